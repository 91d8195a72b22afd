/*
 * Pins how the generated readers and writers treat JSON, and how the attribute tables relate to
 * each other. The main table sends one sample per record family through its reader and then its
 * writer, and compares the resulting text with the expected object. Two smaller tables cover the
 * edges: a missing or malformed list throws, while a null or undefined record comes back
 * unchanged. The last group compares the enum tables with one another instead of with a copied
 * list, so a new attribute has to be added to all of them consistently.
 */
import {
  CollegesFromJSON,
  CollegesToJSON,
  CombineAttributeType,
  CombineEventsResponseFromJSON,
  CombineEventsResponseToJSON,
  CombineEventsSummaryFromJSON,
  CombineProfileFromJSON,
  CombineProfileRankingMatrixFromJSON,
  CombineProfileRankingMatrixToJSON,
  CombineProfileToJSON,
  CombineRankingsGetRankAttributeEnum,
  DaysResponseToJSON,
  DraftReportFromJSON,
  DraftReportToJSON,
  DraftStateProspectFromJSON,
  DraftStateProspectToJSON,
  GetProspectProfileRankingsRankAttributeEnum,
  GetProspectRankingsRankAttributeEnum,
  ListProspectCollegesFromJSON,
  ListProspectCollegesToJSON,
  PersonSearchResultsFromJSON,
  PersonSearchResultsToJSON,
  PicksResponseFromJSON,
  PicksResponseToJSON,
  ProspectAttributeType,
  ProspectCollectionFromJSON,
  ProspectCollectionToJSON,
  ProspectProfileFromJSON,
  ProspectProfileRankingMatrixFromJSON,
  ProspectProfileRankingMatrixToJSON,
  ProspectProfileToJSON,
  ProspectSearchResultsFromJSON,
  ProspectSearchResultsToJSON,
  type DaysResponse,
} from './index';

/**
 * Values stay unknown so that a sample can hold undeclared keys, nulls and mixed lists without a
 * type error.
 */
type Json = Record<string, unknown>;

/** Writes what was read; compared as text so that a slip in the key order shows. */
function roundTrip(
  read: (json: unknown) => unknown,
  write: (value: never) => unknown,
  json: Json,
): string {
  // JSON.stringify writes text keys in insertion order, so the order in which the writer builds
  // its object becomes visible. It also leaves out keys whose value is undefined, so a key set to
  // undefined and a key never set count as the same here. The cast to never lets one helper call
  // writers that each take a different record type.
  return JSON.stringify(write(read(json) as never));
}

/**
 * Shared input for the combine profile and the prospect search samples. lastName comes first and
 * tallixId is an undeclared key, so both the ordering and the dropping are exercised one level
 * down, inside a nested record.
 */
const person = {
  lastName: 'Lee',
  id: 'P1',
  displayName: 'Sam Lee',
  esbId: 'E1',
  firstName: 'Sam',
  hometown: null,
  collegeNames: ['State'],
  tallixId: 9,
};
/**
 * What the writer must make of the person above: id first, lastName after firstName, no tallixId,
 * and the null hometown still there. The order of keys in this literal is part of the expectation.
 */
const personOut = {
  id: 'P1',
  displayName: 'Sam Lee',
  esbId: 'E1',
  firstName: 'Sam',
  lastName: 'Lee',
  hometown: null,
  collegeNames: ['State'],
};

