/*
 * Pins down the rules the generated readers and writers share, mostly by reading JSON, writing it
 * back and comparing. Unknown keys are dropped and unknown enumeration texts are kept. Optional
 * keys lose a null while required keys keep it, and a missing required list fails the whole read.
 * Dates become Date objects and are written back as a day or a UTC instant.
 */
import {
  DriveChartFromJSON,
  EventsEventsFromJSON,
  EventsEventsToJSON,
  EventsFromJSON,
  GameBroadcastInfoFromJSON,
  GameBroadcastInfoToJSON,
  GameFromJSON,
  GameSummaryCollectionFromJSON,
  GameTimelineCollectionFromJSON,
  GameTimelineFromJSON,
  GameToJSON,
  NewGameDetailsGameBroadcastInfoFromJSON,
  NewGameDetailsGameBroadcastInfoToJSON,
  NewGameDetailsGameFromJSON,
  PlayFromJSON,
  PlayToJSON,
  PlayTypeFromJSON,
  PlayTypeFromJSONTyped,
  PlayTypeToJSON,
  PlayerStatisticsFromJSON,
  PlayerStatisticsTeamFromJSON,
  PlayerStatisticsTeamToJSON,
  PlayerStatisticsToJSON,
  ScheduleDetailsFromJSON,
  ScheduleDetailsToJSON,
  ScoringPlayTypeFromJSON,
  ScoringSummaryScoreTypeToJSON,
  TeamScorePublishedFromJSON,
  TeamScorePublishedToJSON,
  TeamStatisticsFromJSON,
  TeamStatisticsTeamFromJSON,
  TeamStatisticsTeamToJSON,
  type Game,
} from './index';

/** A game with every required key, small enough to vary one key per case. */
function makeGameJSON(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and replace whole top-level values: passing broadcastInfo with only
  // a territory also removes the watch options. A key overridden with undefined stands for a
  // missing one. externalIds is left out because it is optional.
  return {
    id: 'g1',
    homeTeam: { id: 'h', currentLogo: 'h.png', fullName: 'Home' },
    awayTeam: { id: 'a', currentLogo: 'a.png', fullName: 'Away' },
    category: 'SNF',
    date: '2024-09-08',
    time: '2024-09-08T17:00:00Z',
    broadcastInfo: {
      homeNetworkChannels: ['A'],
      awayNetworkChannels: [],
      internationalWatchOptions: [],
      territory: 'LOCAL',
    },
    neutralSite: false,
    venue: { id: 'v', name: 'Field' },
    season: 2024,
    seasonType: 'REG',
    status: 'SCHEDULED',
    week: 1,
    weekType: 'REG',
    ticketUrl: null,
    ticketVendors: [],
    ...overrides,
  };
}

