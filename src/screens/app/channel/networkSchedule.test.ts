/*
 * Checks the channel's schedule from the request window through to the shaped result, against a
 * clock frozen at `NOW`. The window is tested alone, then the fetch with a stubbed global `fetch`,
 * then the filter with hand-made records. The records come from one builder whose times are
 * relative to `NOW`, so the frozen clock must be in place before a record counts as on air.
 * Expected local times also rely on the suite's time zone.
 */
import { tz } from '@date-fns/tz';
import { GRDAPIConfig } from '../../../api/config';
import type { Live } from '../../../api/live';
import { recordNonFatalError } from '../../../app/foundation/logging';
import type { GRDToken } from '../../../identity';
import { makeToken } from '../../../identity/token/tokens.testing';
import { fetchNetworkSchedule, filterNetworkSchedule, scheduleWindow } from './networkSchedule';

// Only the recorder is replaced, so the tests can read what was reported while the rest of the
// logging module stays real.
jest.mock('../../../app/foundation/logging', () => ({
  ...jest.requireActual('../../../app/foundation/logging'),
  recordNonFatalError: jest.fn(),
}));

// The suite's clock runs in New York (see jest.config.js); September is on daylight time (-4).
const NOW = new Date('2026-09-13T18:20:00.000Z'); // 14:20 in New York
const HOUR = 3600_000;

/**
 * A record that passes the filter by default: on the channel, started an hour ago and ending in an
 * hour. `fields` is spread last, so an explicit `undefined` removes a default, which the tests for
 * missing lists need.
 */
function makeLive(fields: Partial<Live> = {}): Live {
  return {
    contentType: 'SPORTSNON-EVENT',
    description: 'News and analysis.',
    endTime: new Date(NOW.getTime() + HOUR).toISOString(),
    mcpObjectId: 'grdn-1',
    networks: ['GRDN'],
    preferredImage: 'https://images.test/show.png',
    startTime: new Date(NOW.getTime() - HOUR).toISOString(),
    title: 'GRD Total Access',
    ...fields,
  };
}

// `Date` stands still at `NOW`, while `nextTick` and `setImmediate` stay real so that asynchronous
// work relying on them can still finish.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scheduleWindow', () => {
  // The offsets are added to the local hour and may leave the range 0 to 23, which moves the date.
  // At 03:10 the start is hour 3 - 8 = -5, or 19:00 the day before; at 14:20 the end is hour 14 +
  // 24 = 38, or 14:00 the next day.
  test.each([
    [
      '14:20 runs from 06:00 to 14:00 the next day',
      NOW,
      '2026-09-13T10:00:00.000Z',
      '2026-09-14T18:00:00.000Z',
    ],
    [
      '03:10 starts at 19:00 the day before',
      new Date('2026-09-13T07:10:00.000Z'),
      '2026-09-12T23:00:00.000Z',
      '2026-09-14T07:00:00.000Z',
    ],
    // 05:00 on the day daylight time ends: 21:00 the evening before is still on daylight time,
    // so the window spans 33 hours of real time between whole local hours.
    [
      'a daylight-saving change is counted on the local clock',
      new Date('2026-11-01T10:00:00.000Z'),
      '2026-11-01T01:00:00.000Z',
      '2026-11-02T10:00:00.000Z',
    ],
  ])('in New York, %s', (_name, now, startTime, endTime) => {
    expect(scheduleWindow(now)).toEqual({ startTime, endTime });
  });

  test('in a zone with a half-hour offset both ends fall on whole local hours', () => {
    // 23:50 in Kolkata (+5:30).
    const window = scheduleWindow(NOW, { in: tz('Asia/Kolkata') });
    // 23:50 is cut to 23:00 local time. Eight hours earlier is 15:00, which is 09:30 UTC, so the
    // half hour in the expected text is the zone's offset and not a rounding error.
    expect(window).toEqual({
      startTime: '2026-09-13T09:30:00.000Z',
      endTime: '2026-09-14T17:30:00.000Z',
    });
  });
});

