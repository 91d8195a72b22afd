/*
 * Exercises the JSON readers and writers of the person, award, roster, team history and injury
 * records. A table of sample pages is read with unknown keys mixed in and written back, and must
 * come out as the same text. The later tests take the cases that round trip does not settle: birth
 * dates with a time zone, null against absent values, unreadable dates, and missing against empty
 * lists. The samples are shared constants, so a change to one reaches several families.
 */
import {
  AwardsFromJSON,
  AwardsToJSON,
  InjuriesFromJSON,
  InjuriesToJSON,
  PersonFromJSON,
  PersonToJSON,
  PersonsFromJSON,
  PersonsToJSON,
  RostersFromJSON,
  RostersPersonsFromJSON,
  RostersPersonsToJSON,
  RostersToJSON,
  TeamHistoryFromJSON,
  TeamHistoryToJSON,
} from './index';

/**
 * Used as the person in both the awards and the season injuries samples. Its key order is part of
 * the expectation, because the round trip compares serialized text.
 */
const summary = {
  id: 'p1',
  firstName: 'Jo',
  commonFirstName: 'Jo',
  lastName: 'Doe',
  displayName: 'Jo Doe',
  tallixId: 't1',
  headshot: 'h.jpg',
};

/**
 * The leap-day birth date is a bare date, the form the writer produces; a text with a time would
 * not come back unchanged.
 */
const person = {
  id: 'p1',
  firstName: 'Jo',
  commonFirstName: 'Jo',
  middleName: null,
  lastName: 'Doe',
  suffix: 'Jr.',
  displayName: 'Jo Doe',
  draftYear: 2019,
  birthDate: '1996-02-29',
  collegeNames: ['State'],
  esbId: 'e1',
  tallixId: 't1',
  headshot: 'h.jpg',
  hometown: 'Town',
  status: 'XYZ',
  role: 'PLY',
  seasonsPlayed: 5,
};

const venues = [{ id: 'v', name: 'Field' }];
/**
 * Spread after the leading keys of both the roster club and the history entry, so it must hold the
 * shared keys in the order in which both are written.
 */
const teamTail = {
  conferenceAbbr: 'NFC',
  conferenceFullName: 'National',
  currentLogo: 'l',
  divisionFullName: 'West',
  league: 'GRD',
  location: 'SF',
  nickName: 'Niners',
  venues,
};

const rosterPerson = {
  id: 'p1',
  collegeNames: ['State'],
  displayName: 'Jo Doe',
  birthDate: null,
  firstName: 'Jo',
  commonFirstName: 'Jo',
  tallixId: 't1',
  headshot: 'h.jpg',
  height: 74,
  internationalExempt: false,
  jerseyNumber: 9,
  lastName: 'Doe',
  grdExperience: 4,
  position: 'QB',
  positionGroup: 'KICK',
  status: 'ACT',
  weight: 220,
};

/**
 * Each row holds a name, a reader, its writer and a sample. The writer's parameter is typed
 * `never` so that writers of different record types fit one table, which is why the test casts the
 * value it passes.
 */
const families: [string, (json: unknown) => unknown, (record: never) => unknown, object][] = [
  [
    'persons',
    PersonsFromJSON,
    PersonsToJSON,
    { persons: [person], pagination: { limit: 1, token: null } },
  ],
  [
    'awards',
    AwardsFromJSON,
    AwardsToJSON,
    {
      awards: [{ person: summary, season: 2023, awardType: 'DEF_ROOKIE', description: 'x' }],
      pagination: null,
    },
  ],
  [
    'rosters',
    RostersFromJSON,
    RostersToJSON,
    {
      rosters: [
        {
          season: 2024,
          team: { id: 'SF', abbreviation: 'SF', fullName: 'San F', ...teamTail },
          persons: [rosterPerson],
        },
      ],
      pagination: null,
    },
  ],
  [
    'team history',
    TeamHistoryFromJSON,
    TeamHistoryToJSON,
    {
      teams: [
        {
          id: 'SF',
          season: 1999,
          abbreviation: 'SF',
          fullName: 'San F',
          teamType: 'OTHER',
          ...teamTail,
        },
      ],
      pagination: null,
    },
  ],
  [
    'season injuries',
    InjuriesFromJSON,
    InjuriesToJSON,
    {
      injuries: [
        {
          season: 2024,
          seasonType: 'HOF',
          week: 3,
          team: { id: 'SF', currentLogo: 'l', fullName: 'San F' },
          person: summary,
          injuries: ['knee'],
          injuryStatus: 'null',
          practices: null,
          practiceDays: ['FULL'],
          practiceStatus: 'LIMITED',
          position: 'XX',
        },
      ],
      pagination: null,
    },
  ],
];

/**
 * Puts an unknown key into every object at every depth, including objects inside lists. It goes
 * first, so a reader or writer that let it through would change the text at once. The null test is
 * needed because `typeof null` is also 'object'.
 */
function withStrayKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withStrayKeys);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries([
    ['stray', 1],
    ...Object.entries(value).map(([key, inner]) => [key, withStrayKeys(inner)]),
  ]);
}

