/*
 * Checks the URLs, headers and errors that the two club clients produce, with a recorded fetch in
 * place of the network. One helper wires both clients to the same recorder, so their requests land
 * in one list in call order and can be compared. The tables name methods as text, and a small
 * caller looks each one up on its client. The first group sends the same search through both
 * clients; the second covers query order, path encoding and required parameters of ClubsApi alone.
 */
import { Configuration, RequiredError } from '../../api/leaguedata';
import { recordingFetch } from '../../api/runtime/recordingFetch.testing';
import {
  ClubsApi,
  ClubsSearchApi,
  ClubsSearchTeamIdTagsGetOrderByEnum,
  GetSearchResultsByTagOrderByEnum,
  GetSearchResultsTypeEnum,
} from './index';

const BASE = 'https://api.example/football/v2';

/**
 * Calling this inside each test gives that test its own recorder, so the positions and counts read
 * from `requests` never include another test's traffic.
 */
function clients(body: unknown = { contentResults: [] }) {
  const recorder = recordingFetch(200, body);
  const configuration = new Configuration({
    basePath: BASE,
    apiKey: 'Bearer tok',
    fetchApi: recorder.fetchApi,
  });
  return {
    ...recorder,
    clubs: new ClubsApi(configuration),
    search: new ClubsSearchApi(configuration),
  };
}

// Each search request under its two names: [ClubsApi name, ClubsSearchApi name, path end, params, query].
const searchTwins = [
  [
    'clubsSearchTeamIdAutoCompleteGet',
    'getAutoCompleteKeywords',
    'autoComplete',
    { distance: 2 },
    'q=run&distance=2',
  ],
  [
    'clubsSearchTeamIdClosestWordGet',
    'getClosestWord',
    'closestWord',
    { distance: 0 },
    'q=run&distance=0',
  ],
  ['clubsSearchTeamIdFeelingLuckyGet', 'getFeelingLuckyResult', 'feelingLucky', {}, 'q=run'],
  [
    'clubsSearchTeamIdSearchGet',
    'getSearchResults',
    'search',
    { pageToken: 'p2', orderBy: 'LAST_MODIFIED', type: 'VIDEO', limit: 5, distance: 1 },
    'q=run&type=VIDEO&distance=1&orderBy=LAST_MODIFIED&limit=5&pageToken=p2',
  ],
  [
    'clubsSearchTeamIdTagsGet',
    'getSearchResultsByTag',
    'tags',
    { authorId: 'a 1', type: 'ARTICLE', distance: 9 },
    'q=run&type=ARTICLE&authorId=a%201',
  ],
] as const;

type Call = (params: Record<string, unknown>) => Promise<unknown>;
/**
 * Looking a method up by name detaches it from its client, so it is bound again; unbound, `this`
 * would be undefined inside it. The cast hides a misspelt name from the type checker, and such a
 * row fails when `bind` is reached.
 */
const call = (api: object, name: string): Call => {
  const method = (api as Record<string, unknown>)[name] as Call;
  return method.bind(api);
};

