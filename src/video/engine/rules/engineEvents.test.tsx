/*
 * Drives the mounted engine through an in-memory player and checks what comes out: the player
 * events on the bus, the values left in the store's atoms and the calls the player recorded. A
 * test mounts a fixture, runs a step that emits engine events or sets player properties, waits for
 * the work to settle and compares the result. Engine times go in as milliseconds and are expected
 * back in whole seconds. Each test starts from an iOS world, so one for another platform resets
 * the world again before it mounts.
 */
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { MemoryTheoPlayer } from '../../../platform/theoplayer';
import {
  EVENTS,
  NowPlayingStoreClass,
  adTimeState,
  airplayAvailableState,
  airplayConnectionState,
  currentTimeState,
  durationState,
  loadingState,
  pipSelector,
  playingState,
  showCCButtonState,
  volumeStateSelector,
  type PlayerStore,
} from '../../core';
import { setEngineServices } from '../ports/engineServices';
import type { TheoVideoPlayerProps } from './props';
import { mountTheo, resetEngineWorld, settle, type TheoFixture } from '../theo/theoPlayer.testing';
import { analyticsMock } from '../testing/analytics.testing';
import { captureNonFatalErrors } from '../../../app/foundation/logging/nonFatal.testing';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name that would not be set yet.
jest.mock('../../../tracking/analytics', () =>
  require('../testing/analytics.testing').makeAnalyticsModuleMock(),
);
const analytics = analyticsMock();

const { PLAYER } = EVENTS;
/**
 * Break positions are in seconds while the engine's clock is in milliseconds: 10_000 enters this
 * break, 16_900 lies inside it and 40_000 is past its end.
 */
const BREAK = { start: 10, end: 39, adDuration: 29 };

beforeEach(() => resetEngineWorld({ os: 'ios' }));

/** The `PLAYER` events a step emitted, as [type, data]. */
async function playerEventsOf(fixture: TheoFixture, step: (player: MemoryTheoPlayer) => void) {
  // Mounting emits events of its own; emptying the list here leaves just those of the step.
  fixture.events.length = 0;
  await act(async () => step(fixture.player));
  // Part of the work finishes after the event itself, such as the network lookup for an error, so
  // the list is read once that has settled.
  await settle();
  // Other event families share the bus and are dropped, so an expected empty list means no player
  // event, not a silent bus.
  const names = new Set<string>(Object.values(PLAYER));
  return fixture.events.filter((e) => names.has(e.type)).map((e) => [e.type, e.data]);
}

/** Metadata of a stream whose one video track has qualities of 1, 3 and 5 Mbit/s. */
function loadMetadataWithQualities(player: MemoryTheoPlayer): void {
  // The tracks are set on the player and also carried by the event, so both sources agree. With a
  // cap of 3_000_000 the expected target is [1, 2]: a quality exactly at the cap is kept and the 5
  // Mbit/s one is left out.
  player.videoTracks = [
    {
      uid: 0,
      qualities: [
        { uid: 1, bandwidth: 1_000_000 },
        { uid: 2, bandwidth: 3_000_000 },
        { uid: 3, bandwidth: 5_000_000 },
      ],
    },
  ];
  player.emit('loadedmetadata', { textTracks: [], videoTracks: player.videoTracks, duration: 0 });
}

/**
 * A row holds the title, the props to mount with, the step, the exact events expected in order,
 * and optionally a check of the store and player afterwards.
 */
type Row = [
  string,
  Partial<TheoVideoPlayerProps>,
  (player: MemoryTheoPlayer) => void,
  unknown[][],
  ((store: PlayerStore, player: MemoryTheoPlayer) => void)?,
];

