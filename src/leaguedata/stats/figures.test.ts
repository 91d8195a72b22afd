/*
 * Round-trips the larger statistics answers, which combine games, teams, persons, lineups and
 * figures. Small builder functions produce the JSON, and the readers and writers turn it into
 * records and back. The later groups each look at one rule: the renaming of `final`, what null and
 * missing become in a given record, which keys a summary keeps, and the error raised when a list
 * is not there.
 */
import {
  type BoxScoresResponse,
  BoxScoresResponseFromJSON,
  BoxScoresResponseToJSON,
  GameBoxScoresFromJSON,
  GameBoxScoresToJSON,
  PersonGameStatsFromJSON,
  PersonGameStatsToJSON,
  PersonSeasonStatsFromJSON,
  PersonStatsByGameResponseFromJSON,
  PersonStatsByGameResponseToJSON,
  PersonTeamSeasonStatsCollectionFromJSON,
  PersonTeamSeasonStatsFromJSON,
  PersonTeamSeasonStatsToJSON,
  RankedPersonTeamSeasonStatsFromJSON,
  RankedPersonTeamSeasonStatsToJSON,
  RankedTeamOpponentStatsFromJSON,
  RankedTeamOpponentStatsToJSON,
  RankedTeamsStatsResponseFromJSON,
  SeasonalTeamRankingMatrixFromJSON,
  SeasonalTeamRankingMatrixToJSON,
  TeamBoxScoresFromJSON,
  TeamBoxScoresToJSON,
  TeamGameStatsByPersonResponseFromJSON,
  TeamGameStatsFromJSON,
  TeamGameStatsToJSON,
  TeamSeasonOpponentStatsFromJSON,
  TeamSeasonOpponentStatsToJSON,
  TeamSeasonStatsFromJSON,
  TeamSeasonStatsToJSON,
} from '.';
import {
  filled,
  keyPaths,
  LINEUP_KEYS,
  PERSON_SUMMARY_KEYS,
  TEAM_SUMMARY_KEYS,
  withExtraKeys,
} from './fixtures.testing';

/**
 * The figures add up: 7 + 3 + 0 + 7 in the quarters and 3 in overtime give the 20 in `final`. The
 * tests only carry the numbers through and do not compute the sum.
 */
const teamLine = (id: string) => ({
  id,
  quarter1: 7,
  quarter2: 3,
  quarter3: 0,
  quarter4: 7,
  overtime: [{ overtimePeriod: 1, score: 3 }],
  final: 20,
});

/**
 * The keys stand in the order the writers emit them, because the round trip compares key paths as
 * well as values. The same holds for the builders below.
 */
const boxScores = () => ({
  games: [
    {
      season: 2024,
      seasonType: 'REG',
      week: 3,
      gameId: 'g1',
      homeTeam: teamLine('h'),
      awayTeam: teamLine('a'),
    },
  ],
  pagination: { limit: 10, token: 'next' },
});

/**
 * The tags make the two teams differ, with `hid` and `aid` as their ids, so swapping home and away
 * would fail the comparison. `gameTime` must come back as the same text, its offset included.
 */
const personGame = () => ({
  game: {
    id: 'g1',
    homeTeam: filled(TEAM_SUMMARY_KEYS, 'h'),
    awayTeam: filled(TEAM_SUMMARY_KEYS, 'a'),
    gameTime: '2024-09-08T17:00:00-04:00',
    venue: { id: 'v', name: 'Field' },
  },
  person: filled(PERSON_SUMMARY_KEYS),
  team: filled(TEAM_SUMMARY_KEYS),
  role: 'PLY',
  lineup: filled(LINEUP_KEYS),
  stats: { passing: { long: 40, yards: 250 } },
});

/**
 * Here `position` and `lineup` are filled. What happens when they are null or missing has its own
 * test further down.
 */
const teamSeasonPerson = () => ({
  person: filled(PERSON_SUMMARY_KEYS),
  position: 'QB',
  role: 'PLY',
  season: 2024,
  seasonType: 'REG',
  team: filled(TEAM_SUMMARY_KEYS),
  teamSequence: 1,
  lineup: filled(LINEUP_KEYS),
  stats: { rushing: { long: 12 } },
});

