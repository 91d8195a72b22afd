/** JSON fixtures for the statistics records: every key in the server's order. */

type JSONObject = Record<string, unknown>;

/** An object with each key holding a value that names it, in the given order. */
export function filled(keys: readonly string[], tag = ''): JSONObject {
  // `filled(['id'], 'h')` gives `{ id: 'hid' }`. Since each value is derived from its key, a
  // converter that mixes up two fields produces a visibly wrong value, and the tag does the same
  // for two records with equal keys. The values are strings even for figures, which suits
  // converters that pass a value through unchanged.
  return Object.fromEntries(keys.map((key) => [key, `${tag}${key}`]));
}

/** Every key path of a JSON value, depth first, in key order: key-order slips show up here. */
export function keyPaths(value: unknown, prefix = ''): string[] {
  // An index becomes part of the path but gets no entry of its own: `{ a: [{ b: 1 }] }` yields
  // `.a` and `.a[0].b`. An empty list adds nothing beyond its own key.
  if (Array.isArray(value))
    return value.flatMap((item, index) => keyPaths(item, `${prefix}[${index}]`));
  // Null needs its own check, since `typeof null` is 'object' and `Object.entries` would throw on
  // it. Scalars end the recursion; the caller has already listed their key.
  if (value === null || typeof value !== 'object') return [];
  // A parent's path comes before those of its children. Keys with an undefined value are listed
  // too, which makes this stricter than `toEqual`.
  return Object.entries(value).flatMap(([key, inner]) => [
    `${prefix}.${key}`,
    ...keyPaths(inner, `${prefix}.${key}`),
  ]);
}

/**
 * Serves both the own and the opponents' passing record. Tests compare this order with the
 * writers' output, so regrouping the list breaks them. `long` appears under its JSON name, not as
 * the record's `_long`.
 */
export const PASSING_KEYS = [
  'distance20Plus',
  'distance40Plus',
  'attempts',
  'attemptsPerGame',
  'averageYards',
  'completionPercentage',
  'completions',
  'extraPointAttempts',
  'extraPointGood',
  'firstDownPercentage',
  'firstDowns',
  'fumbles',
  'fumblesLost',
  'interceptionPercentage',
  'interceptions',
  'lgtd',
  'long',
  'netYards',
  'passerRating',
  'sacked',
  'sackedYardsLost',
  'touchdownPercentage',
  'touchdowns',
  'touchdownsPerGame',
  'yards',
  'yardsAfterCatch',
];
/**
 * Shared in the same way by the own and the opponents' rushing record.
 */
export const RUSHING_KEYS = [
  'distance20Plus',
  'distance40Plus',
  'attempts',
  'attemptsPerGame',
  'averageYards',
  'extraPointAttempts',
  'extraPointGood',
  'firstDownPercentage',
  'firstDowns',
  'fumbles',
  'fumblesLost',
  'lgtd',
  'long',
  'stuff',
  'stuffYards',
  'touchdowns',
  'touchdownsPerGame',
  'yards',
];
/**
 * Used for two categories of `completeStats`, which tell their values apart by the tags `o` and
 * `w`.
 */
export const FUMBLE_RECOVERY_KEYS = [
  'attempts',
  'defensiveTouchdowns',
  'lgtd',
  'long',
  'miscAttempts',
  'offensiveTouchdowns',
  'regAttempts',
  'specialTeamsTouchdowns',
  'specAttempts',
  'touchdowns',
  'yards',
];
/**
 * The first four keys must stay those of first and second downs: the test of the opponents' record
 * cuts them off by position to get its expectation.
 */
export const DOWN_AND_DISTANCE_KEYS = [
  'downs1stAttempts',
  'downs1stMade',
  'downs2ndAttempts',
  'downs2ndMade',
  'downs3rdAttempts',
  'downs3rdMade',
  'downs4thAttempts',
  'downs4thMade',
  'passing',
  'penalty',
  'rushing',
  'total',
];
/**
 * The same keys describe the lineup of a person and that of a team season.
 */