describe('engine events become player events', () => {
  // Durations are cut to whole seconds, so 61_500 gives 61. An unknown duration becomes 0, and
  // Infinity is kept as the item's duration but becomes 0 as an ad length, since no ad is endless.
  test.each<Row>([
    [
      'a known duration without an ad is the item data',
      {},
      (p) => p.emit('durationchange', { duration: 61_500 }),
      [[PLAYER.LOADED_DATA, { currentTime: 0, duration: 61 }]],
      (store) => expect([store.get(durationState), store.get(currentTimeState)]).toEqual([61, 0]),
    ],
    [
      'a known duration during an ad is the ad duration',
      { adShowing: true },
      (p) => p.emit('durationchange', { duration: 15_000 }),
      [[PLAYER.DURATION_CHANGED, { adDuration: 15 }]],
    ],
    [
      'an unknown duration is 0',
      {},
      (p) => p.emit('durationchange', { duration: NaN }),
      [[PLAYER.LOADED_DATA, { currentTime: 0, duration: 0 }]],
      (store) => expect(store.get(durationState)).toBe(0),
    ],
    [
      'a live stream’s duration stays infinite',
      {},
      (p) => p.emit('durationchange', { duration: Infinity }),
      [[PLAYER.LOADED_DATA, { currentTime: 0, duration: Infinity }]],
      (store) => expect(store.get(durationState)).toBe(Infinity),
    ],
    [
      'an infinite duration during an ad gives no ad length',
      { adShowing: true },
      (p) => p.emit('durationchange', { duration: Infinity }),
      [[PLAYER.DURATION_CHANGED, { adDuration: 0 }]],
      (store) => expect(store.get(durationState)).toBe(Infinity),
    ],
    [
      'the playhead of a live stream carries its infinite duration, and no ad length',
      { adShowing: true },
      (p) => {
        // The time event carries no duration, so the playhead takes it from the player, which
        // therefore has to be set before the emit.
        p.duration = Infinity;
        p.emit('timeupdate', { currentTime: 5_400 });
      },
      [[PLAYER.PLAYHEAD, { adCurrentTime: 5, adDuration: 0, currentTime: 5, duration: Infinity }]],
      (store) => expect(store.get(adTimeState)).toEqual({ adCurrentTime: 0, adDuration: 0 }),
    ],
    [
      'time inside a stitched break, with the ad showing',
      { adShowing: true, currentVideo: { interstitialAdPositions: [BREAK] } },
      (p) => {
        // At 16.9 s the playhead is 6.9 s into a break that starts at 10 s; in whole seconds that
        // is 16 for the content and 6 of 29 for the ad.
        p.duration = 120_000;
        p.emit('timeupdate', { currentTime: 16_900 });
      },
      [[PLAYER.PLAYHEAD, { adCurrentTime: 6, adDuration: 29, currentTime: 16, duration: 120 }]],
      (store) => {
        // The ad atom follows the break here, whereas the endless stream in the row above leaves
        // it at zero.
        expect(store.get(adTimeState)).toEqual({ adCurrentTime: 6, adDuration: 29 });
        expect(store.get(currentTimeState)).toBe(16);
      },
    ],
    [
      'entering a stitched break starts an ad',
      { adShowing: false, currentVideo: { interstitialAdPositions: [BREAK] } },
      (p) => p.emit('timeupdate', { currentTime: 10_000 }),
      [
        [PLAYER.AD_STARTED, undefined],
        [PLAYER.PLAYHEAD, { adDuration: 29, currentTime: 10, duration: 0 }],
      ],
    ],
    [
      'leaving every break ends the ad; outside a break the ad duration is 0',
      { adShowing: true, currentVideo: { interstitialAdPositions: [BREAK] } },
      (p) => p.emit('timeupdate', { currentTime: 40_000 }),
      [
        [PLAYER.AD_ENDED, undefined],
        [PLAYER.PLAYHEAD, { adCurrentTime: 0, adDuration: 0, currentTime: 40, duration: 0 }],
      ],
    ],
    [
      'no playhead while seeking',
      {},
      (p) => {
        // The flag on the player holds the playhead back; the time event itself looks like any
        // other.
        p.seeking = true;
        p.emit('timeupdate', { currentTime: 3000 });
      },
      [],
    ],
    [
      'the first play of a source with stitched breaks',
      { currentVideo: { interstitialAdPositions: [BREAK] } },
      (p) => p.emit('play', { currentTime: 0 }),
      [
        [PLAYER.STARTED, { isAd: false }],
        [PLAYER.AD_SLOTS_DETECTED, { midrollSlots: [{ start: 10, duration: 29 }] }],
      ],
      (store) => expect([store.get(playingState), store.get(loadingState)]).toEqual([true, false]),
    ],
    [
      'the first play while an ad shows',
      { adShowing: true },
      (p) => p.emit('play', { currentTime: 0 }),
      [[PLAYER.STARTED, { isAd: true }]],
    ],
    [
      'a later play of a live stream goes to the live edge',
      { started: true, live: true },
      (p) => p.emit('play', { currentTime: 0 }),
      [[PLAYER.RESUMED, undefined]],
      (_store, p) => expect(p.calls.at(-1)).toEqual({ op: 'currentTime', value: Infinity }),
    ],
    [
      'pause',
      {},
      (p) => p.emit('pause', { currentTime: 0 }),
      [[PLAYER.PAUSED, undefined]],
      (store) => expect(store.get(playingState)).toBe(false),
    ],
    [
      'ready state 3 completes the buffering; 2 does not',
      {},
      (p) => {
        // State 2 goes first so that the single expected event can be put down to state 3 alone.
        p.emit('readystatechange', { readyState: 2, currentTime: 0 });
        p.emit('readystatechange', { readyState: 3, currentTime: 0 });
      },
      [[PLAYER.BUFFERING_COMPLETED, undefined]],
    ],
    [
      'an ad beginning',
      { live: true },
      (p) => p.emit('adevent', { subType: 'adbegin' }),
      [[PLAYER.AD_STARTED, { live: true }]],
    ],
    [
      'an ad error on demand ends the ad and goes back to the start',
      {},
      (p) => p.emit('adevent', { subType: 'aderror' }),
      [[PLAYER.AD_ENDED, undefined]],
      (_store, p) => expect(p.calls.at(-1)).toEqual({ op: 'currentTime', value: 0 }),
    ],
    ['another ad event', {}, (p) => p.emit('adevent', { subType: 'adfirstquartile' }), []],
    [
      'seeking, then seeked',
      {},
      (p) => {
        // Seeking and seeked run as a pair, so the loading check sees the state after the seek has
        // finished.
        p.emit('seeking', { currentTime: 0 });
        p.emit('seeked', { currentTime: 0 });
      },
      [
        [PLAYER.SEEKING, undefined],
        [PLAYER.SEEKED, undefined],
      ],
      (store) => expect(store.get(loadingState)).toBe(false),
    ],
    [
      'a rate change',
      {},
      (p) => p.emit('ratechange', { playbackRate: 1.5 }),
      [[PLAYER.RATE_CHANGE, { playbackRate: 1.5 }]],
    ],
    [
      'a volume change',
      {},
      (p) => p.emit('volumechange', { volume: 0.4, muted: false }),
      [[PLAYER.VOLUME_CHANGED, { volume: 0.4 }]],
      (store) => expect(store.get(volumeStateSelector)).toEqual({ volume: 0.4 }),
    ],
    ['the end', {}, (p) => p.emit('ended', { currentTime: 0 }), [[PLAYER.ENDED, undefined]]],
    [
      "metadata of a live stream caps the video quality at the platform's bit rate",
      { live: true, maxBitrate: { ios: 3_000_000, android: 1_000_000 } },
      loadMetadataWithQualities,
      [[PLAYER.LOADED_META_DATA, {}]],
      (_store, p) => expect(p.targetVideoQuality).toEqual([1, 2]),
    ],
    [
      'metadata of an on-demand stream leaves the quality to the engine',
      { live: false, maxBitrate: { ios: 3_000_000 } },
      loadMetadataWithQualities,
      [[PLAYER.LOADED_META_DATA, {}]],
      (_store, p) => expect(p.targetVideoQuality).toBeUndefined(),
    ],
    [
      'metadata of a live stream without a cap for the platform leaves the quality too',
      { live: true, maxBitrate: { android: 1_000_000 } },
      loadMetadataWithQualities,
      [[PLAYER.LOADED_META_DATA, {}]],
      (_store, p) => expect(p.targetVideoQuality).toBeUndefined(),
    ],
    [
      'a stream whose only text track carries the ID3 beacons offers no captions',
      {},
      (p) => void p.addTextTrack({ kind: 'metadata', type: 'id3' }),
      [],
      (store) => expect(store.get(showCCButtonState)).toBe(false),
    ],
    [
      'a subtitle track after the metadata track offers captions, with every track listed',
      {},
      (p) => {
        // The metadata track must not announce captions by itself. The one expected event comes
        // with the subtitle track, and its list still holds both tracks in the order they were
        // added.
        p.addTextTrack({ kind: 'metadata', type: 'id3' });
        p.addTextTrack({ kind: 'subtitles', language: 'en' });
      },
      [
        [
          PLAYER.CAPTIONS_READY,
          {
            captions: [
              expect.objectContaining({ kind: 'metadata' }),
              expect.objectContaining({ kind: 'subtitles' }),
            ],
          },
        ],
      ],
      (store) => expect(store.get(showCCButtonState)).toBe(true),
    ],
  ])('%s', async (...row) => {
    // A rest parameter: rows without a check must not look like a callback test to Jest.
    const [, props, step, expected, check] = row;
    // Each row mounts its own fixture, so neither the store nor the per-source state leaks from
    // one row to the next.
    const fixture = await mountTheo(props);
    expect(await playerEventsOf(fixture, step)).toEqual(expected);
    // The check runs after the step has settled, so it reads the final state of the same store and
    // player.
    check?.(fixture.store, fixture.player);
  });

  test('a source change gives the connectors the item, then reports ready', async () => {
    const fixture = await mountTheo();
    // Assigning the source is the trigger here; no event is emitted by hand.
    expect(
      await playerEventsOf(fixture, (p) => void (p.source = { sources: [{ src: '/a.m3u8' }] })),
    ).toEqual([[PLAYER.READY, undefined]]);
  });
});

