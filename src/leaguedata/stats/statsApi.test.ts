/*
 * Tests the operations from the call to the request and from the response to the converted answer,
 * without a network. `makeApi` gives a client whose fetch function records each request and
 * replies with a prepared response, so a test can inspect `sent` or the result. The groups follow
 * the course of a call: required parameters, the address and headers, then the handling of the
 * answer.
 */
import { Configuration, querystring, RequiredError } from '../../api/leaguedata/core';
import {
  StatsApi,
  type StatsHistoricalRankingsPersonsTeamSeasonStatCategoryStatNameGetRequest,
  type StatsHistoricalRankingsTeamsStatCategoryStatNameGetRequest,
} from '.';

/**
 * It has a path of its own, so the tests also show that the operation path is appended and does
 * not replace it.
 */
const BASE = 'https://league.test/football/v2';

interface Sent {
  url: string;
  init: RequestInit;
}

/** A StatsApi whose requests are recorded and answered with `body` (or `status`). */
function makeApi(
  options: { apiKey?: string; body?: unknown; status?: number; text?: string } = {},
) {
  // Created anew for each client, so `sent[0]` is the first request of the current test.
  const sent: Sent[] = [];
  const fetchApi = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    // `text` wins over `body` and is sent as it stands, which allows a reply that is not JSON. The
    // default has an empty `games` list because box score answers fail without one.
    const text = options.text ?? JSON.stringify(options.body ?? { games: [] });
    return new Response(text, { status: options.status ?? 200 });
  });
  const api = new StatsApi(new Configuration({ basePath: BASE, apiKey: options.apiKey, fetchApi }));
  return { api, sent, fetchApi };
}

function pathAndQuery(url: string): string {
  // Cuts off the base by length without comparing it, so it suits only addresses built on `BASE`.
  return url.slice(BASE.length);
}