// Each family: an answer with keys out of order, extra keys and null or missing fields, and
// what it writes back: only the declared keys, in the declared order.
describe.each<[string, (json: unknown) => unknown, (value: never) => unknown, Json, Json]>([
  [
    'picks keep the plain tweetSent beside the tweetsSent list',
    PicksResponseFromJSON,
    PicksResponseToJSON,
    {
      pagination: { token: 't2', limit: 10, next: 'x' },
      picks: [
        {
          tweetsSent: [{ sent: true, account: '@club', id: 7 }],
          tweetSent: false,
          teamId: '10',
          year: 2020,
          draftNumberOverall: 1,
          draftRound: 1,
          draftPosition: 1,
          personId: null,
          note: 'dropped',
        },
      ],
    },
    {
      picks: [
        {
          year: 2020,
          draftRound: 1,
          draftPosition: 1,
          draftNumberOverall: 1,
          personId: null,
          teamId: '10',
          tweetSent: false,
          tweetsSent: [{ account: '@club', sent: true }],
        },
      ],
      pagination: { limit: 10, token: 't2' },
    },
  ],
  [
    'draft person search keeps a null person and skips a missing one',
    PersonSearchResultsFromJSON,
    PersonSearchResultsToJSON,
    {
      personSearchResults: [
        { draftPerson: null, displayName: 'A' },
        { displayName: 'B' },
        {
          draftPerson: { weight: 200, year: 2020, position: 'ST', grade: null, personId: 'P2' },
          displayName: 'C',
        },
      ],
    },
    {
      personSearchResults: [
        { displayName: 'A', draftPerson: null },
        { displayName: 'B' },
        {
          displayName: 'C',
          draftPerson: { year: 2020, personId: 'P2', grade: null, position: 'ST', weight: 200 },
        },
      ],
    },
  ],
  [
    'colleges',
    CollegesFromJSON,
    CollegesToJSON,
    { pagination: { limit: 1 }, colleges: [{ name: 'State', id: 3, city: 'x' }] },
    { colleges: [{ id: 3, name: 'State' }] },
  ],
  [
    'a combine profile drops a null handSize and keeps other nulls',
    CombineProfileFromJSON,
    CombineProfileToJSON,
    {
      weight: 210,
      handSize: null,
      tenYardSplit: { seconds: 1.5, designation: 'OFFICIAL', attempt: 2 },
      benchPress: null,
      position: 'ST',
      positionGroup: 'spec',
      person,
      verticalJump: { inches: 38, designation: 'ESTIMATED' },
      id: 'C1',
      grade: null,
      combineAttendance: true,
    },
    {
      id: 'C1',
      person: personOut,
      benchPress: null,
      grade: null,
      tenYardSplit: { designation: 'OFFICIAL', seconds: 1.5 },
      combineAttendance: true,
      position: 'ST',
      positionGroup: 'spec',
      verticalJump: { designation: 'ESTIMATED', inches: 38 },
      weight: 210,
    },
  ],
  [
    'a combine ranking matrix keeps attribute types outside the table',
    CombineProfileRankingMatrixFromJSON,
    CombineProfileRankingMatrixToJSON,
    {
      attributes: [
        { attribute: { value: 4.4, type: 'FortyYardDash' }, rank: 1 },
        { rank: 2, attribute: { type: 'FORTY_YARD_DASH', value: null } },
        { rank: 3, attribute: null },
      ],
      id: 'C1',
    },
    {
      id: 'C1',
      attributes: [
        { rank: 1, attribute: { type: 'FortyYardDash', value: 4.4 } },
        { rank: 2, attribute: { type: 'FORTY_YARD_DASH', value: null } },
        { rank: 3, attribute: null },
      ],
    },
  ],
  [
    'a prospect profile drops a null verticalJump and keeps a null handSize',
    ProspectProfileFromJSON,
    ProspectProfileToJSON,
    {
      wingspan: 80,
      verticalJump: null,
      handSize: null,
      benchPress: null,
      person: null,
      sixtyYardShuttle: { seconds: 11.2, designation: 'UNOFFICIAL' },
      year: 2021,
      profileAuthor: 'dropped',
      draftTradeNote: 'via trade',
    },
    {
      year: 2021,
      person: null,
      benchPress: null,
      draftTradeNote: 'via trade',
      handSize: null,
      sixtyYardShuttle: { designation: 'UNOFFICIAL', seconds: 11.2 },
      wingspan: 80,
    },
  ],
  [
    'a prospect ranking matrix',
    ProspectProfileRankingMatrixFromJSON,
    ProspectProfileRankingMatrixToJSON,
    {
      attributes: [{ attribute: { type: 'Wingspan', value: 80 }, rank: 5 }],
      year: 2021,
      personId: 'P1',
      id: 'x',
    },
    {
      personId: 'P1',
      year: 2021,
      attributes: [{ rank: 5, attribute: { type: 'Wingspan', value: 80 } }],
    },
  ],
  [
    'an empty prospect page without paging',
    ProspectCollectionFromJSON,
    ProspectCollectionToJSON,
    { prospects: [] },
    { prospects: [] },
  ],
  [
    'a prospect search result nests the prospect and its person',
    ProspectSearchResultsFromJSON,
    ProspectSearchResultsToJSON,
    {
      prospectSearchResults: [
        {
          prospect: { positionGroup: 'QB', person, year: 2021, handSize: 9 },
          displayName: 'Sam Lee',
        },
      ],
      pagination: null,
    },
    {
      prospectSearchResults: [
        {
          displayName: 'Sam Lee',
          prospect: { year: 2021, person: personOut, positionGroup: 'QB' },
        },
      ],
      pagination: null,
    },
  ],
  [
    'prospect colleges are copied whatever they hold',
    ListProspectCollegesFromJSON,
    ListProspectCollegesToJSON,
    { colleges: [{ id: 1, name: 'State' }, 'Tech', 3], year: 2021 },
    { year: 2021, colleges: [{ id: 1, name: 'State' }, 'Tech', 3] },
  ],
  [
    'a draft report with its days and picks, prospects null or missing',
    DraftReportFromJSON,
    DraftReportToJSON,
    {
      picks: [
        { prospect: null, tweetsSent: [], overallPick: 1, round: 1, pick: 1 },
        { tweetsSent: [{ account: '@a', sent: false }], pick: 2, personId: 'dropped' },
        {
          prospect: { collegeNames: ['State'], personId: 'P3', headshot: null, grade: 'dropped' },
          tweetsSent: [],
          tradeNote: 'from 4',
        },
      ],
      days: [{ lastPick: 32, day: 1 }],
      draftState: 'IN',
      secondsForPick: 600,
      currentOverallPick: 2,
      year: 2021,
    },
    {
      year: 2021,
      currentOverallPick: 2,
      secondsForPick: 600,
      draftState: 'IN',
      days: [{ day: 1, lastPick: 32 }],
      picks: [
        { round: 1, pick: 1, overallPick: 1, prospect: null, tweetsSent: [] },
        { pick: 2, tweetsSent: [{ account: '@a', sent: false }] },
        {
          prospect: { personId: 'P3', headshot: null, collegeNames: ['State'] },
          tradeNote: 'from 4',
          tweetsSent: [],
        },
      ],
    },
  ],
  [
    'a prospect draft state keeps a value of another table',
    DraftStateProspectFromJSON,
    DraftStateProspectToJSON,
    { teamOnTheClock: '7', draftState: 'IN', currentOverall: 5, secondsForPick: null, year: 2021 },
    { year: 2021, secondsForPick: null, draftState: 'IN', teamOnTheClock: '7' },
  ],
  [
    'combine events keep their times as texts and drop a pagination key',
    CombineEventsResponseFromJSON,
    CombineEventsResponseToJSON,
    {
      pagination: { limit: 5, token: 't' },
      events: [
        {
          endTime: '2021-03-01T20:20:00-04:00',
          startTime: '2021-03-01T19:00:00-04:00',
          event: { positionGroup: 'WR', workoutType: 'FORTY_YARD_DASH', type: 'SomethingElse' },
          day: 2,
          combineEventId: 'E1',
        },
      ],
    },
    {
      events: [
        {
          combineEventId: 'E1',
          day: 2,
          event: { type: 'SomethingElse', workoutType: 'FORTY_YARD_DASH', positionGroup: 'WR' },
          startTime: '2021-03-01T19:00:00-04:00',
          endTime: '2021-03-01T20:20:00-04:00',
        },
      ],
    },
  ],
])('%s', (_label, read, write, json, expected) => {
  // Null handling is set per field, not per type. In the combine profile a null handSize vanishes
  // while a null benchPress stays; in the prospect profile a null verticalJump vanishes while a
  // null handSize stays. Enum texts are not checked on the way through, so an event type of
  // 'SomethingElse' comes out as it went in. Changing either behaviour breaks rows of this table.
  test('reads and writes back the declared keys in order', () => {
    // Both sides are strings, so toBe compares them character by character. toEqual on the objects
    // would accept the keys in any order and hide an ordering slip.
    expect(roundTrip(read, write, json)).toBe(JSON.stringify(expected));
  });
});