describe('timed metadata', () => {
  // The payload is JSON, percent-encoded so that its own characters cannot be taken for separators
  // of the surrounding text. Its start time is a string, while the expected startTime is a number,
  // which shows the parse.
  const beacon = `type=beacon&payload=${encodeURIComponent(
    JSON.stringify({ event_id: 'e-2', external_id: 'x-2', ts_start: '1700000000' }),
  )}`;

  // The three shapes take different branches of cueText: a record's own text, bytes under data
  // read as UTF-8, and a JSON string whose data is a list of byte values.
  test.each([
    ['a text frame', { id: 'TXXX', text: beacon }],
    ['bytes under data', { id: 'PRIV', data: new Uint8Array(Buffer.from(beacon)) }],
    ['bytes as JSON text', JSON.stringify({ data: [...Buffer.from(beacon)] })],
  ])('a beacon cue in %s is a new beacon', async (_name, content) => {
    const fixture = await mountTheo();
    // The track is added before the measured step, so whatever its arrival emits is not counted as
    // coming from the cue.
    const track = fixture.player.addTextTrack({ kind: 'metadata', type: 'id3' });
    const events = await playerEventsOf(fixture, (p) => void p.addCue(track.uid, content));
    expect(events).toEqual([
      [
        PLAYER.NEW_BEACON,
        {
          eventId: 'e-2',
          externalId: 'x-2',
          startTime: 1_700_000_000,
          payload: { event_id: 'e-2', external_id: 'x-2', ts_start: '1700000000' },
        },
      ],
    ]);
    // Reading a cue also forces the track to hidden, before the cue is looked at.
    expect(track.mode).toBe('hidden');
  });

  // Each row stops at a different point. With client-side beaconing the cue's text is never read,
  // although it is a good beacon; the caption text decodes to another type; and the last payload
  // unescapes to '{not', which does not parse as JSON.
  test.each([
    ['client-side beaconing is on', { enableClientsideBeaconing: true }, beacon],
    ['the cue is a caption record', {}, 'type=caption&x=1'],
    ['the payload is not JSON', {}, 'type=beacon&payload=%7Bnot'],
  ])('no beacon when %s', async (_name, props, text) => {
    const fixture = await mountTheo(props);
    const track = fixture.player.addTextTrack({ kind: 'metadata', type: 'id3' });
    expect(await playerEventsOf(fixture, (p) => void p.addCue(track.uid, { text }))).toEqual([]);
  });
});

