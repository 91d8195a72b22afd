/*
 * Exercises the converters of the statistics categories in both directions: JSON is read, written
 * back and compared with the input or with the reduced form expected. The fixtures mostly use
 * values that name their keys, so a swapped field shows up as a wrong value. The cases cover the
 * renaming of `long`, the difference between missing and null, and the fields that opponents'
 * records leave out.
 */
import {
  FumbleRecoveriesFromJSON,
  FumbleRecoveriesToJSON,
  InterceptionsFromJSON,
  InterceptionsToJSON,
  KickingFromJSON,
  KickingToJSON,
  KickReturnsFromJSON,
  KickReturnsToJSON,
  MiscFromJSON,
  MiscToJSON,
  OpponentDownAndDistanceFromJSON,
  OpponentDownAndDistanceToJSON,
  OpponentKickingFromJSON,
  OpponentKickingToJSON,
  OpponentPassingFromJSON,
  OpponentPassingToJSON,
  OpponentRushingFromJSON,
  OpponentRushingToJSON,
  OpponentScoringFromJSON,
  OpponentScoringToJSON,
  OpponentStatsFromJSON,
  OpponentStatsToJSON,
  PassingFromJSON,
  PassingToJSON,
  PuntingFromJSON,
  PuntingToJSON,
  StatsFromJSON,
  StatsFromJSONTyped,
  StatsToJSON,
} from '.';
import {
  completeOpponentStats,
  completeStats,
  DOWN_AND_DISTANCE_KEYS,
  filled,
  keyPaths,
  PASSING_KEYS,
  RUSHING_KEYS,
  withExtraKeys,
} from './fixtures.testing';

/**
 * A display name, a reader and a writer. The writer's parameter is `never` so that writers of
 * different record types fit one tuple; in return, a caller has to cast its argument to `never`.
 */
type Converter = [string, (json: unknown) => unknown, (value: never) => unknown];

describe('complete figures', () => {
  test.each<[string, () => Record<string, unknown>, Converter[1], Converter[2]]>([
    ['Stats', completeStats, StatsFromJSON, StatsToJSON],
    ['OpponentStats', completeOpponentStats, OpponentStatsFromJSON, OpponentStatsToJSON],
  ])(
    '%s reads every key and writes it back in order, dropping undeclared ones',
    (_name, make, read, write) => {
      const json = make();
      // `withExtraKeys` works on a copy, so `json` stays the clean expectation for what comes
      // back.
      const back = write(read(withExtraKeys(json)) as never);
      expect(back).toEqual(json);
      // `toEqual` ignores key order; the list of key paths compares it at every depth.
      expect(keyPaths(back)).toEqual(keyPaths(json));
    },
  );

  test('"long" fills `_long` and is written back under "long"', () => {
    // An incoming `_long` is not a declared key, although the record has a field of that name: the
    // 64 from `long` is taken and the 3 is dropped.
    const passing = PassingFromJSON({ lgtd: 1, long: 64, _long: 3 });
    expect(passing).toEqual({ lgtd: 1, _long: 64 });
    expect(Object.keys(PassingToJSON(passing))).toEqual(['lgtd', 'long']);
  });

  // Each of these records has its own `long`, so the renaming is checked record by record.
  test.each<Converter>([
    ['FumbleRecoveries', FumbleRecoveriesFromJSON, FumbleRecoveriesToJSON],
    ['Interceptions', InterceptionsFromJSON, InterceptionsToJSON],
    ['KickReturns', KickReturnsFromJSON, KickReturnsToJSON],
    ['Punting', PuntingFromJSON, PuntingToJSON],
    ['OpponentPassing', OpponentPassingFromJSON, OpponentPassingToJSON],
    ['OpponentRushing', OpponentRushingFromJSON, OpponentRushingToJSON],
  ])('%s keeps its "long" as `_long`', (_name, read, write) => {
    const record = read({ long: 71 }) as Record<string, unknown>;
    // Other fields may be present as undefined, which `toEqual` treats like missing ones, so a
    // single key is enough here.
    expect(record).toEqual({ _long: 71 });
    expect(write(record as never)).toEqual({ long: 71 });
  });
});

