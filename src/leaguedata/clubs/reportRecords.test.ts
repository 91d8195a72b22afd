/*
 * Exercises the JSON readers and writers of transactions, injury reports, standings and bye weeks.
 * Small samples are composed into full pages, read with unknown keys mixed in, written back and
 * compared as text. The tests after that fix the rules a round trip alone does not show: the
 * renamed `for` key, transaction dates as UTC days, null against absent values, and lists that
 * must be present. Some of them pick samples out of the shared table by position.
 */
import {
  ByeTeamFromJSON,
  ByeTeamSummaryFromJSON,
  ByeTeamSummaryResponseFromJSON,
  ByeTeamSummaryResponseToJSON,
  ByeTeamSummaryToJSON,
  ByeTeamToJSON,
  InjuryReportByGameAwayInjuredPersonsToJSON,
  InjuryReportByGameFromJSON,
  InjuryReportByGameToJSON,
  InjuryReportByWeekFromJSON,
  InjuryReportByWeekToJSON,
  StandingsFromJSON,
  StandingsToJSON,
  TransactionsFromJSON,
  TransactionsToJSON,
  TransactionsTransactionsFromJSON,
  TransactionsTransactionsToJSON,
} from './index';

/**
 * Its seven keys also serve as the expected key list for the away injured person further down, so
 * adding a key here changes that test too.
 */
const person = {
  id: 'p1',
  firstName: 'Jo',
  commonFirstName: 'Jo',
  lastName: 'Doe',
  displayName: 'Jo Doe',
  tallixId: 't1',
  headshot: 'h.jpg',
};
const team = (id: string) => ({ id, currentLogo: `${id}.png`, fullName: `${id} club` });

const injured = {
  person,
  injuries: ['ankle'],
  injuryStatus: 'null',
  practices: null,
  practiceDays: ['DIDNOT'],
  practiceStatus: 'OUT',
  position: 'ZZ',
};
/**
 * The game time is deliberately not a date: it has to come back word for word, which shows that
 * this field is carried as plain text, unlike the transaction date.
 */
const game = {
  id: 'g1',
  gameTime: 'kick-off at dusk',
  venue: { id: 'v', name: 'Field' },
  home: { team: team('SF'), injuredPersons: [injured] },
  away: { team: team('LV'), injuredPersons: [] },
};

/**
 * The bare date matches what the writer produces, and the null destination team checks that a null
 * part is written and not dropped.
 */
const transaction = {
  date: '2024-03-13',
  season: 2024,
  person,
  sourceTeam: team('SF'),
  destinationTeam: null,
  description: 'Traded',
  descriptionAbbr: 'TRD',
  transactionType: 'TRADE',
  position: 'QB',
};

const points = { for: 300, against: 250 };
const record = { wins: 9, winPct: 0.6, losses: 6, ties: 0 };
/**
 * Standings rows and the away standings of a bye team share these groups. Key order matters in the
 * text comparison, so `games` stands before the spread record and `rank` and `points` after it.
 * Division has its own points, 100 against 90, so it can be told apart from the groups that use
 * 300.
 */
const groups = () => ({
  clinched: {
    bye: false,
    division: true,
    eliminated: false,
    homeField: false,
    playoff: true,
    wildCard: false,
  },
  closeGames: { wins: 3, losses: 2, ties: 0 },
  conference: { ...record, rank: 2, points },
  division: { ...record, rank: 1, points: { for: 100, against: 90 } },
  home: { ...record, points },
  last5: { ...record, points },
  overall: { games: 15, ...record, points, streak: { type: 'W', length: 3 } },
  road: { ...record, points },
});

/**
 * The list of ticket vendors may be empty but must be present, since reading a game without it
 * throws. The time is written with milliseconds, the form `toISOString` gives, so it would be the
 * same text even after passing through a Date.
 */
const nextGame = {
  id: 'g9',
  homeTeam: null,
  awayTeam: null,
  category: 'REGULAR',
  date: '2024-09-15',
  time: '2024-09-15T17:25:00.000Z',
  broadcastInfo: null,
  neutralSite: false,
  venue: null,
  season: 2024,
  seasonType: 'REG',
  status: 'SCHEDULED',
  week: 3,
  weekType: 'REG',
  ticketUrl: null,
  ticketVendors: [],
};