describe('engine errors', () => {
  // The answer is queued for one lookup only; later ones fall back to the mock's usual reply.
  const offline = () => (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });

  // The code is the digits within the engine's own code, so 'MEDIA_LOAD_FAILED 5001' gives 5001.
  // Offline, the same failure turns into 6000 and its report carries the network text instead of
  // the engine's message. The analytics report joins code and message with a colon, which leaves
  // ': x' when there are no digits.
  test.each([
    [
      'a failed load while offline is the network error',
      { errorCode: 'MEDIA_LOAD_FAILED 5001', errorMessage: 'x' },
      offline,
      {},
      {
        errorMessage: {
          errorCode: '6000',
          headline: 'Fumble! Looks like there was a problem with the video.',
          body: 'An error related to the network has been detected. Please refresh your browser or restart your app and try again.',
        },
        toRetry: false,
      },
      '6000: An error related to the network has been detected. Please refresh your browser or restart your app and try again.',
    ],
    [
      'the same error online is the media error, retried when the play configuration says so',
      { errorCode: 'MEDIA_LOAD_FAILED 5001', errorMessage: 'x' },
      () => undefined,
      { errorConfig: { nonFatalCodes: ['5001'] } },
      {
        errorMessage: {
          errorCode: '5001',
          headline: 'Fumble! Looks like there was a problem with the video.',
          body: 'There was a problem playing this video. Please try again.',
        },
        toRetry: true,
      },
      '5001: x',
    ],
    [
      'a code without digits has no texts',
      { errorCode: 'UNKNOWN', errorMessage: 'x' },
      () => undefined,
      {},
      { errorMessage: { errorCode: '', headline: undefined, body: undefined }, toRetry: false },
      ': x',
    ],
  ])('%s', async (_name, error, network, props, expected, report) => {
    const fixture = await mountTheo(props);
    // Queued after mounting, so that a lookup made while mounting cannot use up the offline answer
    // meant for the error.
    network();
    const events = await playerEventsOf(fixture, (p) => p.emit('error', { error }));
    expect(events).toEqual([[PLAYER.ERROR, expected]]);
    // The viewer's event and the analytics report are checked apart because their texts differ:
    // the event carries the configured body, the online report the engine's message.
    expect(analytics.trackAdobeAction).toHaveBeenCalledWith(
      expect.objectContaining({
        linkName: 'Video Playback',
        linkType: 'Error',
        errorMessage: report,
      }),
    );
  });

  // The text row is the subtle one: '5001'.includes('5001') is true, so a bare includes would
  // retry there. The settings have to be checked for being a list first.
  test.each<[string, unknown]>([
    ['a number', 5001],
    ['a record', { codes: ['5001'] }],
    ['a text', '5001'],
  ])(
    'retry codes that are %s are no list: the error is shown, not retried',
    async (_name, nonFatalCodes) => {
      // The cast lets settings of the wrong shape past the type checker, as a configuration read
      // at run time could be.
      const fixture = await mountTheo({
        errorConfig: { nonFatalCodes } as TheoVideoPlayerProps['errorConfig'],
      });
      const events = await playerEventsOf(fixture, (p) =>
        p.emit('error', { error: { errorCode: '5001', errorMessage: 'x' } }),
      );
      expect(events).toEqual([[PLAYER.ERROR, expect.objectContaining({ toRetry: false })]]);
    },
  );

  test('a failure while mapping the error still ends in the error, with the default headline', async () => {
    const nonFatal = captureNonFatalErrors();
    // A getter that throws puts the failure inside the error mapping, at the moment the codes are
    // read, rather than at the time the props are built.
    const errorConfig = {
      get nonFatalCodes(): string[] {
        throw new TypeError('unreadable settings');
      },
    };
    const fixture = await mountTheo({ errorConfig });
    const events = await playerEventsOf(fixture, (p) =>
      p.emit('error', { error: { errorCode: 'MEDIA 5002', errorMessage: 'x' } }),
    );
    // The code is still found and the headline falls back to the default, but there is no body.
    // Without this fallback the viewer would be left with no error at all.
    expect(events).toEqual([
      [
        PLAYER.ERROR,
        {
          errorMessage: {
            errorCode: '5002',
            headline: 'Fumble! Looks like there was a problem with the video.',
          },
          toRetry: false,
        },
      ],
    ]);
    // The mapping's own failure is recorded as well, so it does not vanish behind the error shown
    // to the viewer.
    expect(nonFatal()).toContainEqual(expect.stringContaining('unreadable settings'));
  });

  test.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ])('an engine error on %s is recorded for crash reporting: %p', async (os, recorded) => {
    // This replaces the iOS world from beforeEach and has to come before the mount, so that the
    // engine starts on the platform under test.
    resetEngineWorld({ os });
    const fixture = await mountTheo();
    // Capturing starts after the mount because the list is compared as a whole; anything recorded
    // while mounting would break the match.
    const nonFatal = captureNonFatalErrors();
    await playerEventsOf(fixture, (p) =>
      p.emit('error', { error: { errorCode: 'MEDIA_ERROR 5002', errorMessage: 'decode' } }),
    );
    expect(nonFatal()).toEqual(recorded ? ['5002: decode'] : []);
  });

  // While AirPlay carries the picture, a 6000 error is kept from the viewer unless an ad is
  // showing. Both rows use the same code, so the ad flag alone makes the difference.
  test.each([
    [false, []],
    [true, [PLAYER.ERROR]],
  ])('a network error while AirPlay is connected, ad showing %p', async (adShowing, expected) => {
    const fixture = await mountTheo({ adShowing }, { airplay: 'connected' });
    const events = await playerEventsOf(fixture, (p) =>
      p.emit('error', { error: { errorCode: '6000', errorMessage: 'lost' } }),
    );
    expect(events.map(([type]) => type)).toEqual(expected);
  });
});

