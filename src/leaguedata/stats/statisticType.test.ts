/*
 * Checks the generated statistic names, both as a table of keys and texts and as values passing
 * through the converters. The table is tested by general rules first and then by samples with
 * digits in them, where the splitting into words is least obvious.
 */
import {
  StatisticFromJSON,
  StatisticToJSON,
  StatisticType,
  StatisticTypeFromJSON,
  StatisticTypeFromJSONTyped,
  StatisticTypeToJSON,
} from '.';

describe('StatisticType', () => {
  test('242 distinct members, each key the upper snake case of its text', () => {
    const entries = Object.entries(StatisticType);
    expect(entries).toHaveLength(242);
    // A set drops repeats, so the same count shows that no two keys hold the same text.
    expect(new Set(Object.values(StatisticType)).size).toBe(242);
    for (const [key, text] of entries) {
      // The key is the text with underscores added at word starts, then in capitals.
      expect(key.replace(/_/g, '')).toBe(text.toUpperCase());
      // Each part between underscores starts with a letter. A digit therefore stays with the word
      // before it, as in `DOWNS4TH`, and `DOWNS_4TH` would fail.
      expect(key).toMatch(/^[A-Z][A-Z0-9]*(_[A-Z][A-Z0-9]*)*$/);
    }
  });

  test.each([
    ['PASSING_YARDS', 'PassingYards'],
    ['PUNT_RETURNS_START_IN10', 'PuntReturnsStartIn10'],
    ['DOWN_AND_DISTANCE_DOWNS4TH_MADE', 'DownAndDistanceDowns4thMade'],
    ['DOWN_AND_DISTANCE_DOWNS1ST_ATTEMPTS', 'DownAndDistanceDowns1stAttempts'],
    ['KICKING_ATTEMPTS1_TO19_MADE', 'KickingAttempts1To19Made'],
    ['KICK_RETURNS_DISTANCE20_PLUS', 'KickReturnsDistance20Plus'],
    ['DEFENSE_QB_HURRIES', 'DefenseQbHurries'],
    ['POINT_DIFFERENTIAL', 'PointDifferential'],
  ] as const)('%s holds "%s"', (key, text) => {
    expect(StatisticType[key]).toBe(text);
  });

  test.each(['PassingYards', 'NotAStatistic', '', null, undefined])(
    '%p passes through unchanged',
    (value) => {
      expect(StatisticTypeFromJSON(value)).toBe(value);
      expect(StatisticTypeFromJSONTyped(value, true)).toBe(value);
      // The cast only satisfies the compiler; null, undefined and unknown text still reach the
      // converter.
      expect(StatisticTypeToJSON(value as StatisticType)).toBe(value);
    },
  );

  test('a statistic of an unknown type round trips', () => {
    const json = { type: 'PassingAirYards', value: 12 };
    expect(StatisticToJSON(StatisticFromJSON(json))).toEqual(json);
  });
});