/**
 * Later tests read the standings sample as `families[3]` and the bye teams as `families[4]`, so
 * new rows belong at the end. In the week report, the second game has a null away team next to a
 * filled list of injured persons, as the two are independent.
 */
const families: [string, (json: unknown) => unknown, (value: never) => unknown, object][] = [
  [
    'transactions',
    TransactionsFromJSON,
    TransactionsToJSON,
    { transactions: [transaction], pagination: null },
  ],
  ['game injury report', InjuryReportByGameFromJSON, InjuryReportByGameToJSON, game],
  [
    'week injury report',
    InjuryReportByWeekFromJSON,
    InjuryReportByWeekToJSON,
    {
      week: { season: 2024, seasonType: 'PRO', week: 2 },
      games: [game, { ...game, away: { team: null, injuredPersons: [injured] } }],
    },
  ],
  [
    'standings',
    StandingsFromJSON,
    StandingsToJSON,
    {
      season: 2024,
      seasonType: 'POST',
      weeks: [{ week: 1, standings: [{ team: team('SF'), ...groups() }] }],
      pagination: null,
    },
  ],
  [
    'bye teams',
    ByeTeamSummaryResponseFromJSON,
    ByeTeamSummaryResponseToJSON,
    {
      data: {
        season: 2024,
        seasonType: 'REG',
        week: 3,
        weekType: 'REG',
        dateBegin: 'Tue',
        dateEnd: 'Mon',
        byeTeams: [{ teamId: 'SF', nextGame, awayTeamStandings: groups() }],
      },
    },
  ],
];

/**
 * Adds an unknown key in front of the real ones in every nested object, while lists are walked and
 * plain values and null are returned as they are. Dropping it only at the top level would
 * therefore not be enough to pass.
 */
function withStrayKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withStrayKeys);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries([
    ['stray', 1],
    ...Object.entries(value).map(([key, inner]) => [key, withStrayKeys(inner)]),
  ]);
}