describe('AirPlay', () => {
  test('connecting, connected, back to available: two connections, one disconnect, then available', async () => {
    const fixture = await mountTheo({}, { airplay: 'available' });
    // The state is already right before any change event, so it is read from the player at mount.
    expect(fixture.store.get(airplayAvailableState)).toBe(true);
    // All three moves happen in one step, so the order of the reports is tested too. The last move
    // follows a connection and gives two reports, the disconnect before the availability, which
    // makes four events from three moves.
    const events = await playerEventsOf(fixture, (p) => {
      p.setAirplayState('connecting');
      p.setAirplayState('connected');
      p.setAirplayState('available');
    });
    expect(events.map(([type]) => type)).toEqual([
      PLAYER.AIRPLAY_CONNECTED,
      PLAYER.AIRPLAY_CONNECTED,
      PLAYER.AIRPLAY_DISCONNECTED,
      PLAYER.AIRPLAY_AVAILABLE,
    ]);
    expect(fixture.store.get(airplayConnectionState)).toEqual({ connected: false, connect: false });
    // A change that comes from the engine must not be sent back as a toggle request.
    expect(fixture.of(PLAYER.AIRPLAY_TOGGLE)).toEqual([]);
  });

  test('connected straight to unavailable reports no disconnect', async () => {
    const fixture = await mountTheo({}, { airplay: 'connected' });
    const events = await playerEventsOf(fixture, (p) => p.setAirplayState('unavailable'));
    expect(events.map(([type]) => type)).toEqual([PLAYER.AIRPLAY_UNAVAILABLE]);
  });

  test('an engine without AirPlay counts as available', async () => {
    const fixture = await mountTheo({}, { airplay: null });
    expect(fixture.store.get(airplayAvailableState)).toBe(true);
  });
});