export const LINEUP_KEYS = ['gamesDnp', 'gamesIna', 'gamesPlayed', 'gamesStarted', 'gamesSub'];
/**
 * What a person keeps as part of a game or season record. A test adds a key outside this list and
 * expects it to be dropped.
 */
export const PERSON_SUMMARY_KEYS = [
  'id',
  'firstName',
  'commonFirstName',
  'lastName',
  'displayName',
  'tallixId',
  'headshot',
];
/**
 * What a team keeps inside another record, the home and away teams of a game included.
 */
export const TEAM_SUMMARY_KEYS = ['id', 'currentLogo', 'fullName'];

/**
 * One distance range of `kicking`. The tag separates the ranges: `attempts('a')` holds `aattempts`
 * where `attempts('b')` holds `battempts`, so a range read from the wrong key is noticed.
 */
const attempts = (tag: string): JSONObject => filled(['attempts', 'made', 'percentage'], tag);
/**
 * The returns inside `misc`, which have no `long`, unlike the kick and punt returns in
 * `completeStats`.
 */
const returns = (tag: string): JSONObject => filled(['attempts', 'touchdowns', 'yards'], tag);

/** The categories of a complete `Stats`, in order. */
export function completeStats(): JSONObject {
  // The order of the categories, and of the keys within them, is compared with what the writers
  // emit. It is not strictly alphabetical, as `vortana` comes before `rushing`, so the list must
  // not be sorted. `misc` and `timeOfPossession` hold some real numbers, a negative one among
  // them, beside the generated text.
  return {
    defense: filled([
      'assists',
      'allKickBlocked',
      'battedDown',
      'combineTackles',
      'fgBlocked',
      'forcedFumble',
      'miscAssists',
      'miscFfum',
      'miscTackles',
      'passesDefensed',
      'puntBlocked',
      'qbHits',
      'regAssists',
      'regCombined',
      'regFfum',
      'regTackles',
      'sackYards',
      'sacks',
      'safeties',
      'soloTackles',
      'specAssists',
      'specFfum',
      'specTackles',
      'stuff',
      'stuffYards',
      'tackles',
      'tfl',
      'tflYards',
      'totalAssists',
      'totalCombined',
      'totalTackles',
      'xpBlocked',
    ]),
    downAndDistance: filled(DOWN_AND_DISTANCE_KEYS),
    fumbles: filled(['abortedYards', 'lost', 'outOfBounds', 'safeties', 'total', 'touchbacks']),
    goalToGo: filled(['attempts', 'good']),
    interceptions: filled(['total', 'lgtd', 'long', 'touchdowns', 'yards', 'averageYards']),
    kickReturns: filled([
      'distance20Plus',
      'distance40Plus',
      'attempts',
      'fairCatches',
      'fumbles',
      'fumblesLost',
      'lgtd',
      'long',
      'touchdowns',
      'yards',
      'averageYards',
    ]),
    kicking: {
      attempts1To19: attempts('a'),
      attempts20To29: attempts('b'),
      attempts30To39: attempts('c'),
      attempts40To49: attempts('d'),
      attempts50To59: attempts('e'),
      attempts60Plus: attempts('f'),
      fieldGoals: filled([
        'attempts',
        'attemptedYards',
        'blocked',
        'long',
        'made',
        'madePerGame',
        'percentage',
      ]),
      extraPoints: filled(['attempts', 'blocked', 'made', 'percentage']),
    },
    kickoffs: filled([
      'attempts',
      'averageYards',
      'endzone',
      'fairCaught',
      'onside',
      'onsideRecovered',
      'outOfBounds',
      'returnAverageYards',
      'returnTouchdowns',
      'returnYards',
      'returns',
      'touchbacks',
      'touchbacksPercentage',
      'yards',
    ]),
    misc: {
      blockedFgReturns: returns('a'),
      blockedPuntReturns: returns('b'),
      missedFgReturns: returns('c'),
      ownTurnovers: 1,
      oppTurnovers: 2,
      netTurnovers: -1,
      pointAfterReturns: filled(['attempts', 'good']),
    },
    offense: filled([
      'averageGain',
      'passYardsPerGame',
      'points',
      'pointsPerGame',
      'rushYardsPerGame',
      'totalPlays',
      'yards',
      'yardsPerGame',
    ]),
    opponentFumbleRecoveries: filled(FUMBLE_RECOVERY_KEYS, 'o'),
    ownFumbleRecoveries: filled(FUMBLE_RECOVERY_KEYS, 'w'),
    passing: filled(PASSING_KEYS),
    penalties: filled(['total', 'yards']),
    puntReturns: filled([
      'distance20Plus',
      'distance40Plus',
      'attempts',
      'averageYards',
      'fairCatches',
      'fumbles',
      'fumblesLost',
      'lgtd',
      'long',
      'startIn10',
      'startIn20',
      'touchdowns',
      'yards',
    ]),
    punting: filled([
      'attempts',
      'averageYards',
      'blocked',
      'downed',
      'fairCaught',
      'inside10',
      'inside20',
      'long',
      'netAverage',
      'netYardage',
      'outOfBounds',
      'puntsAndBlocked',
      'returnTouchdowns',
      'returnYards',
      'returns',
      'touchbacks',
      'yards',
    ]),
    receiving: filled([
      'distance20Plus',
      'distance40Plus',
      'averageYards',
      'extraPointAttempts',
      'extraPointGood',
      'firstDownPercentage',
      'firstDowns',
      'fumbles',
      'fumblesLost',
      'lgtd',
      'long',
      'receptions',
      'receptionsPerGame',
      'target',
      'touchdowns',
      'touchdownsPerGame',
      'yards',
      'yardsAfterCatch',
      'yardsPerGame',
    ]),
    vortana: filled(['attempts', 'good', 'fieldGoals']),
    rushing: filled(RUSHING_KEYS),
    scoring: filled([
      'averageMarginOfVictory',
      'averagePointsScored',
      'defensiveTouchdowns',
      'offensiveTouchdowns',
      'returnTouchdowns',
      'specialTeamsTouchdowns',
      'totalPointsScored',
      'totalTouchdowns',
    ]),
    timeOfPossession: {
      totalSeconds: 1800,
      display: '30:00',
      secondsPerGame: 1800,
      secondsPerGameDisplay: '30:00',
    },
  };
}

