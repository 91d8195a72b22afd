/*
 * Pins the exact request URLs of the awards, persons, rosters, teams and venues clients. Each
 * table row holds a closure that sends one request through a fresh set of clients, and the
 * recorded URL is compared as text, so parameter order and encoding both count. The remaining
 * tests cover header overrides and ids that are missing from the call.
 */
import { Configuration } from '../../api/leaguedata';
import { recordingFetch } from '../../api/runtime/recordingFetch.testing';
import { AwardsApi, PersonsApi, RostersApi, TeamsApi, VenuesApi } from './index';

const BASE = 'https://api.example/football/v2';
/**
 * A single answer serves all the clients: each reader finds the list it requires and drops the
 * other keys.
 */
const EMPTY_LISTS = {
  awards: [],
  persons: [],
  rosters: [],
  teams: [],
  venues: [],
  data: [],
  socials: [],
};

function apis() {
  const recorder = recordingFetch(200, EMPTY_LISTS);
  const configuration = new Configuration({ basePath: BASE, fetchApi: recorder.fetchApi });
  return {
    ...recorder,
    awards: new AwardsApi(configuration),
    persons: new PersonsApi(configuration),
    rosters: new RostersApi(configuration),
    teams: new TeamsApi(configuration),
    venues: new VenuesApi(configuration),
  };
}

/**
 * Derived from the helper, so a client added there is available to the table closures without a
 * second declaration.
 */
type Apis = ReturnType<typeof apis>;

describe('list parameters', () => {
  // A list repeats its key once per element, in list order: `['MVP', 'HOF']` gives
  // `awardType=MVP&awardType=HOF`. An empty list still leaves the pair `awardType=`, whereas null
  // leaves nothing, so the two are not interchangeable for a caller who wants no filter.
  test.each<[string, (a: Apis) => Promise<unknown>, string]>([
    [
      'awardType in list order between season and personId',
      (a) => a.awards.awardsGet({ personId: 'p', awardType: ['MVP', 'HOF'], season: 2023 }),
      '/awards?season=2023&awardType=MVP&awardType=HOF&personId=p',
    ],
    [
      'an empty awardType list as one empty pair',
      (a) => a.awards.awardsGet({ awardType: [] }),
      '/awards?awardType=',
    ],
    [
      'a null awardType not at all',
      (a) => a.awards.awardsGet({ awardType: null, season: 2023 }),
      '/awards?season=2023',
    ],
    ['no awards filter', (a) => a.awards.awardsGet(), '/awards'],
    [
      'status between personId and position',
      (a) => a.rosters.rostersGet({ position: 'QB', status: ['ACT', 'RES'], personId: 'p' }),
      '/rosters?personId=p&status=ACT&status=RES&position=QB',
    ],
    ['a null status not at all', (a) => a.rosters.rostersGet({ status: null }), '/rosters'],
    // personsGet takes status as one value, not a list.
    [
      'a single persons status',
      (a) => a.persons.personsGet({ status: 'ACT' }),
      '/persons?status=ACT',
    ],
  ])('%s', async (_name, send, url) => {
    const recorded = apis();
    await send(recorded);
    // Comparing the whole array also proves that exactly one request was sent.
    expect(recorded.requests.map((request) => request.url)).toEqual([BASE + url]);
  });
});

describe('query order and bare paths', () => {
  // A null single value behaves unlike a null list: `limit: null` goes out as the text
  // `limit=null`. Ids are encoded as one path segment, so `../venues` becomes `..%2Fvenues` and
  // cannot climb to another path. Several closures pass their parameters out of order to show that
  // the client sets the order.
  test.each<[string, (a: Apis) => Promise<unknown>]>([
    [
      '/teams?fullName=A%20B&limit=2&season=2024',
      (a) => a.teams.teamsGet({ season: 2024, limit: 2, fullName: 'A B' }),
    ],
    ['/teams', (a) => a.teams.teamsGet()],
    ['/teams/markets', (a) => a.teams.teamsMarketsGet()],
    [
      '/teams/markets?countryCode=US&hmaCode=7',
      (a) => a.teams.teamsMarketsGet({ hmaCode: 7, countryCode: 'US' }),
    ],
    ['/venues', (a) => a.venues.venuesGet()],
    [
      '/venues?season=2024&pageToken=x',
      (a) => a.venues.venuesGet({ pageToken: 'x', season: 2024 }),
    ],
    [
      '/persons?displayName=Jo&esbId=e&tallixId=t&season=2020',
      (a) => a.persons.personsGet({ season: 2020, tallixId: 't', esbId: 'e', displayName: 'Jo' }),
    ],
    ['/persons?limit=null', (a) => a.persons.personsGet({ limit: null })],
    [
      '/teams/history?season=2000&teamId=SF&limit=5',
      (a) => a.rosters.teamsHistoryGet({ limit: 5, teamId: 'SF', season: 2000 }),
    ],
    ['/persons/a%2Fb%20c', (a) => a.persons.personsPersonIdGet({ personId: 'a/b c' })],
    ['/teams/..%2Fvenues', (a) => a.teams.teamsTeamIdGet({ teamId: '../venues' })],
    ['/teams/markets/x%2Fy', (a) => a.teams.teamsMarketsTeamIdGet({ teamId: 'x/y' })],
  ])('asks for %s', async (url, send) => {
    const recorded = apis();
    await send(recorded);
    expect(recorded.requests[0]?.url).toBe(BASE + url);
  });

  test('the recently created persons take only the overrides and read like a persons page', async () => {
    const recorder = recordingFetch(200, {
      persons: [{ id: 'p1', birthDate: null, extra: 1 }],
      pagination: null,
    });
    const persons = new PersonsApi(
      new Configuration({ basePath: BASE, apiKey: 'Bearer tok', fetchApi: recorder.fetchApi }),
    );
    // This request has no parameters of its own, so the first argument is already the overrides.
    const page = await persons.personsRecentlyCreatedGet({ headers: { 'X-Trace': '1' } });
    expect(recorder.requests[0]?.url).toBe(`${BASE}/persons/recently-created`);
    // An override of the headers replaces the whole set, Authorization included.
    expect(recorder.requests[0]?.init.headers).toEqual({ 'X-Trace': '1' });
    // The unknown key `extra` is dropped, while the null birth date and null pagination survive as
    // null.
    expect(page).toEqual({ persons: [{ id: 'p1', birthDate: null }], pagination: null });
  });

  // The `as never` casts get past the type checker, which would otherwise reject calls without the
  // id. One row passes null and the others leave the key out, since both must be refused.
  test.each<[string, (a: Apis) => Promise<unknown>, string]>([
    [
      'personsPersonIdGet',
      (a) => a.persons.personsPersonIdGet({ personId: null as never }),
      'personId',
    ],
    ['venuesVenueIdGet', (a) => a.venues.venuesVenueIdGet({} as never), 'venueId'],
    ['teamsTeamIdGet', (a) => a.teams.teamsTeamIdGet({} as never), 'teamId'],
  ])('%s without its id fails before sending', async (name, send, field) => {
    const recorded = apis();
    await expect(send(recorded)).rejects.toThrow(
      `Required parameter requestParameters.${field} was null or undefined when calling ${name}.`,
    );
    // The check has to come before the fetch; otherwise a path without a real id would be
    // requested.
    expect(recorded.requests).toHaveLength(0);
  });
});