describe('a stalled picture', () => {
  test('shows the player loading until its clock moves on, also past the repeated time', async () => {
    const fixture = await mountTheo();
    // A function rather than a value, so that each check reads the atom as it is at that moment.
    const loading = () => fixture.store.get(loadingState);
    // The clock has to have moved once, so that the stall below interrupts a running picture and
    // not a start.
    await playerEventsOf(fixture, (p) => p.emit('timeupdate', { currentTime: 11_800 }));
    expect(loading()).toBe(false);

    const stalled = await playerEventsOf(fixture, (p) => {
      p.emit('waiting', { currentTime: 11_960 });
      // The engine reports the time it stopped at once more as it stalls.
      p.emit('timeupdate', { currentTime: 11_960 });
    });
    // The repeated 11_960 gives no playhead and does not end the loading state. Taking it for
    // progress would hide the spinner while the picture stands still.
    expect(stalled).toEqual([[PLAYER.BUFFERING, undefined]]);
    expect(loading()).toBe(true);

    // A time different from the stalled one is the sign of progress, and it brings back the
    // playhead and clears loading together.
    const moving = await playerEventsOf(fixture, (p) =>
      p.emit('timeupdate', { currentTime: 27_000 }),
    );
    expect(moving.map(([type]) => type)).toEqual([PLAYER.PLAYHEAD]);
    expect(loading()).toBe(false);
  });

  test('stopped while stalled, it no longer shows loading', async () => {
    const fixture = await mountTheo();
    await playerEventsOf(fixture, (p) => p.emit('waiting', { currentTime: 5_000 }));
    expect(fixture.store.get(loadingState)).toBe(true);
    // The pause comes at the very time of the stall, so the clock has not moved and the pause
    // itself must clear the loading state.
    await playerEventsOf(fixture, (p) => p.emit('pause', { currentTime: 5_000 }));
    expect(fixture.store.get(loadingState)).toBe(false);
  });
});

