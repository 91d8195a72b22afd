import { Configuration, RequiredError } from '../../api/leaguedata';
import { CollegesApi, CombineApi, DraftApi, ProspectsApi } from './index';

const BASE = 'https://data.example.test/football/v2';

interface Sent {
  url: string;
  init: RequestInit;
}

/** The four API classes over one configuration whose fetch records what it is asked. */
function makeApis(answer: unknown = {}, options: { apiKey?: string; status?: number } = {}) {
  const sent: Sent[] = [];
  const configuration = new Configuration({
    basePath: BASE,
    apiKey: options.apiKey,
    fetchApi: async (url, init) => {
      sent.push({ url, init });
      return new Response(JSON.stringify(answer), { status: options.status ?? 200 });
    },
  });
  return {
    sent,
    draft: new DraftApi(configuration),
    colleges: new CollegesApi(configuration),
    combine: new CombineApi(configuration),
    prospects: new ProspectsApi(configuration),
  };
}

type Apis = ReturnType<typeof makeApis>;

describe('required parameters', () => {
  // Checked in the listed order, before anything is sent; only the first missing one is named.
  test.each<[string, (apis: Apis) => Promise<unknown>, string, string]>([
    [
      'draftDaysGet',
      (a) => a.draft.draftDaysGetRaw({ year: null } as never),
      'year',
      'draftDaysGet',
    ],
    [
      'draftPersonsDisplaynameGet without year, displayName given',
      (a) => a.draft.draftPersonsDisplaynameGet({ displayName: 'Smith' } as never),
      'year',
      'draftPersonsDisplaynameGet',
    ],
    [
      'draftPersonsPersonIdGet',
      (a) => a.draft.draftPersonsPersonIdGetRaw({ personId: null } as never),
      'personId',
      'draftPersonsPersonIdGet',
    ],
    [
      'combineRankingsGet, both missing',
      (a) => a.combine.combineRankingsGet({} as never),
      'rankAttribute',
      'combineRankingsGet',
    ],
    [
      'combineRankingsGet, sortOrder missing',
      (a) => a.combine.combineRankingsGetRaw({ rankAttribute: 'GRADE' } as never),
      'sortOrder',
      'combineRankingsGet',
    ],
    [
      'combineProfilesIdRankingMatrixGet',
      (a) => a.combine.combineProfilesIdRankingMatrixGet({} as never),
      'id',
      'combineProfilesIdRankingMatrixGet',
    ],
    [
      'getProspectRankings, all missing',
      (a) => a.prospects.getProspectRankingsRaw({} as never),
      'year',
      'getProspectRankings',
    ],
    [
      'getProspectRankings, year alone',
      (a) => a.prospects.getProspectRankings({ year: 2020 } as never),
      'rankAttribute',
      'getProspectRankings',
    ],
    [
      'getProspectsByDisplayName, displayName after year',
      (a) => a.prospects.getProspectsByDisplayName({ year: 2020, displayName: null } as never),
      'displayName',
      'getProspectsByDisplayName',
    ],
    [
      'getProspect, personId first',
      (a) => a.prospects.getProspectRaw({} as never),
      'personId',
      'getProspect',
    ],
    [
      'getProspectProfile, year as a path parameter',
      (a) => a.prospects.getProspectProfile({ personId: 'P1', year: null } as never),
      'year',
      'getProspectProfile',
    ],
  ])('%s', async (_label, call, field, operation) => {
    const apis = makeApis();
    const failure = await call(apis).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(RequiredError);
    expect(failure).toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter requestParameters.${field} was null or undefined when calling ${operation}.`,
    });
    expect(apis.sent).toHaveLength(0);
  });
});

describe('requests', () => {
  test.each<[string, (apis: Apis) => Promise<unknown>, string]>([
    [
      'team needs send year first',
      (a) => a.draft.draftTeamneedsGetRaw({ year: 2020, teamId: '10' }),
      '/draft/teamneeds?year=2020&teamId=10',
    ],
    [
      'picks send year after the filters',
      (a) => a.draft.draftPicksGetRaw({ year: 2020, teamId: '10' }),
      '/draft/picks?teamId=10&year=2020',
    ],
    [
      'draft persons keep the sort pair before year',
      (a) => a.draft.draftPersonsGetRaw({ year: 2020, sortAttribute: 'GRADE', sortOrder: 'DESC' }),
      '/draft/persons?sortAttribute=GRADE&sortOrder=DESC&year=2020',
    ],
    [
      'a path parameter is encoded inside its segment, no query without paging',
      (a) => a.draft.draftPersonsPersonIdGetRaw({ personId: 'a b/c' }),
      '/draft/persons/a%20b%2Fc',
    ],
    ['colleges take no parameters', (a) => a.colleges.collegesGetRaw(), '/colleges'],
    [
      'an empty filter record sends no query',
      (a) => a.combine.combineProfilesGetRaw({}),
      '/combine/profiles',
    ],
    [
      'combine rankings keep the listed order',
      (a) =>
        a.combine.combineRankingsGetRaw({
          sortOrder: 'ASC',
          rankAttribute: 'FORTY_YARD_DASH',
          position: 'QB',
        }),
      '/combine/rankings?position=QB&rankAttribute=FORTY_YARD_DASH&sortOrder=ASC',
    ],
    [
      'prospect rankings send the required three first',
      (a) =>
        a.prospects.getProspectRankingsRaw({
          sortOrder: 'DESC',
          rankAttribute: 'GRADE',
          year: 2021,
        }),
      '/prospects/rankings?year=2021&rankAttribute=GRADE&sortOrder=DESC',
    ],
    [
      'a parameter given as null is sent as "null", an absent one not at all',
      (a) => a.prospects.getCombineEventsRaw({ year: 2020, day: null, eventType: 'WORKOUT' }),
      '/prospects/combine/events?year=2020&day=null&eventType=WORKOUT',
    ],
    [
      'a value outside its table is sent unchanged',
      (a) => a.draft.draftPersonsGetRaw({ year: 2020, sortAttribute: 'HEIGHT' as never }),
      '/draft/persons?sortAttribute=HEIGHT&year=2020',
    ],
    [
      'query values are encoded',
      (a) => a.prospects.getProspectsByDisplayNameRaw({ year: 2020, displayName: 'Jo & Al=1' }),
      '/prospects/display-name?year=2020&displayName=Jo%20%26%20Al%3D1',
    ],
    [
      'listProspectColleges with nothing given',
      (a) => a.prospects.listProspectCollegesRaw({}),
      '/prospects/colleges',
    ],
    [
      'combine state is the current one',
      (a) => a.prospects.getCombineStateRaw({ year: 2020 }),
      '/prospects/combine/states/current?year=2020',
    ],
  ])('%s', async (_label, call, path) => {
    const apis = makeApis();
    await call(apis);
    expect(apis.sent.map((request) => request.url)).toEqual([BASE + path]);
    expect(apis.sent[0]?.init.method).toBe('GET');
  });

  test('the key provider alone decides the Authorization header', async () => {
    const signed = makeApis({}, { apiKey: 'Bearer abc' });
    const anonymous = makeApis();
    await signed.draft.draftStateGetRaw({ year: 2020 });
    await anonymous.draft.draftStateGetRaw({ year: 2020 });
    expect(signed.sent[0]?.init.headers).toEqual({ Authorization: 'Bearer abc' });
    expect(anonymous.sent[0]?.init.headers).toEqual({});
  });
});

describe('the prospect service and its twins', () => {
  // Same parameters, but each request keeps its own path and query order.
  const filters = { year: 2020, personId: 'P1', teamId: '10' };
  test.each<
    [string, (apis: Apis) => Promise<unknown>, string, (apis: Apis) => Promise<unknown>, string]
  >([
    [
      'draft days',
      (a) => a.prospects.getDraftDaysRaw({ year: 2020 }),
      '/prospects/draft/days?year=2020',
      (a) => a.draft.draftDaysGetRaw({ year: 2020 }),
      '/draft/days?year=2020',
    ],
    [
      'team needs',
      (a) => a.prospects.getDraftTeamNeedsRaw({ year: 2020, teamId: '10' }),
      '/prospects/draft/team-needs?year=2020&teamId=10',
      (a) => a.draft.draftTeamneedsGetRaw({ year: 2020, teamId: '10' }),
      '/draft/teamneeds?year=2020&teamId=10',
    ],
    [
      'draft state',
      (a) => a.prospects.getDraftStateProspectsRaw({ year: 2020 }),
      '/prospects/draft/state?year=2020',
      (a) => a.draft.draftStateGetRaw({ year: 2020 }),
      '/draft/state?year=2020',
    ],
    [
      'picks',
      (a) => a.prospects.getDraftPicksProspectsRaw({ ...filters, round: 2 }),
      '/prospects/draft/picks?year=2020&personId=P1&teamId=10&round=2',
      (a) => a.draft.draftPicksGetRaw(filters),
      '/draft/picks?personId=P1&teamId=10&year=2020',
    ],
    [
      'draft report',
      (a) => a.prospects.getDraftReportRaw(filters),
      '/prospects/draft/report?year=2020&personId=P1&teamId=10',
      (a) => a.draft.draftPicksReportGetRaw(filters),
      '/draft/picks/report?personId=P1&teamId=10&year=2020',
    ],
    [
      'persons',
      (a) => a.prospects.getProspectsRaw({ year: 2020, personId: 'P1', drafted: true }),
      '/prospects?year=2020&drafted=true&personId=P1',
      (a) => a.draft.draftPersonsGetRaw({ year: 2020, personId: 'P1' }),
      '/draft/persons?personId=P1&year=2020',
    ],
    [
      'search by display name',
      (a) =>
        a.prospects.getProspectsByDisplayNameRaw({
          year: 2020,
          displayName: 'Lee',
          draftTeamId: '4',
        }),
      '/prospects/display-name?year=2020&displayName=Lee&draftTeamId=4',
      (a) => a.draft.draftPersonsDisplaynameGetRaw({ year: 2020, displayName: 'Lee', teamId: '4' }),
      '/draft/persons/displayname?displayName=Lee&teamId=4&year=2020',
    ],
    [
      'one person',
      (a) => a.prospects.getProspectRaw({ personId: 'P 1', year: 2020 }),
      '/prospects/personId/P%201/year/2020',
      (a) => a.draft.draftPersonsPersonIdGetRaw({ personId: 'P 1', limit: 5 }),
      '/draft/persons/P%201?limit=5',
    ],
    [
      'profiles',
      (a) =>
        a.prospects.getProspectProfilesRaw({
          displayName: 'Lee',
          college: 'State',
          drafted: false,
        }),
      '/prospects/profiles?college=State&displayName=Lee&drafted=false',
      (a) => a.combine.combineProfilesGetRaw({ displayName: 'Lee' }),
      '/combine/profiles?displayName=Lee',
    ],
    [
      'one profile',
      (a) => a.prospects.getProspectProfileRaw({ personId: 'a/b', year: 2020 }),
      '/prospects/profiles/personId/a%2Fb/year/2020',
      (a) => a.combine.combineProfilesIdGetRaw({ id: 'a/b' }),
      '/combine/profiles/a%2Fb',
    ],
    [
      'ranking matrix',
      (a) => a.prospects.getProspectProfileRankingMatrixRaw({ personId: 'P1', year: 2020 }),
      '/prospects/profiles/personId/P1/year/2020/ranking-matrix',
      (a) => a.combine.combineProfilesIdRankingMatrixGetRaw({ id: 'C1' }),
      '/combine/profiles/C1/ranking-matrix',
    ],
    [
      'latest results',
      (a) => a.prospects.getProspectProfilesByLatestResultsRaw({ year: 2020, limit: null }),
      '/prospects/profiles/latest-results?year=2020&limit=null',
      (a) => a.combine.combineProfilesLatestResultsGetRaw({ year: 2020, limit: null }),
      '/combine/profiles/latest-results?year=2020&limit=null',
    ],
    [
      'rankings',
      (a) =>
        a.prospects.getProspectProfileRankingsRaw({
          position: 'QB',
          rankAttribute: 'GRADE',
          sortOrder: 'ASC',
        }),
      '/prospects/profiles/rankings?rankAttribute=GRADE&sortOrder=ASC&position=QB',
      (a) =>
        a.combine.combineRankingsGetRaw({
          position: 'QB',
          rankAttribute: 'GRADE',
          sortOrder: 'ASC',
        }),
      '/combine/rankings?position=QB&rankAttribute=GRADE&sortOrder=ASC',
    ],
    [
      'colleges',
      (a) => a.prospects.listProspectCollegesRaw({ year: 2020 }),
      '/prospects/colleges?year=2020',
      (a) => a.colleges.collegesGetRaw(),
      '/colleges',
    ],
  ])('%s', async (_label, prospectCall, prospectPath, twinCall, twinPath) => {
    const apis = makeApis();
    await prospectCall(apis);
    await twinCall(apis);
    expect(apis.sent.map((request) => request.url)).toEqual([BASE + prospectPath, BASE + twinPath]);
  });

  test('one draft-state answer reads into each twin’s own record', async () => {
    const answer = {
      year: 2020,
      currentOverall: 33,
      currentOverallPick: 34,
      secondsForPick: 120,
      draftState: 'INACTIVE',
    };
    const draft = await makeApis(answer).draft.draftStateGet({ year: 2020 });
    const prospect = await makeApis(answer).prospects.getDraftStateProspects({ year: 2020 });
    expect(draft).toEqual({ year: 2020, currentOverall: 33, draftState: 'INACTIVE' });
    expect(prospect).toEqual({
      year: 2020,
      currentOverallPick: 34,
      secondsForPick: 120,
      draftState: 'INACTIVE',
    });
  });
});

describe('answers', () => {
  test('an operation gives the converted record; its Raw twin leaves the body unread', async () => {
    const answer = {
      days: [{ year: 2020, day: 1, firstPick: 1, lastPick: 32, extra: true }],
      pagination: {},
    };
    const apis = makeApis(answer);
    await expect(apis.prospects.getDraftDays({ year: 2020 })).resolves.toEqual({
      days: [{ year: 2020, day: 1, firstPick: 1, lastPick: 32 }],
    });
    const raw = await apis.draft.draftDaysGetRaw({ year: 2020 });
    expect(raw.raw.bodyUsed).toBe(false);
    await expect(raw.value()).resolves.toEqual({
      days: [{ year: 2020, day: 1, firstPick: 1, lastPick: 32 }],
    });
  });

  test('a pick without its tweet list fails the whole answer', async () => {
    const answer = {
      picks: [
        { year: 2020, tweetsSent: [] },
        { year: 2020, tweetSent: true },
      ],
    };
    await expect(makeApis(answer).draft.draftPicksGet({ year: 2020 })).rejects.toThrow(
      /tweetsSent/,
    );
  });

  test('an answer outside 200 to 299 fails with the response itself, unread', async () => {
    const failure = await makeApis({ id: 'x', message: 'gone' }, { status: 404 })
      .prospects.getCombineStates({ year: 2020 })
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(Response);
    expect((failure as Response).status).toBe(404);
    expect((failure as Response).bodyUsed).toBe(false);
  });
});