describe('readers and writers of every record', () => {
  test.each([
    ['a game', GameFromJSON],
    ['a timeline', GameTimelineFromJSON],
    ['player statistics', PlayerStatisticsFromJSON],
    ['a play kind', PlayTypeFromJSON],
  ])('%s: null and nothing pass through', (_name, read) => {
    // Null and undefined must stay distinct, since a writer later turns one into a null and the
    // other into an absent key.
    expect(read(null)).toBeNull();
    expect(read(undefined)).toBeUndefined();
  });

  test('writers give null for null and nothing for nothing', () => {
    expect(GameToJSON(null)).toBeNull();
    expect(GameToJSON(undefined)).toBeUndefined();
  });

  // Dropping applies at every level tried here: attendance on the game, city inside the venue and
  // kind inside an event's key.
  test('keys the record does not name are dropped', () => {
    const game = GameFromJSON(
      makeGameJSON({ attendance: 70000, venue: { id: 'v', name: 'Field', city: 'X' } }),
    );
    expect(game).not.toHaveProperty('attendance');
    const json = GameToJSON(game);
    expect(json).not.toHaveProperty('attendance');
    expect(json.venue).toEqual({ id: 'v', name: 'Field' });
    expect(
      EventsEventsFromJSON({ key: { id: 'k', kind: 'game' }, changeDetails: null }).key,
    ).toEqual({ id: 'k' });
  });

  // The names in the first row differ by one letter: fieldGoalAttempts is dropped while
  // fieldGoalsAttempts is kept with its 3.
  test.each<[string, (json: unknown) => unknown, Record<string, unknown>, string]>([
    [
      'a side record drops the field-goal event’s key and the turnover event’s own',
      (json) => TeamStatisticsTeamToJSON(TeamStatisticsTeamFromJSON(json)),
      { teamId: 't', fieldGoalAttempts: 1, fumblesForced: 2, fieldGoalsAttempts: 3 },
      '{"teamId":"t","fieldGoalsAttempts":3}',
    ],
    [
      'a player line drops the event and injury keys',
      (json) => PlayerStatisticsTeamToJSON(PlayerStatisticsTeamFromJSON(json)),
      { teamId: 't', players: [{ personId: 'p', type: 'X', teamId: 't', returnStatus: 'OUT' }] },
      '{"teamId":"t","players":[{"personId":"p"}]}',
    ],
    [
      'a score event keeps null and leaves out what is missing',
      (json) => TeamScorePublishedToJSON(TeamScorePublishedFromJSON(json)),
      { scoreOT: null, teamId: 't', type: 'TeamScorePublished', scoreQ1: 7 },
      '{"type":"TeamScorePublished","teamId":"t","scoreQ1":7,"scoreOT":null}',
    ],
  ])('%s', (_name, roundTrip, json, written) => {
    // The text comparison also fixes the key order: the score event's type comes first and scoreOT
    // last, although the input starts with scoreOT.
    expect(JSON.stringify(roundTrip(json))).toBe(written);
  });

  test('a text outside an enumeration passes through both ways', () => {
    // Enumerations are not validated at run time, so code switching on status or seasonType needs
    // a branch for values outside the declared type.
    const game = GameFromJSON(makeGameJSON({ status: 'DELAYED', seasonType: 'reg' }));
    expect(GameToJSON(game)).toMatchObject({ status: 'DELAYED', seasonType: 'reg' });
    expect(ScoringSummaryScoreTypeToJSON('PAT' as never)).toBe('PAT');
    expect(ScoringPlayTypeFromJSON(null)).toBeNull();
    expect(PlayTypeFromJSONTyped('lower', true)).toBe('lower');
    expect(PlayTypeToJSON(undefined)).toBeUndefined();
  });

  // The text 'null' is an ordinary territory value here, so neither reader nor writer may fold it
  // into a real null.
  test('the territory text "null" and the JSON null stay apart', () => {
    const info = {
      homeNetworkChannels: null,
      awayNetworkChannels: null,
      internationalWatchOptions: [],
    };
    expect(
      GameBroadcastInfoToJSON(GameBroadcastInfoFromJSON({ ...info, territory: 'null' })),
    ).toHaveProperty('territory', 'null');
    expect(
      GameBroadcastInfoToJSON(GameBroadcastInfoFromJSON({ ...info, territory: null })),
    ).toHaveProperty('territory', null);
  });
});