describe('picture-in-picture', () => {
  test('entering and leaving picture-in-picture updates the now-playing state and the selector', async () => {
    // The test makes its own now-playing store and hands it in, so it can compare that state with
    // the selector's.
    const nowPlayingStore = new NowPlayingStoreClass();
    const fixture = await mountTheo({ nowPlayingStore });
    await playerEventsOf(fixture, (p) => void (p.presentationMode = 'picture-in-picture'));
    expect(nowPlayingStore.getVideoState()).toMatchObject({
      isPiPEnabled: true,
      isPiPRestored: false,
    });
    expect(fixture.store.get(pipSelector)).toEqual({ isPiPEnabled: true, isPiPRestored: false });
    // Leaving is emitted by hand, because the event has to carry the context that tells a restored
    // window from a closed one.
    const events = await playerEventsOf(fixture, (p) =>
      p.emit('presentationmodechange', {
        presentationMode: 'inline',
        previousPresentationMode: 'picture-in-picture',
        context: { pip: 'restored' },
      }),
    );
    expect(events).toEqual([[PLAYER.FULLSCREEN_EXITED, undefined]]);
    expect(nowPlayingStore.getVideoState()).toMatchObject({
      isPiPEnabled: false,
      isPiPRestored: true,
    });
    // The whole call list is compared, so an extra event or one left over from another test would
    // fail here.
    expect(analytics.trackEvent.mock.calls).toEqual([['PiP started'], ['PiP restored']]);
  });

  test('on Android, closing picture-in-picture pauses', async () => {
    resetEngineWorld({ os: 'android' });
    const fixture = await mountTheo();
    // Playback is started first, so that the paused state at the end comes from closing the window
    // and not from a player that never ran.
    fixture.player.source = { sources: [{ src: '/a.m3u8' }] };
    fixture.player.play();
    await playerEventsOf(fixture, (p) =>
      p.emit('presentationmodechange', {
        presentationMode: 'inline',
        previousPresentationMode: 'picture-in-picture',
        context: { pip: 'closed' },
      }),
    );
    expect(fixture.player.paused).toBe(true);
  });
});