describe('whole answers round trip in key order, dropping undeclared keys', () => {
  // The inputs are functions, so each case builds its JSON when it runs. The casts to `never`
  // below are what lets writers of different records share one table.
  test.each<[string, () => unknown, (json: unknown) => unknown, (value: never) => unknown]>([
    ['box scores', boxScores, BoxScoresResponseFromJSON, BoxScoresResponseToJSON],
    ['a person in a game', personGame, PersonGameStatsFromJSON, PersonGameStatsToJSON],
    [
      'a person in a team season',
      teamSeasonPerson,
      PersonTeamSeasonStatsFromJSON,
      PersonTeamSeasonStatsToJSON,
    ],
    [
      'a team in a game',
      () => ({
        game: personGame().game,
        team: filled(TEAM_SUMMARY_KEYS),
        stats: { penalties: { total: 5, yards: 40 } },
      }),
      TeamGameStatsFromJSON,
      TeamGameStatsToJSON,
    ],
    [
      'a team season',
      () => ({
        season: 2024,
        seasonType: 'POST',
        team: filled(TEAM_SUMMARY_KEYS),
        lineup: filled(LINEUP_KEYS),
        stats: { puntReturns: { long: 50 } },
      }),
      TeamSeasonStatsFromJSON,
      TeamSeasonStatsToJSON,
    ],
    [
      'a ranked person in a team season',
      () => ({
        personId: 'p',
        season: 2024,
        seasonType: 'REG',
        teamId: 't',
        position: 'WR',
        rank: 1,
        stats: { receiving: { long: 75 } },
      }),
      RankedPersonTeamSeasonStatsFromJSON,
      RankedPersonTeamSeasonStatsToJSON,
    ],
    [
      'a ranking matrix',
      () => ({
        season: 2024,
        seasonType: 'PRO',
        teamId: 't',
        statistics: [{ rank: 3, statistic: { type: 'PassingYards', value: 4100 } }],
      }),
      SeasonalTeamRankingMatrixFromJSON,
      SeasonalTeamRankingMatrixToJSON,
    ],
  ])('%s', (_case, make, read, write) => {
    const json = make();
    // The undeclared keys go into a copy at every level, nested records and list elements
    // included. The untouched `json` is what must come back.
    const back = write(read(withExtraKeys(json)) as never);
    expect(back).toEqual(json);
    // Adds the key order, which `toEqual` leaves out.
    expect(keyPaths(back)).toEqual(keyPaths(json));
  });
});

describe('box score lines', () => {
  test('"final" is `_final`, and a line without it writes no "final"', () => {
    const line = TeamBoxScoresFromJSON(teamLine('h'));
    // The record's field has an underscore while the JSON key has none, so both directions have to
    // translate the name.
    expect(line._final).toBe(20);
    expect(TeamBoxScoresToJSON(line).final).toBe(20);
    // Takes `final` out of a new object; `_none` only names the discarded value.
    const { final: _none, ...withoutFinal } = teamLine('h');
    expect(Object.keys(TeamBoxScoresToJSON(TeamBoxScoresFromJSON(withoutFinal)))).not.toContain(
      'final',
    );
  });

  test('a missing or null team line stays so while the other converts', () => {
    const game = GameBoxScoresFromJSON({ gameId: 'g', homeTeam: null, seasonType: 'post' });
    // `homeTeam` was null and is written as null, while `awayTeam` was missing and gets no key.
    // The season type comes back as it was sent, lower case included.
    expect(GameBoxScoresToJSON(game)).toEqual({ seasonType: 'post', gameId: 'g', homeTeam: null });
    // An empty `overtime` is given because a team line can't be read without that list.
    // `objectContaining` leaves the line's other fields open.
    expect(GameBoxScoresFromJSON({ awayTeam: { overtime: [] } }).awayTeam).toEqual(
      expect.objectContaining({ overtime: [] }),
    );
  });
});

