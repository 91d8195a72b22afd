import { RequiredError } from '../../api/leaguedata';
import { GamesApi, StatsLiveApi } from './index';
import { BASE, jsonResponse, recordingConfiguration } from './clients.testing';

function makeClients(respond?: (url: string) => Response) {
  const { configuration, requests } = recordingConfiguration(respond);
  return { requests, games: new GamesApi(configuration), live: new StatsLiveApi(configuration) };
}

type Clients = ReturnType<typeof makeClients>;

describe('required parameters', () => {
  test.each<[string, (c: Clients) => Promise<unknown>, string, string]>([
    [
      'until after from',
      (c) => c.games.gamesTimerangeGet({ from: new Date(0) } as never),
      'until',
      'gamesTimerangeGet',
    ],
    ['from first', (c) => c.games.gamesTimerangeGet({} as never), 'from', 'gamesTimerangeGet'],
    [
      'source before id',
      (c) => c.games.gamesExternalIdSourceIdGet({ id: 'x' } as never),
      'source',
      'gamesExternalIdSourceIdGet',
    ],
    [
      'week last',
      (c) =>
        c.games.gamesSeasonSeasonSeasonTypeSeasonTypeWeekWeekGet({
          season: 2024,
          seasonType: 'REG',
        } as never),
      'week',
      'gamesSeasonSeasonSeasonTypeSeasonTypeWeekWeekGet',
    ],
    [
      'season first',
      (c) =>
        c.games.gamesSeasonSeasonSeasonTypeSeasonTypeWeekWeekGet({ seasonType: 'REG' } as never),
      'season',
      'gamesSeasonSeasonSeasonTypeSeasonTypeWeekWeekGet',
    ],
    [
      'query parameters required too',
      (c) => c.live.statsLiveGameSummariesGet({ season: 2024, week: 1 } as never),
      'seasonType',
      'statsLiveGameSummariesGet',
    ],
    [
      'null counts as missing',
      (c) => c.games.gamesSeasonSeasonTeamTeamIdGet({ season: 2024, teamId: null } as never),
      'teamId',
      'gamesSeasonSeasonTeamTeamIdGet',
    ],
    [
      'raw twin names the value method',
      (c) => c.games.gamesGameIdGetRaw({} as never),
      'gameId',
      'gamesGameIdGet',
    ],
  ])('%s', async (_name, call, field, operation) => {
    const clients = makeClients();
    const failure = await call(clients).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequiredError);
    expect(failure).toMatchObject({
      field,
      message: `Required parameter requestParameters.${field} was null or undefined when calling ${operation}.`,
    });
    expect(clients.requests).toHaveLength(0);
  });
});