// Required lists are the strict point of the conversion: absent, null or a plain object in their
// place must throw, whereas an empty list is accepted, as the empty prospect page above shows. In
// the first row the first pick is complete and only the second lacks tweetsSent, so the failure
// proves that later elements are converted too. The last row fails in the writer; its cast gets
// the empty object past the type checker.
test.each<[string, () => unknown]>([
  [
    'a pick without tweetsSent',
    () => PicksResponseFromJSON({ picks: [{ year: 2020, tweetsSent: [] }, { year: 2020 }] }),
  ],
  ['a null colleges list', () => CollegesFromJSON({ colleges: null })],
  [
    'a missing ranking list',
    () => ProspectProfileRankingMatrixFromJSON({ personId: 'P1', year: 2021 }),
  ],
  ['a combine day list that is no list', () => CombineEventsSummaryFromJSON({ days: { day: 1 } })],
  [
    'a report pick without tweetsSent',
    () => DraftReportFromJSON({ days: [], picks: [{ pick: 1 }] }),
  ],
  ['writing a record whose list is absent', () => DaysResponseToJSON({} as DaysResponse)],
])('%s fails the conversion', (_label, convert) => {
  // The function itself is handed over so that Jest can call it and catch the error; calling it
  // here would throw before expect ran. Any error satisfies the check, whatever its message.
  expect(convert).toThrow();
});