describe('fetchNetworkSchedule', () => {
  test('asks the listing for the channel in the window with the bearer token, and shapes the answer', async () => {
    GRDAPIConfig.register({ baseUrl: 'https://api.test' });
    // The first record belongs to another network. It must not become the current show even though
    // the listing answered it, because the filter checks `networks` again after the request.
    const items = [makeLive({ networks: ['GRDVT'] }), makeLive()];
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ items }), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
    );

    const result = await fetchNetworkSchedule({ authToken: makeToken({ accessToken: 'access' }) });

    const [url, init] = fetchSpy.mock.calls[0] ?? [];
    const query = new URL(String(url)).searchParams;
    // Comparing the whole query also catches a parameter that should not be there.
    expect(Object.fromEntries(query)).toEqual({
      endTime: '2026-09-14T18:00:00.000Z',
      networks: 'GRDN',
      startTime: '2026-09-13T10:00:00.000Z',
    });
    expect(new Headers(init?.headers).get('Authorization')).toBe('Bearer access');
    // The item carries the channel's title in place of the record's own "GRD Total Access".
    expect(result.currentShow).toMatchObject({ id: 'grdn-1', title: 'GRD Network' });
    expect(result.schedule).toHaveLength(1);
  });

  test('a failing listing fails the fetch, which an empty listing does not', async () => {
    GRDAPIConfig.register({ baseUrl: 'https://api.test' });
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"message":"down"}', { status: 500 }));
    await expect(fetchNetworkSchedule({ authToken: makeToken() })).rejects.toBeDefined();
    // The same spy now answers 200 with no items, so the two calls differ only in the answer: an
    // error must reach the caller, while an empty listing is a valid result.
    fetchSpy.mockResolvedValue(new Response('{"items":[]}', { status: 200 }));
    await expect(fetchNetworkSchedule({ authToken: makeToken() })).resolves.toEqual({
      currentShow: {},
      schedule: [],
    });
  });
});

