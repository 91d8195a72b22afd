import { GRDAPIConfig } from '../../api/config';
import { recordingFetch } from '../../api/runtime/recordingFetch.testing';
import { GamesV2, StatsLiveV2, WeeksV2 } from './index';

const token = { accessToken: 'access-1' };

// Module state: this file's first test runs before any base URL is registered.
test('without a registered base URL no client is built', () => {
  expect(() => GamesV2({ authToken: token })).toThrow('Not Configured');
});

test.each<[string, () => Promise<unknown>, string]>([
  ['GamesV2', () => GamesV2({ authToken: token }).gamesGameIdGet({ gameId: 'g' }), '/games/g'],
  [
    'StatsLiveV2',
    () => StatsLiveV2({ authToken: token }).statsLiveDriveChartGameIdGet({ gameId: 'g' }),
    '/stats/live/drive-chart/g',
  ],
  [
    'WeeksV2',
    () => WeeksV2({ authToken: token }).weeksDateDateGet({ date: '2024-09-08' }),
    '/weeks/date/2024-09-08',
  ],
])(
  '%s asks the registered base URL under football/v2 with the bearer token',
  async (_name, call, path) => {
    GRDAPIConfig.register({ baseUrl: 'https://api.league.test' });
    // Every answer reads as its record: the lists each of the three needs are there.
    const { fetchApi, requests } = recordingFetch(200, {
      ticketVendors: [],
      drives: [],
      plays: [],
      scoringSummaries: [],
      byeTeams: [],
    });
    const platformFetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((url, init) => fetchApi(String(url), init ?? {}));
    try {
      await call();
    } finally {
      platformFetch.mockRestore();
    }
    expect(requests.map((request) => request.url)).toEqual([
      `https://api.league.test/football/v2${path}`,
    ]);
    expect(requests[0]?.init.headers).toEqual({ Authorization: 'Bearer access-1' });
  },
);

test('each call builds a new client', () => {
  GRDAPIConfig.register({ baseUrl: 'https://api.league.test' });
  expect(WeeksV2({ authToken: token })).not.toBe(WeeksV2({ authToken: token }));
});