describe('per-source counters and checks', () => {
  test('an on-demand video counts as watched once, one second into content; a live one never', async () => {
    const incrementVideoWatched = jest.fn(async () => undefined);
    // The given service is merged over the current ones, so the others stay as they were.
    setEngineServices({ incrementVideoWatched });
    // One mock counts over both mounts. The expected total of one is the on-demand run's, and a
    // count from the live run would make it two.
    for (const live of [false, true]) {
      const fixture = await mountTheo({ live });
      await playerEventsOf(fixture, (p) => {
        // The metadata gets a step of its own so that the work it starts has settled before the
        // clock moves.
        p.emit('loadedmetadata', { textTracks: [], videoTracks: [], duration: 60_000 });
      });
      // 500 ms is too early, 1200 ms passes the one-second mark and counts, and 2200 ms shows that
      // the same source is not counted again.
      await playerEventsOf(fixture, (p) => {
        p.emit('timeupdate', { currentTime: 500 });
        p.emit('timeupdate', { currentTime: 1200 });
        p.emit('timeupdate', { currentTime: 2200 });
      });
    }
    expect(incrementVideoWatched).toHaveBeenCalledTimes(1);
  });

  test('content that starts with an ad is not counted', async () => {
    const incrementVideoWatched = jest.fn(async () => undefined);
    setEngineServices({ incrementVideoWatched });
    const fixture = await mountTheo();
    // Set before the metadata arrives, so that the engine's ad query finds an ad playing.
    fixture.player.adsPlaying = true;
    await playerEventsOf(fixture, (p) => {
      p.emit('loadedmetadata', { textTracks: [], videoTracks: [], duration: 60_000 });
    });
    // The engine's answer to the ad query has arrived: time passing is not content time.
    await playerEventsOf(fixture, (p) => p.emit('timeupdate', { currentTime: 3000 }));
    expect(incrementVideoWatched).not.toHaveBeenCalled();
  });

  test('on iOS a resumed live stream that stalls for 5 s is reloaded, with one check per 6 s', async () => {
    // The clock is faked before the mount so that the engine's timers run on it. setImmediate
    // stays real, so that waits built on it can still finish while time stands still.
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['setImmediate'] });
    const appState = AppState as unknown as { currentState: unknown };
    const before = appState.currentState;
    appState.currentState = 'active';
    try {
      const replay = jest.fn();
      const fixture = await mountTheo({ live: true, started: true, replay });
      // This play starts the check at 0 s. The second one at 2 s falls within the 6 s window and
      // must not start another or push the first back: the reload is due at 5 s, which the two
      // advances reach exactly.
      act(() => fixture.player.emit('play', { currentTime: 0 }));
      act(() => jest.advanceTimersByTime(2000));
      act(() => fixture.player.emit('play', { currentTime: 0 }));
      act(() => jest.advanceTimersByTime(3000));
      // Comparing the call list checks both that there was one reload and that it was given true.
      expect(replay.mock.calls).toEqual([[true]]);
      // A ready-state change in time keeps the stream.
      act(() => jest.advanceTimersByTime(2000));
      // Now at 7 s, the window has passed and this play starts a new check, which the ready-state
      // change right after it calls off. Advancing to 13 s goes beyond the 12 s at which a reload
      // would have come.
      act(() => fixture.player.emit('play', { currentTime: 0 }));
      act(() => fixture.player.emit('readystatechange', { readyState: 4, currentTime: 0 }));
      act(() => jest.advanceTimersByTime(6000));
      expect(replay).toHaveBeenCalledTimes(1);
    } finally {
      // The app state and real timers are put back in finally, so a failed expectation does not
      // pass a faked clock on to later tests.
      appState.currentState = before;
      jest.useRealTimers();
    }
  });

  test('on iOS a stream stopped during its resume check is not reloaded', async () => {
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['setImmediate'] });
    const appState = AppState as unknown as { currentState: unknown };
    const before = appState.currentState;
    appState.currentState = 'active';
    try {
      const replay = jest.fn();
      const fixture = await mountTheo({ live: true, started: true, replay });
      act(() => fixture.player.emit('play', { currentTime: 0 }));
      // The stop comes while the check is pending, and the 6 s that follow outlast its 5 s wait. A
      // timer left running would reload a stream the viewer has already left.
      act(() => fixture.wrapper.stop());
      act(() => jest.advanceTimersByTime(6000));
      expect(replay).not.toHaveBeenCalled();
    } finally {
      appState.currentState = before;
      jest.useRealTimers();
    }
  });

  test('on iOS the first ready state of an autoplaying load resumes once', async () => {
    const fixture = await mountTheo();
    // Autoplay is set before the source, so that the load already counts as autoplaying when its
    // first ready state arrives.
    fixture.player.autoplay = true;
    fixture.player.source = { sources: [{ src: '/a.m3u8' }] };
    await playerEventsOf(fixture, (p) => {
      p.emit('readystatechange', { readyState: 3, currentTime: 0 });
      p.emit('readystatechange', { readyState: 4, currentTime: 0 });
    });
    // Two ready states arrive but one play call is expected, so the resume belongs to the first of
    // the load and is not repeated at state 4.
    expect(fixture.player.calls.filter((c) => c.op === 'play')).toHaveLength(1);
  });
});