describe('club content search under its two names', () => {
  test.each(searchTwins)(
    '%s and %s send the same request',
    async (clubsName, searchName, end, extra, query) => {
      const { clubs, search, requests } = clients();
      // The id holds a slash, a space and a question mark, which would split the path or start the
      // query if sent raw; it must arrive as the single segment SF%2F49%20ers%3F. `q` comes after
      // the extras here yet leads the expected query, so the order is the client's and not the
      // caller's.
      const params = { ...extra, q: 'run', teamId: 'SF/49 ers?' };
      const viaClubs = await call(clubs, clubsName)(params);
      const viaSearch = await call(search, searchName)(params);
      // The rows also fix which extras are sent: `distance: 0` must appear as `distance=0`, while
      // the `distance: 9` given to the tags request must not appear.
      expect(requests.map((request) => request.url)).toEqual([
        `${BASE}/clubs/search/SF%2F49%20ers%3F/${end}?${query}`,
        `${BASE}/clubs/search/SF%2F49%20ers%3F/${end}?${query}`,
      ]);
      // Equal URLs alone would let the twins differ in method or headers, so the fetch options are
      // compared too.
      expect(requests[1]?.init).toEqual(requests[0]?.init);
      expect(viaSearch).toEqual(viaClubs);
    },
  );

  test.each(searchTwins)(
    'a missing q is reported by %s and %s under their own names',
    async (clubsName, searchName) => {
      const { clubs, search, requests } = clients();
      for (const [api, name] of [
        [clubs, clubsName],
        [search, searchName],
      ] as const) {
        // One promise serves both assertions below, since a settled promise can be awaited again;
        // calling twice would only repeat the check. `teamId` is present, which leaves `q` as the
        // sole reason to fail.
        const failure = call(api, name)({ teamId: 'SF', q: null });
        await expect(failure).rejects.toBeInstanceOf(RequiredError);
        await expect(failure).rejects.toThrow(
          `Required parameter requestParameters.q was null or undefined when calling ${name}.`,
        );
      }
      expect(requests).toHaveLength(0);
    },
  );

  test('an empty query text is sent', async () => {
    const { search, requests } = clients();
    // Only null and undefined count as missing, so an empty text passes the check and goes out as
    // `q=`.
    await search.getClosestWord({ teamId: 'SF', q: '' });
    expect(requests[0]?.url).toBe(`${BASE}/clubs/search/SF/closestWord?q=`);
  });

  test('the search twin exports its own parameter tables with the same members', () => {
    expect(GetSearchResultsByTagOrderByEnum).toEqual(ClubsSearchTeamIdTagsGetOrderByEnum);
    expect(Object.values(GetSearchResultsTypeEnum)).toEqual([
      'ARTICLE',
      'AUDIO',
      'CONTENTLIST',
      'EVENT',
      'IMAGE',
      'PERSONLIST',
      'PROMO',
      'VIDEO',
    ]);
  });
});

describe('ClubsApi', () => {
  test.each([
    [
      'clubsTransactionsGet',
      { year: 2024, teamId: 'SF', month: 9 },
      '/clubs/transactions?month=9&teamId=SF&year=2024',
    ],
    [
      'clubsTransactionsGet',
      { year: 2024, teamId: 'SF' },
      '/clubs/transactions?teamId=SF&year=2024',
    ],
    [
      'clubsGamesGet',
      { pageToken: 't', teamId: 'SF', season: 2024 },
      '/clubs/games?season=2024&teamId=SF&pageToken=t',
    ],
    ['clubsInjuriesGet', {}, '/clubs/injuries'],
    [
      'clubsInjuriesGet',
      { week: 3, seasonType: 'PRO', gameId: 'g' },
      '/clubs/injuries?gameId=g&seasonType=PRO&week=3',
    ],
    [
      'clubsRosterTeamTeamIdGet',
      { teamId: 'SF', personId: 'p1' },
      '/clubs/roster/team/SF?personId=p1',
    ],
    [
      'clubsGamesTeamTeamIdGameGameIdGet',
      { teamId: 'SF', gameId: 'g 1' },
      '/clubs/games/team/SF/game/g%201',
    ],
  ])('%s(%j) asks for %s', async (name, params, url) => {
    // The answer is parsed as well as requested, and record readers refuse a missing list, so one
    // body carries the empty lists for the different rows.
    const { clubs, requests } = clients({ games: [], injuries: [], roster: [], transactions: [] });
    await call(clubs, name)(params);
    expect(requests[0]?.url).toBe(BASE + url);
    expect(requests[0]?.init.headers).toEqual({ Authorization: 'Bearer tok' });
  });

  // Where two parameters are missing, the row fixes which is named: with `{}` it is gameId before
  // teamId, and with only a month it is teamId before year.
  test.each([
    ['clubsGamesTeamTeamIdGameGameIdGet', {}, 'gameId'],
    ['clubsGamesTeamTeamIdGameGameIdGet', { gameId: 'g' }, 'teamId'],
    ['clubsTransactionsGet', { month: 1 }, 'teamId'],
    ['clubsTransactionsGet', { teamId: 'SF', month: 1 }, 'year'],
    ['clubsGamesGet', { teamId: 'SF' }, 'season'],
  ])('%s(%j) fails for %s before sending', async (name, params, field) => {
    const { clubs, requests } = clients();
    await expect(call(clubs, name)(params)).rejects.toMatchObject({
      field,
      message: `Required parameter requestParameters.${field} was null or undefined when calling ${name}.`,
    });
    expect(requests).toHaveLength(0);
  });
});