describe('optional keys: missing, null and a value', () => {
  // Each row: a reader and writer pair, the JSON without the key, the key and a value for it.
  const rows: [
    string,
    (j: unknown) => unknown,
    (r: never) => unknown,
    Record<string, unknown>,
    string,
    unknown,
  ][] = [
    [
      'a game’s outside ids',
      GameFromJSON,
      GameToJSON,
      makeGameJSON(),
      'externalIds',
      [{ source: 'slug', id: 's' }],
    ],
    ['a game’s empty outside ids', GameFromJSON, GameToJSON, makeGameJSON(), 'externalIds', []],
    [
      'an event’s time stamp stays text',
      EventsEventsFromJSON,
      EventsEventsToJSON,
      { key: { id: 'k' }, changeDetails: null },
      'timestamp',
      '2024-09-08T17:00:00Z',
    ],
    [
      'a play’s description with jersey numbers',
      PlayFromJSON,
      PlayToJSON,
      { playId: 1, playStartTime: null, playEndTime: null, stats: [] },
      'playDescriptionWithJerseyNumbers',
      '#12 pass',
    ],
    [
      'a new game’s territory',
      NewGameDetailsGameBroadcastInfoFromJSON,
      NewGameDetailsGameBroadcastInfoToJSON,
      { internationalWatchOptions: [] },
      'territory',
      'LOCAL',
    ],
  ];

  test.each(rows)('%s', (_name, read, write, json, key, value) => {
    // A missing key and an explicit null are treated alike for optional keys: both read as
    // undefined and neither is written. A null sent by the server therefore does not survive a
    // round trip.
    for (const given of [{ ...json }, { ...json, [key]: null }]) {
      const record = read(given) as Record<string, unknown>;
      expect(record[key]).toBeUndefined();
      expect(write(record as never)).not.toHaveProperty(key);
    }
    // With a value present, the key must survive both directions. The empty externalIds row guards
    // against treating an empty list as missing, and the timestamp row shows that this field is
    // not turned into a Date.
    const record = read({ ...json, [key]: value });
    expect(record).toHaveProperty(key, value);
    expect(write(record as never)).toHaveProperty(key, value);
  });

  // The counterpart of the optional rule: for a required key, null is data and is written back. A
  // missing required key does not fail the read unless it holds a list.
  test('a required key keeps null and stays absent when missing', () => {
    const game = GameFromJSON(makeGameJSON({ homeTeam: null, venue: undefined }));
    expect(game.homeTeam).toBeNull();
    expect(game.venue).toBeUndefined();
    const json = GameToJSON(game);
    expect(json.homeTeam).toBeNull();
    expect(json).not.toHaveProperty('venue');
  });
});

describe('dates and date-times', () => {
  test('a date is midnight UTC of its day and is written as the day', () => {
    const details = ScheduleDetailsFromJSON({ date: '2024-09-08', time: null });
    // Months count from zero in Date.UTC, so 8 is September. Reading the date in local time would
    // move the instant, and possibly the day, in zones away from UTC.
    expect(details.date).toEqual(new Date(Date.UTC(2024, 8, 8)));
    expect(details.time).toBeNull();
    expect(ScheduleDetailsToJSON(details)).toMatchObject({ date: '2024-09-08', time: null });
  });

  test('a date-time with an offset is that instant, written in UTC with milliseconds', () => {
    const details = ScheduleDetailsFromJSON({
      date: '2024-09-08',
      time: '2024-09-08T13:00:00-04:00',
    });
    // 13:00 at four hours behind UTC is 17:00 UTC. The original offset is lost, so the writer can
    // only give the UTC form.
    expect(details.time?.getTime()).toBe(Date.UTC(2024, 8, 8, 17));
    expect(ScheduleDetailsToJSON(details)).toMatchObject({
      date: '2024-09-08',
      time: '2024-09-08T17:00:00.000Z',
    });
  });

  test('a number is milliseconds since 1970', () => {
    // 86,400,000 milliseconds are exactly one day, which gives 2 January 1970.
    expect(ScheduleDetailsFromJSON({ time: 86_400_000 }).time).toEqual(
      new Date(Date.UTC(1970, 0, 2)),
    );
  });

  test('a missing or unreadable date reads as an invalid point in time, and writing it fails', () => {
    const missing = GameFromJSON(makeGameJSON({ date: undefined }));
    // This also proves that a Date object exists: were date undefined, the optional call would
    // give undefined, and Number.isNaN(undefined) is false. Callers must test the time value,
    // since an invalid Date is still truthy.
    expect(Number.isNaN(missing.date?.getTime())).toBe(true);
    // The failure surfaces only on writing, so a game with a bad date can be read and passed along
    // unnoticed until then.
    expect(() => GameToJSON(missing)).toThrow();
    const garbled = GameFromJSON(makeGameJSON({ time: 'soon' }));
    expect(Number.isNaN(garbled.time?.getTime())).toBe(true);
    expect(() => GameToJSON(garbled)).toThrow();
  });
});