describe('three states of a field', () => {
  test('missing, null and a value stay apart, for plain and nested fields', () => {
    // Three states in one input: `passing` is null as a whole, `rushing` holds a null beside a
    // value, and the other categories are missing.
    const json = { passing: null, rushing: { attempts: null, yards: 12 } };
    const stats = StatsFromJSON(json);
    expect(stats.passing).toBeNull();
    expect(stats.rushing).toEqual({ attempts: null, yards: 12 });
    expect(stats.defense).toBeUndefined();
    expect(StatsToJSON(stats)).toEqual(json);
    // `Object.keys` also lists keys whose value is undefined. This shows that the writer leaves
    // absent categories out altogether, which the comparison above can't tell.
    expect(Object.keys(StatsToJSON(stats))).toEqual(['passing', 'rushing']);
  });

  test('an optional record reads null as absent', () => {
    // Null is not written back here, unlike in the test above, so a round trip through this record
    // loses the difference between null and missing.
    expect(OpponentKickingToJSON(OpponentKickingFromJSON({ fieldGoals: null }))).toEqual({});
    expect(OpponentKickingToJSON(OpponentKickingFromJSON({}))).toEqual({});
    const full = { fieldGoals: { attempts: 3, made: 2, percentage: 66.7 } };
    expect(OpponentKickingToJSON(OpponentKickingFromJSON(full))).toEqual(full);
  });

  test.each([
    ['null', null],
    ['absent', undefined],
  ])('a record given %s converts to the same both ways', (_case, value) => {
    // `toBe` asks for the very same value, so null must not turn into undefined or the other way
    // round.
    expect(StatsFromJSON(value)).toBe(value);
    expect(StatsFromJSONTyped(value, true)).toBe(value);
    expect(StatsToJSON(value)).toBe(value);
  });

  test('nested ranges convert each by itself', () => {
    // One range has an undeclared `x` and the other is null. The first is reduced to its declared
    // keys while the second stays null.
    const kicking = KickingFromJSON({
      attempts40To49: { attempts: 2, made: 1, percentage: 50, x: 1 },
      attempts60Plus: null,
    });
    expect(KickingToJSON(kicking)).toEqual({
      attempts40To49: { attempts: 2, made: 1, percentage: 50 },
      attempts60Plus: null,
    });
    // `long` is dropped here because the returns inside `misc` have only attempts, touchdowns and
    // yards.
    const misc = MiscFromJSON({
      missedFgReturns: { attempts: 1, touchdowns: 0, yards: 9, long: 9 },
    });
    expect(MiscToJSON(misc)).toEqual({ missedFgReturns: { attempts: 1, touchdowns: 0, yards: 9 } });
  });
});

describe("how the opponents' records differ", () => {
  test('the offence keeps "totalYards" where `Stats` keeps "yards"', () => {
    // Both yardage keys are sent with different values, so the result tells which one each record
    // reads: 310 for the opponents, 300 for `Stats`.
    const json = { offense: { yards: 300, totalYards: 310 }, puntReturns: { attempts: 2 } };
    expect(OpponentStatsToJSON(OpponentStatsFromJSON(json))).toEqual({
      offense: { totalYards: 310 },
    });
    expect(StatsToJSON(StatsFromJSON(json))).toEqual({
      offense: { yards: 300 },
      puntReturns: { attempts: 2 },
    });
  });

  // Each row gives the full input and what should be left of it. `slice(4)` cuts the first four of
  // the twelve down-and-distance keys, the attempts and made counts of first and second downs, and
  // leaves eight. It works by position, so the row depends on the order of that fixture.
  test.each<[string, Converter[1], Converter[2], Record<string, unknown>, Record<string, unknown>]>(
    [
      [
        'down and distance drops first and second downs',
        OpponentDownAndDistanceFromJSON,
        OpponentDownAndDistanceToJSON,
        filled(DOWN_AND_DISTANCE_KEYS),
        Object.fromEntries(Object.entries(filled(DOWN_AND_DISTANCE_KEYS)).slice(4)),
      ],
      [
        'scoring keeps five fields',
        OpponentScoringFromJSON,
        OpponentScoringToJSON,
        {
          averageMarginOfVictory: 1,
          averagePointsScored: 2,
          defensiveTouchdowns: 3,
          offensiveTouchdowns: 4,
          returnTouchdowns: 5,
          specialTeamsTouchdowns: 6,
          totalPointsScored: 7,
          totalTouchdowns: 8,
        },
        {
          averagePointsScored: 2,
          defensiveTouchdowns: 3,
          returnTouchdowns: 5,
          totalPointsScored: 7,
          totalTouchdowns: 8,
        },
      ],
      [
        'passing is the full passing record',
        OpponentPassingFromJSON,
        OpponentPassingToJSON,
        filled(PASSING_KEYS),
        filled(PASSING_KEYS),
      ],
      [
        'rushing is the full rushing record',
        OpponentRushingFromJSON,
        OpponentRushingToJSON,
        filled(RUSHING_KEYS),
        filled(RUSHING_KEYS),
      ],
    ],
  )('%s', (_case, read, write, json, expected) => {
    const back = write(read(json) as never);
    expect(back).toEqual(expected);
    // The expected objects are written in the record's key order, so this comparison fails when
    // the writer emits the right keys in another order.
    expect(Object.keys(back as object)).toEqual(Object.keys(expected));
  });

  test("an opponents' record with every category absent writes no key", () => {
    expect(OpponentStatsToJSON(OpponentStatsFromJSON({}))).toEqual({});
  });
});