describe('person, award, roster and injury records', () => {
  test.each(families)(
    '%s: read and written back key for key, in order, stray keys dropped',
    (_name, read, write, json) => {
      // Text is compared because `toEqual` would ignore key order and keys that hold undefined.
      expect(JSON.stringify(write(read(withStrayKeys(json)) as never))).toBe(JSON.stringify(json));
    },
  );

  test('an injury status of JSON null and of the text "null" stay apart', () => {
    // The text "null" is a value of its own in this field, so neither reading nor writing may fold
    // it into JSON null.
    const entry = (injuryStatus: unknown) => ({ injuries: [{ injuryStatus }], pagination: null });
    expect(InjuriesFromJSON(entry(null)).injuries[0]?.injuryStatus).toBeNull();
    expect(InjuriesFromJSON(entry('null')).injuries[0]?.injuryStatus).toBe('null');
    expect(InjuriesToJSON(InjuriesFromJSON(entry(null)))).toEqual(entry(null));
  });

  // In the second row, 23:00 on 28 February at five hours behind UTC is 04:00 UTC on the 29th, so
  // the written day moves forward by one. `Date.UTC` counts months from zero, so 1 stands for
  // February.
  test.each([
    ['a bare date', '1996-02-29', Date.UTC(1996, 1, 29), '1996-02-29'],
    [
      'late evening five hours west of UTC',
      '1996-02-28T23:00:00-05:00',
      Date.UTC(1996, 1, 29, 4),
      '1996-02-29',
    ],
    ['midnight UTC', '2000-01-01T00:00:00Z', Date.UTC(2000, 0, 1), '2000-01-01'],
  ])(
    'a birth date given as %s is read as that instant and written as its UTC day',
    (_name, text, instant, written) => {
      const json = { id: 'p1', birthDate: text };
      const person = PersonFromJSON(json);
      const rosterPerson = RostersPersonsFromJSON(json);
      // Person and roster person have separate converters, so both are held to the same instant.
      expect([person.birthDate?.getTime(), rosterPerson.birthDate?.getTime()]).toEqual([
        instant,
        instant,
      ]);
      expect(PersonToJSON(person)).toEqual({ id: 'p1', birthDate: written });
      expect(RostersPersonsToJSON(rosterPerson)).toEqual({ id: 'p1', birthDate: written });
    },
  );

  test('a null birth date is kept and written back as null', () => {
    // Null must bypass the date conversion: `new Date(null)` is the epoch and would be written as
    // 1970-01-01.
    expect(PersonToJSON(PersonFromJSON({ birthDate: null }))).toEqual({ birthDate: null });
    expect(RostersPersonsToJSON(RostersPersonsFromJSON({ birthDate: null }))).toEqual({
      birthDate: null,
    });
  });

  test('a record read without a birth date is written back without one', () => {
    const person = PersonFromJSON({ id: 'p1' });
    expect(person.birthDate).toBeUndefined();
    expect(PersonToJSON(person)).toEqual({ id: 'p1' });
    expect(RostersPersonsToJSON(RostersPersonsFromJSON({ id: 'p1' }))).toEqual({ id: 'p1' });
  });

  test('a birth date that denotes no date reads without failing and is refused on writing', () => {
    // Reading yields a Date whose time is NaN, so one bad text does not stop the record from
    // loading. The error comes only when the value has to be written as a day, and it names the
    // record and field.
    const record = PersonFromJSON({ birthDate: 'soon' });
    expect(Number.isNaN(record.birthDate?.getTime())).toBe(true);
    expect(() => PersonToJSON(record)).toThrow('Person.birthDate: invalid point in time');
  });

  // A missing or null list is an error, even deep inside a page: one roster club without venues
  // makes the whole read throw. The message names the record that owns the list, such as
  // RostersTeam, and not the page.
  test.each<[string, () => unknown, string]>([
    ['persons without the list', () => PersonsFromJSON({ pagination: null }), 'Persons.persons'],
    ['awards with a null list', () => AwardsFromJSON({ awards: null }), 'Awards.awards'],
    [
      'a roster club without venues',
      () => RostersFromJSON({ rosters: [{ team: { id: 'SF' }, persons: [] }] }),
      'RostersTeam.venues',
    ],
    [
      'a history entry without venues',
      () => TeamHistoryFromJSON({ teams: [{ id: 'SF' }] }),
      'TeamHistoryTeams.venues',
    ],
    ['season injuries without the list', () => InjuriesFromJSON({}), 'Injuries.injuries'],
  ])('%s fails as a whole', (_name, convert, field) => {
    expect(convert).toThrow(`${field}: expected a list`);
  });

  test('an empty list stays an empty list', () => {
    // An empty list satisfies the check that a missing one fails, so it must neither throw nor
    // vanish.
    expect(PersonsFromJSON({ persons: [] })).toEqual({ persons: [] });
    expect(TeamHistoryToJSON(TeamHistoryFromJSON({ teams: [{ venues: [] }] }))).toEqual({
      teams: [{ venues: [] }],
    });
  });
});