describe('required parameters', () => {
  test.each([
    [
      'the first listed, not the first in the path',
      (api: StatsApi) => api.statsHistoricalBoxscoresTeamTeamIdSeasonSeasonGet({} as never),
      'season',
      'statsHistoricalBoxscoresTeamTeamIdSeasonSeasonGet',
    ],
    [
      'null like absent',
      (api: StatsApi) =>
        api.statsHistoricalBoxscoresTeamTeamIdSeasonSeasonGet({
          season: '2024',
          teamId: null,
        } as never),
      'teamId',
      'statsHistoricalBoxscoresTeamTeamIdSeasonSeasonGet',
    ],
    [
      'a required query parameter',
      (api: StatsApi) =>
        api.statsHistoricalRankingsTeamsStatCategoryStatNameGet({
          statCategory: 'passing',
          statName: 'yards',
        } as StatsHistoricalRankingsTeamsStatCategoryStatNameGetRequest),
      'seasonType',
      'statsHistoricalRankingsTeamsStatCategoryStatNameGet',
    ],
    [
      'the raw twin names the public operation',
      (api: StatsApi) => api.statsHistoricalGameGameIdTeamTeamIdGetRaw({ gameId: 'g1' } as never),
      'teamId',
      'statsHistoricalGameGameIdTeamTeamIdGet',
    ],
  ])('%s', async (_case, call, field, operation) => {
    const { api, fetchApi } = makeApi();
    // Turns the rejection into a value. Had the call succeeded, `error` would be the answer and
    // the class check below would fail.
    const error: unknown = await call(api).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RequiredError);
    expect(error).toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter requestParameters.${field} was null or undefined when calling ${operation}.`,
    });
    // The check comes before the request, so an incomplete call costs no traffic.
    expect(fetchApi).not.toHaveBeenCalled();
  });
});

describe('request building', () => {
  test('path parameters go in path order and no query sends no "?"', async () => {
    const { api, sent } = makeApi();
    // The caller names `season` first, yet the path puts the team first. The slash in the id
    // becomes `%2F`; left as it is, it would split the id into two path segments.
    await api.statsHistoricalBoxscoresTeamTeamIdSeasonSeasonGet({
      season: '2024',
      teamId: 'T 1/2',
    });
    expect(pathAndQuery(sent[0]!.url)).toBe(
      '/stats/historical/boxscores/team/T%201%2F2/season/2024',
    );
    expect(sent[0]!.init.method).toBe('GET');
    expect(sent[0]!.init.body).toBeUndefined();
  });

  test('a required season type travels in the query; absent paging sends nothing', async () => {
    const { api, sent } = makeApi({ body: { teams: [] } });
    await api.statsHistoricalRankingsTeamsStatCategoryStatNameGet({
      statCategory: 'a/b',
      statName: 'yards',
      seasonType: 'REG',
    });
    expect(pathAndQuery(sent[0]!.url)).toBe(
      '/stats/historical/rankings/teams/a%2Fb/yards?seasonType=REG',
    );
  });

  test('query parameters go in the listed order whatever order the caller used', async () => {
    const { api, sent } = makeApi({ body: { persons: [] } });
    // Given in nearly the reverse of the sending order. The lower case `reg` is not in the list of
    // season types and is expected unchanged, so values are not checked or corrected; the cast is
    // needed to get it past the compiler.
    const params = {
      pageToken: 'p',
      limit: '10',
      teamId: 't',
      sortOrder: 'DESC',
      seasonType: 'reg',
      season: '2024',
      position: 'QB',
      positionGroup: 'QB',
      statCategory: 'passing',
      statName: 'yards',
    } as unknown as StatsHistoricalRankingsPersonsTeamSeasonStatCategoryStatNameGetRequest;
    await api.statsHistoricalRankingsPersonsTeamSeasonStatCategoryStatNameGet(params);
    expect(pathAndQuery(sent[0]!.url)).toBe(
      '/stats/historical/rankings/persons/teamSeason/passing/yards' +
        '?positionGroup=QB&position=QB&season=2024&seasonType=reg&sortOrder=DESC&teamId=t&limit=10&pageToken=p',
    );
  });

  test('a null query parameter is sent as "null", an absent one not at all', async () => {
    const { api, sent } = makeApi({ body: { data: [] } });
    // Here null and absent differ, unlike for required parameters, where both are refused. A
    // caller who wants no limit has to leave the key out, since null is sent as the text
    // `limit=null`.
    await api.statsHistoricalSeasonSeasonSeasonTypeSeasonTypeTeamTeamIdPersonsGet({
      season: '2024',
      seasonType: 'POST',
      teamId: 't',
      limit: null,
    });
    expect(pathAndQuery(sent[0]!.url)).toBe(
      '/stats/historical/season/2024/seasonType/POST/team/t/persons?limit=null',
    );
  });

  test('a paged operation given no paging sends no "?"', async () => {
    // The answer of this operation needs `gameStats`; the default body would fail its conversion.
    const { api, sent } = makeApi({ body: { gameStats: [] } });
    await api.statsHistoricalPersonPersonIdGamesSeasonSeasonGet({ personId: 'p', season: 2024 });
    expect(pathAndQuery(sent[0]!.url)).toBe('/stats/historical/person/p/games/season/2024');
  });

  test.each([
    ['with a key provider', 'Bearer abc', { Authorization: 'Bearer abc' }],
    ['without one', undefined, {}],
  ])('authorization %s', async (_case, apiKey, headers) => {
    const { api, sent } = makeApi({ apiKey });
    await api.statsHistoricalBoxscoresGameGameIdGet({ gameId: 'g' });
    // The key is used as the whole header value, so the word `Bearer` has to be part of it.
    // Without a key there is no authorization header at all, not an empty one.
    expect(sent[0]!.init.headers).toEqual(headers);
  });

  // No statistics operation takes a list; the shared query writer is what list parameters use.
  test.each([
    [{ status: ['ACT', 'RES'] }, 'status=ACT&status=RES'],
    [{ status: [] }, 'status='],
    [{ a: 'x y', status: ['ACT'], b: null }, 'a=x%20y&status=ACT&b=null'],
  ])('query text of %j', (query, text) => {
    // A list repeats its name for each element, while an empty list still leaves `status=`. A
    // space is written as `%20`, not as a plus sign.
    expect(querystring(query)).toBe(text);
  });
});

describe('answers', () => {
  test('the operation converts the answer; the raw twin leaves the body unread', async () => {
    const body = { games: [], pagination: { limit: 5, token: null }, extra: 1 };
    const { api } = makeApi({ body });
    // `extra` is not a declared field, so the converted answer lacks it.
    await expect(api.statsHistoricalBoxscoresSeasonSeasonGet({ season: '2024' })).resolves.toEqual({
      games: [],
      pagination: { limit: 5, token: null },
    });
    const raw = await api.statsHistoricalBoxscoresSeasonSeasonGetRaw({ season: '2024' });
    // Reading waits until `value()` is called, so a caller of the raw twin can look at the status
    // or headers first, or read the body in its own way.
    expect(raw.raw.bodyUsed).toBe(false);
    await expect(raw.value()).resolves.toEqual({
      games: [],
      pagination: { limit: 5, token: null },
    });
  });

  test('a failed status rejects with the response itself, body unread', async () => {
    const { api } = makeApi({ status: 404, body: { id: 'x', message: 'no' } });
    const error: unknown = await api
      .statsHistoricalBoxscoresGameGameIdGet({ gameId: 'g' })
      .catch((e: unknown) => e);
    // What is thrown is the response and not an `Error`, so a handler has no `message` to rely on.
    // The unread body is still there for it to parse.
    expect(error).toBeInstanceOf(Response);
    expect((error as Response).status).toBe(404);
    expect((error as Response).bodyUsed).toBe(false);
  });

  test('a body that is not JSON fails the operation but not its raw twin', async () => {
    const { api } = makeApi({ text: '<html>' });
    await expect(api.statsHistoricalBoxscoresGameGameIdGet({ gameId: 'g' })).rejects.toMatchObject({
      name: 'SyntaxError',
    });
    // Parsing happens in `value()`, which is not called here, so the same body does no harm yet.
    await expect(
      api.statsHistoricalBoxscoresGameGameIdGetRaw({ gameId: 'g' }),
    ).resolves.toBeDefined();
  });

  test('an answer missing a required list fails naming record and field', async () => {
    // `pagination` may be null, so the missing `games` list is the only cause of the failure.
    const { api } = makeApi({ body: { pagination: null } });
    await expect(api.statsHistoricalBoxscoresGameGameIdGet({ gameId: 'g' })).rejects.toThrow(
      'BoxScoresResponse.games',
    );
  });
});