/** A complete `OpponentStats`: `Stats` without punt returns, with the opponents' offence. */
export function completeOpponentStats(): JSONObject {
  // Both categories are taken out by name. The offence comes back below with other keys; the punt
  // returns do not.
  const { puntReturns: _dropped, offense: _offense, ...rest } = completeStats();
  // Rebuilt key by key because an object keeps its string keys in insertion order. Spreading
  // `rest` and adding the offence would put it last, and the comparison of key paths would fail.
  const ordered: JSONObject = {};
  for (const [key, value] of Object.entries(rest)) {
    ordered[key] = value;
    // In `Stats` the offence follows `misc`, so adding it right after that key restores its place.
    // The offence depends on this match: without a `misc` key none would be added.
    if (key === 'misc') {
      // Differs from the own offence in one key: `totalYards` stands where `yards` was.
      ordered.offense = filled([
        'averageGain',
        'passYardsPerGame',
        'points',
        'pointsPerGame',
        'rushYardsPerGame',
        'totalPlays',
        'totalYards',
        'yardsPerGame',
      ]);
    }
  }
  return ordered;
}

/** A copy of a JSON value with `extra` keys added to every object, which the readers must drop. */
export function withExtraKeys(value: unknown): unknown {
  // The list keeps its length; only the objects inside it gain keys. `map` also passes an index,
  // which this one-parameter function ignores.
  if (Array.isArray(value)) return value.map(withExtraKeys);
  if (value === null || typeof value !== 'object') return value;
  const copy: JSONObject = {};
  // The declared keys are copied first and in their order, so the extra ones can't disturb the key
  // order under test. The input itself is not changed.
  for (const [key, inner] of Object.entries(value)) copy[key] = withExtraKeys(inner);
  copy.undeclared = 'dropped';
  // `_long` is the name records use for the JSON key `long`. Sending it as well checks that a
  // reader takes the value from `long` alone; one that copied its input would let this text
  // through.
  copy._long = 'dropped';
  return copy;
}