describe('request URL', () => {
  const FROM = new Date(Date.UTC(2024, 8, 5));
  const UNTIL = new Date(Date.UTC(2024, 8, 6, 12, 30));
  test.each<[string, (c: Clients) => Promise<unknown>, string]>([
    [
      'path parameters are percent-encoded',
      (c) => c.games.gamesGameIdGet({ gameId: 'a/b' }),
      '/games/a%2Fb',
    ],
    [
      'an outside source text goes in unchanged',
      (c) => c.games.gamesExternalIdSourceIdGet({ source: 'tallix', id: 'x y' }),
      '/games/externalId/tallix/x%20y',
    ],
    [
      'a category outside its table is sent unchanged',
      (c) =>
        c.games.gamesSeasonSeasonCategoryCategoryGet({ season: 2024, category: 'TNF' as never }),
      '/games/season/2024/category/TNF',
    ],
    ['no parameters, no "?"', (c) => c.games.gamesEventsGet(), '/games/events'],
    [
      'only the path parameter',
      (c) => c.games.gamesEventsGameGameIdGet({ gameId: 'g-1' }),
      '/games/events/game/g-1',
    ],
    [
      'date-times as ISO text',
      (c) => c.games.gamesEventsGet({ from: FROM }),
      '/games/events?from=2024-09-05T00%3A00%3A00.000Z',
    ],
    [
      'a null optional date-time is not given',
      (c) => c.games.gamesEventsGet({ from: null, until: UNTIL }),
      '/games/events?until=2024-09-06T12%3A30%3A00.000Z',
    ],
    [
      'false is sent',
      (c) => c.games.gamesGameIdGet({ gameId: '1', withExternalIds: false }),
      '/games/1?withExternalIds=false',
    ],
    [
      'null is sent as "null"',
      (c) => c.games.gamesSeasonSeasonGet({ season: 2024, limit: null }),
      '/games/season/2024?limit=null',
    ],
    [
      'required date-times go first',
      (c) => c.games.gamesTimerangeGet({ limit: 5, until: UNTIL, from: FROM }),
      '/games/timerange?from=2024-09-05T00%3A00%3A00.000Z&until=2024-09-06T12%3A30%3A00.000Z&limit=5',
    ],
    [
      'query in the table order, not the caller’s',
      (c) =>
        c.live.statsLiveGameSummariesGet({
          week: 3,
          delay: 'NONE',
          season: 2024,
          seasonType: 'REG',
        }),
      '/stats/live/game-summaries?season=2024&delay=NONE&seasonType=REG&week=3',
    ],
    [
      'parameters the operation does not list are ignored',
      (c) => c.live.statsLiveDriveChartGameIdGet({ gameId: '9', limit: 5 } as never),
      '/stats/live/drive-chart/9',
    ],
    [
      'zero is sent',
      (c) => c.live.statsLiveGameTimelineGameIdGet({ gameId: '9', offset: 0 }),
      '/stats/live/game-timeline/9?offset=0',
    ],
    [
      'a delay outside its table is sent unchanged',
      (c) => c.live.statsLiveGameSummariesGameIdGet({ gameId: '9', delay: 'final' as never }),
      '/stats/live/game-summaries/9?delay=final',
    ],
  ])('%s', async (_name, call, path) => {
    const clients = makeClients();
    await call(clients);
    expect(clients.requests.map((request) => request.url)).toEqual([BASE + path]);
  });
});

describe('request and answer', () => {
  test('a GET with the API key as Authorization and no body', async () => {
    const clients = makeClients();
    await clients.games.gamesSeasonSeasonGet({ season: 2024 });
    const init = clients.requests[0]?.init;
    expect(init).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer secret-token' },
    });
    expect(init?.body).toBeUndefined();
  });

  test('overrides replace the built entries whole', async () => {
    const clients = makeClients();
    await clients.games.gamesSeasonSeasonGet({ season: 2024 }, { headers: { 'X-Trace': '1' } });
    expect(clients.requests[0]?.init.headers).toEqual({ 'X-Trace': '1' });
  });

  test('a status outside 2xx fails with the response itself, body unread', async () => {
    const answer = jsonResponse({ id: 'nf', message: 'not found' }, 404);
    const clients = makeClients(() => answer);
    await expect(clients.games.gamesGameIdGet({ gameId: '1' })).rejects.toBe(answer);
    expect(answer.bodyUsed).toBe(false);
  });

  test('the raw twin hands back the response; its value is the record', async () => {
    const chart = { gameId: 'g', offset: 4, drives: [], plays: [], scoringSummaries: [], extra: 1 };
    const clients = makeClients(() => jsonResponse(chart));
    const raw = await clients.live.statsLiveDriveChartGameIdGetRaw({ gameId: 'g' });
    expect(raw.raw.status).toBe(200);
    expect(await raw.value()).toEqual({
      gameId: 'g',
      offset: 4,
      drives: [],
      plays: [],
      scoringSummaries: [],
    });
  });

  test('a body that is not JSON fails the value method', async () => {
    const clients = makeClients(() => new Response('<html>', { status: 200 }));
    await expect(
      clients.live.statsLiveTeamStatisticsGameIdGet({ gameId: '1' }),
    ).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  test('an answer the record cannot read fails the call', async () => {
    const page = {
      data: [{ gameId: '1', offset: 0, events: [{ type: 'HalftimeShowPublished' }] }],
      pagination: { limit: 1, token: null },
    };
    const clients = makeClients(() => jsonResponse(page));
    await expect(clients.live.statsLiveGameTimelineGameIdGet({ gameId: '1' })).rejects.toThrow(
      "No variant of GameTimelineEvent exists with 'type=HalftimeShowPublished'",
    );
  });
});
