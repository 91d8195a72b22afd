/*
 * Checks the converters for split statistics in both directions: what survives a round trip, which
 * keys are renamed or dropped, and which gaps make an answer fail. The helpers build the input
 * from the inside out, with `entry` for one list item, `split` for a full set of dimensions and
 * `answer` for the whole response.
 */
import {
  PersonTeamSeasonSplitStatsResponseFromJSON,
  PersonTeamSeasonSplitStatsResponseToJSON,
  SplitStatsFromJSON,
  SplitStatsToJSON,
} from '.';
import {
  FUMBLE_RECOVERY_KEYS,
  filled,
  keyPaths,
  LINEUP_KEYS,
  PASSING_KEYS,
} from './fixtures.testing';

/**
 * Written out here and not taken from the schema, so a dimension dropped or moved there makes
 * these tests fail.
 */
const DIMENSIONS = [
  'attempts',
  'days',
  'downs',
  'fieldPositions',
  'gameHalves',
  'homeVsRoad',
  'marginsOfVictory',
  'months',
  'oppsByGroup',
  'oppsByTeam',
  'outcomes',
  'pointDifferentials',
  'quarters',
  'surfaces',
  'venues',
];

/** A split with `entries` in every dimension and an `overall` of `figures`. */
function split(
  figures: Record<string, unknown> | undefined,
  entries: unknown[] = [],
): Record<string, unknown> {
  // All fifteen keys share the one `entries` array, so a test must not change it through a single
  // dimension.
  const json: Record<string, unknown> = Object.fromEntries(
    DIMENSIONS.map((dimension) => [dimension, entries]),
  );
  // Set after the dimensions because the key order is compared. Without figures the key stays
  // absent, which differs from a key holding undefined.
  if (figures !== undefined) json.overall = figures;
  return json;
}

const entry = (subcategory: unknown, stats: unknown) => ({ splitSubcategory: subcategory, stats });

function answer(stats: unknown, lineup: unknown = split(filled(LINEUP_KEYS))) {
  // `HOF` is not among the listed season types and `any` is no declared person field; both have to
  // come back unchanged.
  return {
    season: 2024,
    seasonType: 'HOF',
    person: { id: 'p', any: 'key' },
    teamStats: [{ team: { id: 't' }, teamSequence: 1, role: 'PLY', lineup, stats }],
  };
}

describe('split statistics', () => {
  test('an answer round trips in key order, entries in the order given', () => {
    const passing = filled(PASSING_KEYS);
    const json = answer({
      ownFumbleRecoveries: split(filled(FUMBLE_RECOVERY_KEYS), [entry('Q1', { long: 12 })]),
      passing: split(passing, [entry({ label: 'Home' }, passing), entry(7, { yards: 1 })]),
    });
    const back = PersonTeamSeasonSplitStatsResponseToJSON(
      PersonTeamSeasonSplitStatsResponseFromJSON(json),
    );
    // `toEqual` ignores the order of keys, so the key paths are compared as well.
    expect(back).toEqual(json);
    expect(keyPaths(back)).toEqual(keyPaths(json));
  });

  test('"long" of own fumble recoveries becomes `_long`, as for the opponents\'', () => {
    const stats = SplitStatsFromJSON({
      ownFumbleRecoveries: split({ long: 5 }, [entry('Q1', { long: 6 })]),
      opponentFumbleRecoveries: split({ long: 7 }),
    });
    expect(stats.ownFumbleRecoveries?.overall).toEqual({ _long: 5 });
    // `venues` is the last of the fifteen lists, and `split` put the same entry in each of them.
    expect(stats.ownFumbleRecoveries?.venues[0]?.stats).toEqual({ _long: 6 });
    expect(stats.opponentFumbleRecoveries?.overall).toEqual({ _long: 7 });
  });

  test('the vortana split holds attempts and good only', () => {
    // `fieldGoals` is no field of this category, so it should vanish from `overall` and from the
    // entry alike.
    const figures = { attempts: 3, good: 2, fieldGoals: 1 };
    const back = SplitStatsToJSON(
      SplitStatsFromJSON({ vortana: split(figures, [entry('Road', figures)]) }),
    );
    expect(back).toEqual({
      vortana: split({ attempts: 3, good: 2 }, [entry('Road', { attempts: 3, good: 2 })]),
    });
  });

  test('categories absent, null or undeclared', () => {
    // Three cases at once: a null category stays null, a split without `overall` stays without it,
    // and the two undeclared categories are dropped.
    const back = SplitStatsToJSON(
      SplitStatsFromJSON({
        kicking: null,
        passing: split(undefined),
        offense: split({}),
        timeOfPossession: split({}),
      }),
    );
    expect(back).toEqual({ kicking: null, passing: split(undefined) });
    // `toEqual` treats a key holding undefined as absent; listing the keys shows that no `overall`
    // was written.
    expect(Object.keys(back.passing as object)).toEqual(DIMENSIONS);
  });

  test.each([
    ['teamStats missing', { season: 2024 }, 'PersonTeamSeasonSplitStatsResponse.teamStats'],
    ['teamStats null', { teamStats: null }, 'PersonTeamSeasonSplitStatsResponse.teamStats'],
    [
      'one list of a split missing',
      answer({ punting: { ...split({}), quarters: undefined } }),
      'SplitStatsPunting.quarters',
    ],
    [
      'one list of the lineup split null',
      answer({}, { ...split({}), days: null }),
      'TeamSplitStatsLineup.days',
    ],
  ])('%s fails the whole answer', (_case, json, where) => {
    // The text names the record that owns the list and the field, not the route to it: a gap in
    // `punting` reads `SplitStatsPunting.quarters`. `toThrow` with a string looks for it anywhere
    // in the message.
    expect(() => PersonTeamSeasonSplitStatsResponseFromJSON(json)).toThrow(where);
  });

  test('an empty teamStats converts to an empty list', () => {
    expect(PersonTeamSeasonSplitStatsResponseFromJSON({ teamStats: [] }).teamStats).toEqual([]);
  });
});