describe('transaction, injury report and standings records', () => {
  test.each(families)(
    '%s: read and written back key for key, in order, stray keys dropped',
    (_name, read, write, json) => {
      // The comparison is on serialized text, so a reordered key fails just as a lost one does. It
      // also proves that `_for` is turned back into `for` on writing.
      expect(JSON.stringify(write(read(withStrayKeys(json)) as never))).toBe(JSON.stringify(json));
    },
  );

  test('"for" of every points record is held in _for', () => {
    // The two different totals show that each group reads its own points: division gives 100,
    // overall gives 300. The bye team is checked as well because its standings are reached through
    // another record.
    const standings = StandingsFromJSON(families[3]![3]);
    const row = standings.weeks[0]?.standings[0];
    expect(row?.division.points._for).toBe(100);
    expect(row?.overall.points._for).toBe(300);
    const bye = ByeTeamSummaryResponseFromJSON(families[4]![3]);
    expect(bye.data.byeTeams[0]?.awayTeamStandings?.road.points._for).toBe(300);
  });

  // The day is taken in UTC, not in the offset of the text: 20:20 at four hours behind is 00:20
  // UTC on the 14th, and 01:00 at two hours ahead is 23:00 UTC on the 12th.
  test.each([
    ['a bare date', '2024-03-13', '2024-03-13'],
    ['an evening four hours west of UTC', '2024-03-13T20:20:00-04:00', '2024-03-14'],
    ['an early morning east of UTC', '2024-03-13T01:00:00+02:00', '2024-03-12'],
  ])('a transaction date given as %s is written as its UTC day', (_name, text, written) => {
    expect(
      TransactionsTransactionsToJSON(TransactionsTransactionsFromJSON({ date: text })),
    ).toEqual({ date: written });
  });

  test('a null transaction date stays null both ways instead of becoming the epoch', () => {
    const read = TransactionsTransactionsFromJSON({ date: null, season: 2024 });
    expect(read.date).toBeNull();
    expect(TransactionsTransactionsToJSON(read)).toEqual({ date: null, season: 2024 });
  });

  test('a transaction date that denotes no date is refused on writing, and so is the page', () => {
    // Read as a month, 13 is out of range, so the date is invalid. The read still succeeds, and
    // the writer then refuses the whole page because of this one entry.
    const page = TransactionsFromJSON({ transactions: [{ date: '13/03/2024' }] });
    expect(() => TransactionsToJSON(page)).toThrow(
      'TransactionsTransactions.date: invalid point in time',
    );
  });

  test('a missing team stays absent and a null one null', () => {
    // The source team is left out and the destination team is null, so one record shows both
    // states. Turning either into the other would change what is written back.
    const read = TransactionsTransactionsFromJSON({ date: '2024-01-01', destinationTeam: null });
    expect(read.sourceTeam).toBeUndefined();
    expect(TransactionsTransactionsToJSON(read)).toEqual({
      date: '2024-01-01',
      destinationTeam: null,
    });
  });

  test('the person of an away injured person is written with the seven summary keys', () => {
    // The record is built by hand with an extra key, so the writer itself has to drop it; no
    // reader has filtered the value beforehand. The casts allow the incomplete object.
    const written = InjuryReportByGameAwayInjuredPersonsToJSON({
      person: { ...person, extra: 1 } as never,
    } as never);
    // Comparing key arrays checks their order as well as their presence.
    expect(Object.keys(written.person as object)).toEqual(Object.keys(person));
  });

  // The same expected value applies to venue, home and away, so each row checks that none of the
  // three turns undefined into null or the reverse.
  test.each([
    ['missing', {}, undefined],
    ['null', { venue: null, home: null, away: null }, null],
  ])('a game report with its parts %s keeps that state', (_name, json, expected) => {
    const read = InjuryReportByGameFromJSON(json);
    expect([read.venue, read.home, read.away]).toEqual([expected, expected, expected]);
    expect(InjuryReportByGameToJSON(read)).toEqual(json);
  });

  test('optional bye-week fields read null as absent', () => {
    // Unlike the transaction teams, these optional fields do not keep null: it is read as absent,
    // so the key is missing when written. A record sent with null therefore does not come back
    // identical. The text 'x' passes through `dateEnd` unchanged.
    const summary = ByeTeamSummaryFromJSON({
      weekType: null,
      dateBegin: null,
      dateEnd: 'x',
      byeTeams: [],
    });
    expect(ByeTeamSummaryToJSON(summary)).toEqual({ dateEnd: 'x', byeTeams: [] });
    const bye = ByeTeamFromJSON({ teamId: 'SF', awayTeamStandings: null });
    expect(ByeTeamToJSON(bye)).toEqual({ teamId: 'SF' });
  });

  // The rows cover lists at different depths, and the error names the record that holds the list.
  // A null `week` or `team` beside it is not what fails. The last row shows that writing checks
  // for the list too, which matters for records built by hand.
  test.each<[string, () => unknown, string]>([
    [
      'a home half without injured persons',
      () => InjuryReportByGameFromJSON({ home: { team: null } }),
      'InjuryReportByGameHome.injuredPersons',
    ],
    [
      'a week report without games',
      () => InjuryReportByWeekFromJSON({ week: null }),
      'InjuryReportByWeek.games',
    ],
    ['standings without weeks', () => StandingsFromJSON({ season: 2024 }), 'Standings.weeks'],
    [
      'a week without standings',
      () => StandingsFromJSON({ weeks: [{ week: 1 }] }),
      'StandingsWeeks.standings',
    ],
    [
      'bye weeks without bye teams',
      () => ByeTeamSummaryResponseFromJSON({ data: {} }),
      'ByeTeamSummary.byeTeams',
    ],
    [
      'a bye team whose next game has no ticket vendors',
      () => ByeTeamFromJSON({ nextGame: { id: 'g' } }),
      'Game.ticketVendors',
    ],
    [
      'writing transactions without the list',
      () => TransactionsToJSON({ pagination: null } as never),
      'Transactions.transactions',
    ],
  ])('%s fails as a whole', (_name, convert, field) => {
    expect(convert).toThrow(`${field}: expected a list`);
  });

  test('an empty list of weeks stays empty', () => {
    // Together with the rows above, this separates an empty list, which is valid, from a missing
    // one, which throws.
    expect(StandingsToJSON(StandingsFromJSON({ weeks: [] }))).toEqual({ weeks: [] });
  });
});
