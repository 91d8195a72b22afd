/*
 * Checks the weeks client and the week records. The client tests run on a recording configuration,
 * which collects requests so that a test can compare the URLs or show that nothing was sent. The
 * record tests convert in both directions and cover dates, bye teams, absent lists and values
 * outside an enum.
 */
import { RequiredError } from '../../api/leaguedata';
import weeks from './fixtures/weeks.json';
import {
  WeekByeTeamsFromJSON,
  WeekFromJSON,
  WeekSeasonTypeEnum,
  WeekToJSON,
  WeeksApi,
  WeeksFromJSON,
  WeeksToJSON,
} from './index';
import { BASE, jsonResponse, recordingConfiguration } from './clients.testing';

/**
 * Pairs the client with the list its requests land in, so a test can act on the one and check the
 * other. `respond` supplies the answer where a test needs a particular body.
 */
function makeWeeksApi(respond?: (url: string) => Response) {
  const { configuration, requests } = recordingConfiguration(respond);
  return { requests, weeks: new WeeksApi(configuration) };
}

/**
 * The dates have their JSON form, a plain day. `dateEnd` is null, so one object covers both a date
 * and its absence.
 */
const week = {
  season: 2024,
  seasonType: 'REG',
  week: 1,
  byeTeams: [],
  dateBegin: '2024-09-05',
  dateEnd: null,
  weekType: 'REG',
};

describe('weeks operations', () => {
  // The first case passes `limit` before `sortOrder` but expects the opposite in the query: the
  // order comes from the operation, not from the caller's object. In the second, the slashes
  // become `%2F`, which keeps the date within one path segment.
  test.each<[string, (api: WeeksApi) => Promise<unknown>, string]>([
    [
      'sort order before the page size',
      (api) => api.weeksSeasonSeasonGet({ limit: 2, season: 2024, sortOrder: 'DESC' }),
      '/weeks/season/2024?sortOrder=DESC&limit=2',
    ],
    [
      'a date in the path is only percent-encoded',
      (api) => api.weeksDateDateGet({ date: '09/08/2024' }),
      '/weeks/date/09%2F08%2F2024',
    ],
    [
      'the one-week operation sends no query',
      (api) =>
        api.weeksSeasonSeasonSeasonTypeSeasonTypeWeekWeekGet({
          season: 2024,
          seasonType: 'PRO',
          week: 1,
        }),
      '/weeks/season/2024/seasonType/PRO/week/1',
    ],
  ])('%s', async (_name, call, path) => {
    const { requests, weeks: api } = makeWeeksApi();
    await call(api);
    // Comparing the whole list also checks that one call sends exactly one request.
    expect(requests.map((request) => request.url)).toEqual([BASE + path]);
  });

  // The casts to `never` let through calls that the compiler would reject. In the second case both
  // `seasonType` and `week` are missing, and only the first is reported. It calls the `Raw`
  // method, yet the message names the operation without that suffix.
  test.each<[string, (api: WeeksApi) => Promise<unknown>, string, string]>([
    ['the date', (api) => api.weeksDateDateGet({} as never), 'date', 'weeksDateDateGet'],
    [
      'a null season type before the week',
      (api) =>
        api.weeksSeasonSeasonSeasonTypeSeasonTypeWeekWeekGetRaw({
          season: 2024,
          seasonType: null,
        } as never),
      'seasonType',
      'weeksSeasonSeasonSeasonTypeSeasonTypeWeekWeekGet',
    ],
  ])('missing %s fails before sending', async (_name, call, field, operation) => {
    const { requests, weeks: api } = makeWeeksApi();
    await expect(call(api)).rejects.toEqual(
      new RequiredError(
        field,
        `Required parameter requestParameters.${field} was null or undefined when calling ${operation}.`,
      ),
    );
    // The rejection alone would not prove that nothing went out, hence the look at the request
    // list.
    expect(requests).toHaveLength(0);
  });

  test('the one-week operation answers a single week, not a page', async () => {
    const { weeks: api } = makeWeeksApi(() => jsonResponse({ ...week, extra: true }));
    const value = await api.weeksSeasonSeasonSeasonTypeSeasonTypeWeekWeekGet({
      season: 2024,
      seasonType: 'REG',
      week: 1,
    });
    // `Date.UTC` counts months from zero, so 8 is September. The added `extra` key must not show
    // up in the result.
    expect(value).toEqual({ ...week, dateBegin: new Date(Date.UTC(2024, 8, 5)) });
  });
});

describe('week records', () => {
  test('a page of weeks reads and writes back as the same text', () => {
    // Text equality also holds the key order and the written form of the dates to those of the
    // fixture.
    expect(JSON.stringify(WeeksToJSON(WeeksFromJSON(weeks)))).toBe(JSON.stringify(weeks));
  });

  test('a first day is midnight UTC and is written as the day; null stays null', () => {
    const read = WeekFromJSON(week);
    // Built in UTC, so the check does not depend on the time zone of the machine that runs it.
    expect(read.dateBegin).toEqual(new Date(Date.UTC(2024, 8, 5)));
    expect(read.dateEnd).toBeNull();
    expect(WeekToJSON(read)).toEqual(week);
  });

  test('bye teams: null elements stay, a null team stays, a team drops keys it does not name', () => {
    // Two different nulls: a null element, and an object whose team is null. Neither may be
    // filtered out or turned into the other.
    const read = WeekFromJSON({ ...week, byeTeams: [null, { byeTeam: null }] });
    expect(read.byeTeams).toEqual([null, { byeTeam: null }]);
    expect(
      WeekByeTeamsFromJSON({ byeTeam: { id: 't', currentLogo: 'l', fullName: 'T', nick: 'x' } }),
    ).toEqual({
      byeTeam: { id: 't', currentLogo: 'l', fullName: 'T' },
    });
  });

  // Each case lacks a list that the reader needs. Unlike `dateEnd`, where null passes through,
  // this ends in a `TypeError`, even for one week inside a page.
  test.each([
    ['bye teams missing', () => WeekFromJSON({ ...week, byeTeams: undefined })],
    ['bye teams null inside a page', () => WeeksFromJSON({ weeks: [{ ...week, byeTeams: null }] })],
    ['the page’s weeks missing', () => WeeksFromJSON({ pagination: null })],
  ])('%s fails the whole read', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  test('a week type outside its table passes through; the table lists PRO before POST', () => {
    // Enum values are not validated at run time, so an unknown one survives both directions.
    expect(WeekToJSON(WeekFromJSON({ ...week, weekType: 'BYE' })).weekType).toBe('BYE');
    // `Object.values` follows insertion order, so this pins the order of the table as well as its
    // content.
    expect(Object.values(WeekSeasonTypeEnum)).toEqual(['PRE', 'REG', 'PRO', 'POST']);
  });
});
