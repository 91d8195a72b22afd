/*
 * Checks the factory that builds a statistics client: it needs a registered base URL, sends the
 * bearer token and gives a new client per call. The tests share the registration held by
 * `GRDAPIConfig`, so the one that expects a failure has to run before the one that registers.
 */
import { GRDAPIConfig } from '../../api/config';
import { recordingFetch } from '../../api/runtime/recordingFetch.testing';
import { StatsV2 } from './index';

const authToken = { accessToken: 'access-1' };

// Module state: this file's first test runs before any base URL is registered.
test('without a registered base URL no client is built', () => {
  expect(() => StatsV2({ authToken })).toThrow('Not Configured');
});

test('StatsV2 asks the registered base URL under football/v2 with the bearer token', async () => {
  GRDAPIConfig.register({ baseUrl: 'https://api.league.test' });
  const { fetchApi, requests } = recordingFetch(200, { games: [] });
  // The factory call passes no fetch function, so the global one is replaced and hands its calls
  // to the recorder.
  const platformFetch = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((url, init) => fetchApi(String(url), init ?? {}));
  try {
    await StatsV2({ authToken }).statsHistoricalBoxscoresGameGameIdGet({ gameId: 'g 1' });
  } finally {
    // Done in `finally`, so a failing request does not leave the stub on `globalThis`.
    platformFetch.mockRestore();
  }
  expect(requests.map(({ url, init }) => [url, init.headers])).toEqual([
    [
      'https://api.league.test/football/v2/stats/historical/boxscores/game/g%201',
      { Authorization: 'Bearer access-1' },
    ],
  ]);
  expect(StatsV2({ authToken })).not.toBe(StatsV2({ authToken }));
});
