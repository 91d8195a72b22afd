/*
 * Checks how timeline events are converted when their `type` picks the converter. Timelines and
 * pages pass their events through the same union, so an unknown type deep inside surfaces as an
 * error from the outermost call. The samples `score` and `progress` hold just the keys of their
 * records, so they serve both as input and as expected output.
 */
import {
  GameTimelineCollectionFromJSON,
  GameTimelineEventFromJSON,
  GameTimelineEventFromJSONTyped,
  GameTimelineEventToJSON,
  GameTimelineFromJSON,
  GameTimelineToJSON,
  PlayerRushingStatsPublishedFromJSON,
  TeamFieldGoalStatsPublishedFromJSON,
  type GameTimelineEvent,
} from './index';

/**
 * The keys stand in the order the writer emits them, since a later test compares serialised text.
 * The null overtime score has to survive the round trip as null.
 */
const score = {
  type: 'TeamScorePublished',
  teamId: 'home',
  scoreQ1: 7,
  scoreQ2: 3,
  scoreQ3: 0,
  scoreQ4: 0,
  scoreOT: null,
  scoreTotal: 10,
};
const progress = {
  type: 'GameProgressPublished',
  awayTeamId: 'away',
  clock: '12:00',
  distance: 10,
  down: 1,
  homeTeamId: 'home',
  isVortana: false,
  phase: 'INGAME',
  quarter: 'Q2',
  startTime: null,
  teamInPossession: 'home',
  yardLine: 'HOME 25',
};

describe('reading an event by its type', () => {
  // The third column is the type as the message shows it: the value is turned into text, so a
  // missing type reads `undefined` and a null one `null`. Matching is exact, with no trimming and
  // no folding of case.
  test.each<[string, unknown, string]>([
    ['an unknown kind', { type: 'HalftimeShowPublished' }, 'HalftimeShowPublished'],
    [
      'a member name in other letter case',
      { type: 'teamscorepublished', teamId: 'x' },
      'teamscorepublished',
    ],
    ['a name with a trailing space', { type: 'TeamScorePublished ' }, 'TeamScorePublished '],
    ['no type', { teamId: 'x' }, 'undefined'],
    ['a null type', { type: null }, 'null'],
  ])('%s fails with the union’s message', (_name, json, shown) => {
    // Stays undefined when nothing is thrown, and then the comparison below fails, so a silent
    // success can't pass.
    let failure: unknown;
    try {
      GameTimelineEventFromJSON(json);
    } catch (error) {
      failure = error;
    }
    // A plain error with exactly this text, not a RequiredError.
    expect(failure).toEqual(
      new Error(`No variant of GameTimelineEvent exists with 'type=${shown}'`),
    );
    // The name is checked on its own, so the result does not rest on how much of an error
    // `toEqual` compares.
    expect((failure as Error).name).toBe('Error');
  });

  test('each kind is read by its own record and keeps only that record’s keys', () => {
    // `clock` belongs to the progress record and `teamId` to the score record. Each is sent on the
    // other kind here and must be gone after writing.
    const timeline = GameTimelineFromJSON({
      gameId: 'g',
      offset: 12,
      events: [{ ...score, clock: '1:00' }, null, { ...progress, teamId: 'home' }],
    });
    expect(timeline.events).toHaveLength(3);
    expect(timeline.events[1]).toBeNull();
    const written = GameTimelineToJSON(timeline);
    // Comparing text also pins the key order, which `toEqual` ignores.
    expect(JSON.stringify(written.events)).toBe(JSON.stringify([score, null, progress]));
  });

  test('the flag changes nothing', () => {
    expect(GameTimelineEventFromJSONTyped(score, true)).toEqual(
      GameTimelineEventFromJSONTyped(score, false),
    );
    expect(() => GameTimelineEventFromJSONTyped({ type: 'Other' }, true)).toThrow(
      'No variant of GameTimelineEvent',
    );
  });

  test('a member read directly keeps the type it was sent; through the union it is the member’s name', () => {
    // `fieldGoalsAttempts` differs from the declared `fieldGoalAttempts` by one letter, so its 9
    // must be dropped and the 2 kept.
    const sent = {
      type: 'SomethingElse',
      teamId: 't',
      fieldGoalAttempts: 2,
      fieldGoalsAttempts: 9,
    };
    expect(TeamFieldGoalStatsPublishedFromJSON(sent)).toEqual({
      type: 'SomethingElse',
      teamId: 't',
      fieldGoalAttempts: 2,
      fieldGoalBlocked: undefined,
      fieldGoalMade: undefined,
    });
    expect(PlayerRushingStatsPublishedFromJSON({ type: 'x' }).type).toBe('x');
    expect(GameTimelineEventFromJSON({ ...sent, type: 'TeamFieldGoalStatsPublished' }).type).toBe(
      'TeamFieldGoalStatsPublished',
    );
  });

  test('one bad event at the very end fails the whole page', () => {
    // The bad event is the last one of the last timeline: what comes before it is valid, yet no
    // partial page is returned.
    const page = {
      data: [
        { gameId: 'g1', offset: 0, events: [score] },
        { gameId: 'g2', offset: 0, events: [progress, { type: 'Unknown' }] },
      ],
      pagination: { limit: 2, token: null },
    };
    expect(() => GameTimelineCollectionFromJSON(page)).toThrow(
      "No variant of GameTimelineEvent exists with 'type=Unknown'",
    );
  });

  test('empty timelines and pages read as empty', () => {
    expect(GameTimelineCollectionFromJSON({ data: [], pagination: null }).data).toEqual([]);
    expect(GameTimelineFromJSON({ gameId: 'g', offset: 0, events: [] }).events).toEqual([]);
  });
});

describe('writing an event by its type', () => {
  test('an event whose type names no member fails with the same message', () => {
    // A valid event is read first and then given a type outside the union. The cast is needed
    // because the compiler would reject that type.
    const event = {
      ...GameTimelineEventFromJSON(score),
      type: 'Nope',
    } as unknown as GameTimelineEvent;
    expect(() => GameTimelineEventToJSON(event)).toThrow(
      "No variant of GameTimelineEvent exists with 'type=Nope'",
    );
  });

  test('null and nothing pass through', () => {
    // These inputs have no type to look up, so they must return before the lookup that would
    // otherwise fail.
    expect(GameTimelineEventToJSON(null)).toBeNull();
    expect(GameTimelineEventToJSON(undefined)).toBeUndefined();
    expect(GameTimelineEventFromJSON(null)).toBeNull();
  });
});