describe('persons and teams', () => {
  test('a person summary keeps its seven keys, a plain person keeps all', () => {
    // `college` is not a summary key. A person inside game statistics loses it, which leaves the
    // seven summary keys.
    const person = { ...filled(PERSON_SUMMARY_KEYS), college: 'State' };
    expect(PersonGameStatsToJSON(PersonGameStatsFromJSON({ person })).person).toEqual(
      filled(PERSON_SUMMARY_KEYS),
    );
    // In this answer the person and the game are passed on whole, so `college` and `extra` both
    // survive, and the team is a plain id instead of a record.
    const byGame = {
      person,
      season: 2024,
      gameStats: [{ game: { id: 'g', extra: 1 }, team: 't', role: 'HOF' }],
    };
    expect(PersonStatsByGameResponseToJSON(PersonStatsByGameResponseFromJSON(byGame))).toEqual(
      byGame,
    );
  });

  // Null and missing lead to the same result for these two fields: both are read as undefined, and
  // the writer then gives neither a value.
  test.each([
    ['missing', {}],
    ['null', { position: null, lineup: null }],
  ])('optional position and lineup %s are absent', (_case, extra) => {
    const record = PersonTeamSeasonStatsFromJSON({ role: 'COA', ...extra });
    expect(record.position).toBeUndefined();
    expect(record.lineup).toBeUndefined();
    expect(PersonTeamSeasonStatsToJSON(record)).toEqual({ role: 'COA' });
  });

  test('a null lineup elsewhere stays null; a lineup on a team in a game is dropped', () => {
    // In a team season the lineup's null is kept, unlike in the record tested above, so the two
    // readers can't be swapped or merged.
    expect(TeamSeasonStatsToJSON(TeamSeasonStatsFromJSON({ lineup: null }))).toEqual({
      lineup: null,
    });
    // A filled lineup goes in and nothing comes out, because a team's game record does not declare
    // that field.
    expect(TeamGameStatsToJSON(TeamGameStatsFromJSON({ lineup: filled(LINEUP_KEYS) }))).toEqual({});
  });

  test("opponents' figures drop punt returns where own figures keep them", () => {
    // One input for three records. Both opponents' records lose `puntReturns` and keep
    // `penalties`; the team's own season record returns the input whole.
    const json = { stats: { puntReturns: { attempts: 3 }, penalties: { total: 1 } } };
    expect(TeamSeasonOpponentStatsToJSON(TeamSeasonOpponentStatsFromJSON(json))).toEqual({
      stats: { penalties: { total: 1 } },
    });
    expect(RankedTeamOpponentStatsToJSON(RankedTeamOpponentStatsFromJSON(json))).toEqual({
      stats: { penalties: { total: 1 } },
    });
    expect(TeamSeasonStatsToJSON(TeamSeasonStatsFromJSON(json))).toEqual(json);
  });
});

describe('lists of records have no guard', () => {
  // The last column is the record and field the message must name. It is the record that holds the
  // list, not the path from the outer answer: a null `overtime` two levels down is reported as
  // `TeamBoxScores.overtime`. An object in place of a list fails like a missing one, and the last
  // row shows that writing has the same rule as reading.
  test.each<[string, () => unknown, string]>([
    [
      'games missing',
      () => BoxScoresResponseFromJSON({ pagination: null }),
      'BoxScoresResponse.games',
    ],
    [
      'overtime null in a nested line',
      () =>
        BoxScoresResponseFromJSON({
          games: [{ homeTeam: { overtime: [] }, awayTeam: { overtime: null } }],
        }),
      'TeamBoxScores.overtime',
    ],
    [
      'teamStats missing',
      () => PersonSeasonStatsFromJSON({ season: 2024 }),
      'PersonSeasonStats.teamStats',
    ],
    [
      'data null',
      () => PersonTeamSeasonStatsCollectionFromJSON({ data: null }),
      'PersonTeamSeasonStatsCollection.data',
    ],
    [
      'personStats not a list',
      () => TeamGameStatsByPersonResponseFromJSON({ personStats: {} }),
      'TeamGameStatsByPersonResponse.personStats',
    ],
    ['teams missing', () => RankedTeamsStatsResponseFromJSON({}), 'RankedTeamsStatsResponse.teams'],
    [
      'statistics null',
      () => SeasonalTeamRankingMatrixFromJSON({ statistics: null }),
      'SeasonalTeamRankingMatrix.statistics',
    ],
    [
      'writing without games',
      () => BoxScoresResponseToJSON({ pagination: null } as unknown as BoxScoresResponse),
      'BoxScoresResponse.games',
    ],
  ])('%s fails naming record and field', (_case, convert, where) => {
    // Given a string, `toThrow` looks for it within the message, so the wording around it is free.
    expect(convert).toThrow(where);
  });

  test('empty lists convert to empty lists', () => {
    // An empty list is a valid value, unlike a missing one. The limit 0 and the null token must
    // survive too, so a falsy value is not taken for an absent one.
    expect(
      BoxScoresResponseToJSON(
        BoxScoresResponseFromJSON({ games: [], pagination: { limit: 0, token: null } }),
      ),
    ).toEqual({
      games: [],
      pagination: { limit: 0, token: null },
    });
    expect(PersonSeasonStatsFromJSON({ teamStats: [] }).teamStats).toEqual([]);
  });
});