// This concerns the whole record being null or undefined, unlike the rows above, where the record
// exists and a list inside it is at fault.
test.each<[string, unknown]>([
  ['null', null],
  ['absent', undefined],
])('%s passes through a reader and a writer', (_label, value) => {
  // toBe tells null from undefined, so a reader that turned one into the other would fail here.
  expect(ProspectProfileFromJSON(value)).toBe(value);
  expect(CombineProfileToJSON(value as never)).toBe(value);
});

describe('attribute vocabularies', () => {
  // Puts an underscore before each capital except one at the very start, which the lookbehind
  // excludes, then upper-cases the text. 'FortyYardDash' becomes 'Forty_Yard_Dash' and then
  // 'FORTY_YARD_DASH'. Two capitals in a row would be split as well, so 'AB' would give 'A_B'.
  const snake = (text: string): string => text.replace(/(?<!^)([A-Z])/g, '_$1').toUpperCase();

  test('the prospect and combine attribute types are one list, each key the snake case of its text', () => {
    // Entries are compared as ordered pairs, so the two tables must agree in keys, in texts and in
    // the order of declaration.
    expect(Object.entries(ProspectAttributeType)).toEqual(Object.entries(CombineAttributeType));
    // Checking one table is enough, because the line above has already shown the other to be
    // equal.
    for (const [key, text] of Object.entries(CombineAttributeType)) expect(snake(text)).toBe(key);
  });

  test('every rank-attribute table is the attribute types less the three scores', () => {
    // These are attribute types that the rank requests do not offer, so they are taken out before
    // the comparison.
    const scores = ['ATHLETICISM_SCORE', 'PRODUCTION_SCORE', 'SIZE_SCORE'];
    // Derived from the keys, because the rank tables hold the upper-case form as their values:
    // 'FORTY_YARD_DASH' is a key here and a value there. An attribute type added later is expected
    // in all three rank tables unless it joins the scores.
    const rankable = Object.keys(CombineAttributeType)
      .filter((key) => !scores.includes(key))
      .sort();
    for (const table of [
      CombineRankingsGetRankAttributeEnum,
      GetProspectProfileRankingsRankAttributeEnum,
      GetProspectRankingsRankAttributeEnum,
    ]) {
      // Both sides are sorted, so the order within a rank table is free, but a missing, extra or
      // repeated value still fails. Object.values returns a new array, so sorting it leaves the
      // generated table untouched.
      expect(Object.values(table).sort()).toEqual(rankable);
    }
  });
});