describe('filterNetworkSchedule', () => {
  test('the first remaining record in the listing order is the show on now, with the player fields', () => {
    // Ends exactly at `NOW`, which already counts as over.
    const ended = makeLive({ mcpObjectId: 'old', endTime: NOW.toISOString() });
    const later = makeLive({
      mcpObjectId: 'later',
      startTime: new Date(NOW.getTime() + 2 * HOUR).toISOString(),
      endTime: new Date(NOW.getTime() + 3 * HOUR).toISOString(),
    });
    // This show is on air but comes after `later` in the listing, so it does not become
    // `currentShow`: the filter takes the first record left and does not compare start times.
    const onNow = makeLive({ mcpObjectId: 'now', episodeTitle: 'Episode 12' });
    const { currentShow, schedule } = filterNetworkSchedule({ shows: [ended, later, onNow] });

    expect(currentShow).toEqual({
      ...later,
      episodeTitle: undefined,
      id: 'later',
      mcpID: 'later',
      mediaObject: later,
      posterImage: later.preferredImage,
      title: 'GRD Network',
    });
    // Not sorted: the listing's order decides.
    expect(schedule.map((row) => row.id)).toEqual(['later', 'now']);
    // The row shows the local start time: an hour before 14:20 in New York is 1:20 PM.
    expect(schedule[1]).toMatchObject({
      headlineTitle: 'GRD Total Access',
      seriesTitle: '1:20 PM',
    });
  });

  // The channel's title replaces the record's, so a game without an episode title would lose its
  // name from the displayed fields. An empty string counts as missing.
  test.each([
    [
      'without an episode title moves its title there',
      { episodeTitle: undefined },
      'Classic Games',
    ],
    ['with an empty episode title moves its title there', { episodeTitle: '' }, 'Classic Games'],
    ['with an episode title keeps it', { episodeTitle: 'Week 3' }, 'Week 3'],
  ])('a game %s', (_name, fields, episodeTitle) => {
    const game = makeLive({ contentType: 'GAME', title: 'Classic Games', ...fields });
    expect(filterNetworkSchedule({ shows: [game] }).currentShow).toMatchObject({
      episodeTitle,
      title: 'GRD Network',
    });
  });

  // Only a code that reads as a number above 0 turns the market filter on: "0" fails the
  // comparison and "abc" becomes NaN. Once it is on, a record without `dmaCodes` is dropped too,
  // as record c shows.
  test.each<[string, Partial<GRDToken>, string[]]>([
    ['no market code keeps every record', {}, ['a', 'b', 'c']],
    ['market "0" keeps every record', { dmaCode: '0' }, ['a', 'b', 'c']],
    ['a market code that is not a number keeps every record', { dmaCode: 'abc' }, ['a', 'b', 'c']],
    ['market "501" keeps only records listing it', { dmaCode: '501' }, ['a']],
  ])('%s', (_name, token, ids) => {
    const shows = [
      makeLive({ mcpObjectId: 'a', dmaCodes: ['501', '803'] }),
      makeLive({ mcpObjectId: 'b', dmaCodes: ['803'] }),
      makeLive({ mcpObjectId: 'c', dmaCodes: undefined }),
    ];
    const { schedule } = filterNetworkSchedule({ shows, authToken: makeToken(token) });
    expect(schedule.map((row) => row.id)).toEqual(ids);
  });

  test.each<[string, unknown, unknown[]]>([
    ['a numeric token code against listed text', 501, ['803', '501']],
    ['a token code with blanks', ' 501 ', ['501']],
    ['listed numbers', '501', [803, 501]],
    ['listed text with blanks', '501', ['803', ' 501']],
  ])('market codes match as trimmed decimal text: %s', (_name, dmaCode, dmaCodes) => {
    const shows = [
      makeLive({ mcpObjectId: 'here', dmaCodes: dmaCodes as string[] }),
      makeLive({ mcpObjectId: 'elsewhere', dmaCodes: ['803', 5010, '50 1'] as string[] }),
    ];
    const authToken = makeToken({ dmaCode: dmaCode as string });
    expect(filterNetworkSchedule({ shows, authToken }).schedule.map((row) => row.id)).toEqual([
      'here',
    ]);
  });

  test('a listing whose shows have all ended, or no listing, gives the empty result', () => {
    const ended = makeLive({ endTime: new Date(NOW.getTime() - 1).toISOString() });
    // With nothing on air `currentShow` is an empty object, not undefined.
    const empty = { currentShow: {}, schedule: [] };
    expect(filterNetworkSchedule({ shows: [ended] })).toEqual(empty);
    expect(filterNetworkSchedule({ shows: undefined })).toEqual(empty);
  });

  test('a time range leaves out shows that end after it, or just as it ends', () => {
    const soon = makeLive({ mcpObjectId: 'soon' });
    const atTheEnd = makeLive({
      mcpObjectId: 'edge',
      endTime: new Date(NOW.getTime() + HOUR + 1).toISOString(),
    });
    const inTwoHours = makeLive({
      mcpObjectId: 'late',
      endTime: new Date(NOW.getTime() + 2 * HOUR).toISOString(),
    });
    // The limit is `NOW` plus one hour and a millisecond. `soon` ends a millisecond before it and
    // stays; `edge` ends exactly on it and is dropped, because the comparison is strict.
    const { schedule } = filterNetworkSchedule({
      shows: [soon, atTheEnd, inTwoHours],
      timeRange: HOUR + 1,
    });
    expect(schedule.map((row) => row.id)).toEqual(['soon']);
  });

  test('a record without a networks list is dropped and recorded; the rest stays', () => {
    const shows = [
      makeLive({ mcpObjectId: 'broken', networks: undefined }),
      makeLive({ mcpObjectId: 'odd', networks: 'GRDN' as unknown as string[] }),
      null,
      makeLive({ mcpObjectId: 'fine' }),
    ];
    const { currentShow, schedule } = filterNetworkSchedule({ shows });
    expect(currentShow).toMatchObject({ id: 'fine' });
    expect(schedule.map((row) => row.id)).toEqual(['fine']);
    // The count is 2, not 3: the null entry is removed before the `networks` check and is not
    // counted. The filter reports once after its loop, with the total.
    expect(recordNonFatalError).toHaveBeenCalledWith(
      'Dropped 2 channel listing record(s) without a networks list',
    );
  });
});