describe('required lists', () => {
  // Each row wraps its read in a function so that the error is thrown inside the assertion, not
  // while the table is built. The faults sit at different depths: the timeline row has a valid
  // data list, but its one game lacks events, and that alone rejects the page.
  test.each<[string, () => unknown]>([
    ['a game’s ticket vendors', () => GameFromJSON(makeGameJSON({ ticketVendors: undefined }))],
    [
      'a broadcast’s watch options',
      () => GameFromJSON(makeGameJSON({ broadcastInfo: { territory: 'LOCAL' } })),
    ],
    ['a page of events', () => EventsFromJSON({ events: null })],
    ['a new game’s outside ids', () => NewGameDetailsGameFromJSON({ broadcastInfo: null })],
    [
      'the players of one side',
      () =>
        PlayerStatisticsFromJSON({
          awayTeam: { teamId: 'a', players: [] },
          homeTeam: { teamId: 'h' },
        }),
    ],
    ['a side that is not an object', () => PlayerStatisticsFromJSON({ awayTeam: 7 })],
    ['a drive chart’s plays', () => DriveChartFromJSON({ drives: [], scoringSummaries: [] })],
    ['a play’s statistics', () => PlayFromJSON({ stats: null })],
    ['a timeline’s events', () => GameTimelineCollectionFromJSON({ data: [{ gameId: 'g' }] })],
    ['a page of summaries', () => GameSummaryCollectionFromJSON({})],
  ])('%s missing or null fails the whole read', (_name, read) => {
    // Lists get no default: a caller either receives a real list or no record at all.
    expect(read).toThrow(TypeError);
  });

  test('an empty list reads and writes as an empty list', () => {
    const game = GameFromJSON(makeGameJSON());
    expect(game.ticketVendors).toEqual([]);
    expect(GameToJSON(game).ticketVendors).toEqual([]);
  });

  test('writing a record without a required list fails', () => {
    // The cast is needed because the Game type does not allow ticketVendors to be undefined. The
    // writer checks no less strictly than the reader and does not leave the key out.
    const game = { ...GameFromJSON(makeGameJSON()), ticketVendors: undefined } as unknown as Game;
    expect(() => GameToJSON(game)).toThrow(TypeError);
  });
});

describe('live statistics sides', () => {
  test('a null side stays null and a missing one stays out', () => {
    // A null side is passed through before its players are looked at, so the required-list rule
    // does not apply to it. The absent homeTeam leaves no key in the text.
    const answer = PlayerStatisticsFromJSON({ gameId: 'g', offset: 3, awayTeam: null });
    expect(JSON.stringify(PlayerStatisticsToJSON(answer))).toBe(
      '{"gameId":"g","offset":3,"awayTeam":null}',
    );
  });

  test('a team side that is not an object reads with every key absent', () => {
    const answer = TeamStatisticsFromJSON({
      gameId: 'g',
      offset: 0,
      awayTeam: 'n/a',
      homeTeam: { teamId: 'h' },
    });
    // The text 'n/a' becomes a record with nothing set instead of an error. A player side given as
    // 7 fails instead, because that record requires a players list.
    expect(TeamStatisticsTeamToJSON(answer.awayTeam)).toEqual({});
    expect(TeamStatisticsTeamToJSON(answer.homeTeam)).toEqual({ teamId: 'h' });
  });

  test('a player element that is not an object reads with every key absent', () => {
    // Bad elements are not filtered out: 'x' turns into an empty record and null stays null, so
    // the length remains 2 and positions match the input. Code walking the players has to allow
    // for null entries.
    const side = PlayerStatisticsTeamFromJSON({ teamId: 't', players: ['x', null] });
    expect(side.players).toHaveLength(2);
    expect(Object.values(side.players[0] ?? {}).every((value) => value === undefined)).toBe(true);
    expect(side.players[1]).toBeNull();
  });
});
