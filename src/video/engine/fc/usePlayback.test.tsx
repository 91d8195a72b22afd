/*
 * Mounts the function-component player over an in-memory engine and checks its playback wiring in
 * both directions. Events raised on the engine must come out as an exact list of player events and
 * as atom values, and values written to the atoms must come out as engine calls. Most tests go
 * through one mount helper, which seeds the atoms, mounts and then clears the recording, so that
 * only the tested action is measured. Tests that need a particular AirPlay state or no event
 * metadata mount the fixture directly. Engine times are in milliseconds, while events and atoms
 * carry seconds, so the expected numbers differ by a factor of 1000.
 */
import NetInfo from '@react-native-community/netinfo';
import type { MemoryTheoPlayer } from '../../../platform/theoplayer';
import {
  EVENTS,
  adShowingState,
  adTimeState,
  airplayAvailableState,
  airplayConnectionSelector,
  airplayConnectionState,
  currentTimeState,
  durationState,
  loadingState,
  nowPlayingStoreState,
  mutedStateSelector,
  pipSelector,
  playbackRateSelector,
  playingSelector,
  playingState,
  seekPlaybackState,
  showCCButtonState,
  volumeStateSelector,
  type PlayerStore,
  type VideoItem,
} from '../../core';
import { setEngineServices } from '../ports/engineServices';
import { recordingConnectorInitialisers } from './connectors.testing';
import {
  mountFC,
  recordingPalConnector,
  resetEngineWorld,
  step,
  type FcFixture,
} from './fcPlayer.testing';
import type { TheoVideoPlayerFCProps } from './props';
import { analyticsMock } from '../testing/analytics.testing';

// Jest lifts this call above the imports, so the factory has to load its helper with require; an
// imported binding would not be ready yet.
jest.mock('../../../tracking/analytics', () =>
  require('../testing/analytics.testing').makeAnalyticsModuleMock(),
);
const analytics = analyticsMock();

const { PLAYER } = EVENTS;
/**
 * In seconds, like the atoms: 39 - 10 = 29. Rows that play into this break emit milliseconds, so
 * 10_000 is its first moment.
 */
const BREAK = { start: 10, end: 39, adDuration: 29 };
const ITEM: VideoItem = {
  url: 'https://cdn.example/vod/master.m3u8',
  title: 'Kick-off show',
  description: 'Before the game',
  mcpID: 'item-id',
};
/**
 * The id here takes the place of ITEM's own mcpID in the working item, and the duration becomes
 * durationFromMetadata; the source change test relies on both.
 */
const METADATA = { event: { custom_metadata_map: { id: 'stream-id' }, duration: 120 } };

beforeEach(() => {
  // iOS is the platform unless a test resets the world again. The 'fairplay' DRM type and the
  // `ios` bit rate limit in the rows below depend on it.
  resetEngineWorld({ os: 'ios' });
  // The mock is shared by the whole file, so a call left over from an earlier test could satisfy
  // the tracking check in the fullscreen error test.
  analytics.trackAdobeAction.mockClear();
});

/**
 * What a table row may vary before mounting. An empty setup means an iOS player on demand with no
 * ad showing.
 */
interface Setup {
  props?: Partial<TheoVideoPlayerFCProps>;
  live?: boolean;
  /**
   * Left out counts as false, because mount writes the atom in either case.
   */
  adShowing?: boolean;
  /**
   * Resets the world a second time, as web in place of the iOS default.
   */
  web?: boolean;
  /** The viewer's muted choice in the now-playing store, which the first source takes. */
  muted?: boolean;
}

/**
 * Mounts with ITEM and METADATA, then hands back a fixture whose recording starts empty. Props in
 * the setup are spread last, so a row that gives its own currentVideo replaces ITEM completely;
 * that is why such rows spread ITEM into theirs.
 */
async function mount(setup: Setup = {}): Promise<FcFixture> {
  // The platform has to be switched before the fixture is mounted, since the player is set up for
  // the platform it finds.
  if (setup.web) resetEngineWorld({ os: 'web' });
  const fixture = await mountFC(
    { currentVideo: ITEM, eventMetadata: METADATA, ...setup.props },
    {
      live: setup.live,
      // Seeds the atoms through the hook and not after mounting, because the first source already
      // takes the muted choice from the store.
      before: (store) => {
        store.set(adShowingState, setup.adShowing === true);
        // Compared with undefined because false is a real choice: two tests start unmuted with it,
        // and a plain truth test would drop it.
        if (setup.muted !== undefined) {
          store.get(nowPlayingStoreState)?.updateVideoState({ muted: setup.muted });
        }
      },
    },
  );
  // Mounting raises events of its own. Without this, the exact lists compared in the rows would
  // have to include them.
  fixture.clear();
  return fixture;
}

/**
 * A row holds its name, the setup, the action on the engine, the full list of player events in
 * order, and an optional check of the atoms or the engine.
 */
type Row = [
  string,
  Setup,
  (player: MemoryTheoPlayer) => void,
  unknown[][],
  ((store: PlayerStore, player: MemoryTheoPlayer) => void)?,
];

describe('engine events become the player events of the class engine, and atoms', () => {
  test.each<Row>([
    [
      'an ad beginning, on a live stream',
      { live: true },
      (p) => p.emit('adevent', { subType: 'adbegin' }),
      [[PLAYER.AD_STARTED, { live: true }]],
      (store) => expect(store.get(loadingState)).toBe(false),
    ],
    [
      'an ad error on demand ends the ad and goes back to the start',
      {},
      (p) => {
        // Moves the playhead to 5 s first, so that finding 0 afterwards shows a real jump to the
        // start and not the initial value.
        p.currentTime = 5_000;
        p.emit('adevent', { subType: 'aderror' });
      },
      [[PLAYER.AD_ENDED, undefined]],
      (_store, p) => expect(p.currentTime).toBe(0),
    ],
    [
      'another ad subtype is ignored',
      {},
      (p) => p.emit('adevent', { subType: 'adfirstquartile' }),
      [],
    ],
    [
      'a known duration without an ad',
      {},
      (p) => p.emit('durationchange', { duration: 61_500 }),
      [[PLAYER.LOADED_DATA, { currentTime: 0, duration: 61 }]],
      (store) => expect([store.get(durationState), store.get(currentTimeState)]).toEqual([61, 0]),
    ],
    [
      'a known duration while an ad shows',
      { adShowing: true },
      (p) => p.emit('durationchange', { duration: 15_000 }),
      [[PLAYER.DURATION_CHANGED, { adDuration: 15 }]],
    ],
    ['the end', {}, (p) => p.emit('ended', { currentTime: 0 }), [[PLAYER.ENDED, undefined]]],
    [
      'metadata: the working item, and the text tracks once the ad query answered',
      {},
      (p) =>
        p.emit('loadedmetadata', {
          textTracks: [
            {
              uid: 7,
              id: '7',
              kind: 'subtitles',
              type: 'webvtt',
              label: '',
              language: 'en',
              mode: 'disabled',
              cues: [],
            },
          ],
          videoTracks: [],
          duration: 0,
        }),
      [
        [PLAYER.LOADED_META_DATA, { description: 'Before the game', title: 'Kick-off show' }],
        [PLAYER.CAPTIONS_READY, { captions: [expect.objectContaining({ uid: 7 })] }],
      ],
      (store) => expect(store.get(showCCButtonState)).toBe(true),
    ],
    [
      'a stall shows the player loading',
      {},
      (p) => p.emit('waiting', { currentTime: 3_000 }),
      [[PLAYER.BUFFERING, undefined]],
      (store) => expect(store.get(loadingState)).toBe(true),
    ],
    [
      "metadata of a live stream caps the video quality at the play answer's bit rate",
      { live: true, props: { features: { maxBitrate: { ios: 3_000_000 } } } },
      (p) => {
        // The iOS limit in the setup is 3_000_000. Quality 1 sits exactly on it and stays, quality
        // 2 at 5_000_000 is left out, so the target becomes [1]; the limit is inclusive.
        p.videoTracks = [
          {
            uid: 0,
            qualities: [
              { uid: 1, bandwidth: 3_000_000 },
              { uid: 2, bandwidth: 5_000_000 },
            ],
          },
        ];
        p.emit('loadedmetadata', { textTracks: [], videoTracks: p.videoTracks, duration: 0 });
      },
      [[PLAYER.LOADED_META_DATA, { description: 'Before the game', title: 'Kick-off show' }]],
      (_store, p) => expect(p.targetVideoQuality).toEqual([1]),
    ],
    [
      'a pause',
      {},
      (p) => p.emit('pause', { currentTime: 0 }),
      [[PLAYER.PAUSED, undefined]],
      (store) => expect(store.get(playingState)).toBe(false),
    ],
    [
      'the first play of a source with stitched breaks',
      { props: { currentVideo: { ...ITEM, interstitialAdPositions: [BREAK] } } },
      (p) => p.play(),
      [
        [PLAYER.STARTED, { isAd: false }],
        [PLAYER.AD_SLOTS_DETECTED, { midrollSlots: [{ start: 10, duration: 29 }] }],
      ],
      (store) => expect([store.get(playingState), store.get(loadingState)]).toEqual([true, false]),
    ],
    [
      'a first play while an ad shows',
      { adShowing: true },
      (p) => p.play(),
      [[PLAYER.STARTED, { isAd: true }]],
    ],
    [
      'a play after the first one resumes; on a live stream at the live edge',
      { live: true },
      (p) => {
        // The hook marks the source as started only after the shared play handler has run. The
        // first play therefore still sees it as not started and reports STARTED, while the second
        // reports RESUMED and, being live, seeks to Infinity, the live edge.
        p.play();
        p.pause();
        p.play();
      },
      [
        [PLAYER.STARTED, { isAd: false }],
        [PLAYER.PAUSED, undefined],
        [PLAYER.RESUMED, undefined],
      ],
      (_store, p) => expect(p.currentTime).toBe(Infinity),
    ],
    [
      'leaving picture-in-picture for inline',
      {},
      (p) =>
        p.emit('presentationmodechange', {
          presentationMode: 'inline',
          previousPresentationMode: 'picture-in-picture',
          context: { pip: 'restored' },
        }),
      [[PLAYER.FULLSCREEN_EXITED, undefined]],
      (store) =>
        expect(store.get(pipSelector)).toEqual({ isPiPEnabled: false, isPiPRestored: true }),
    ],
    [
      'a rate change',
      {},
      (p) => p.emit('ratechange', { playbackRate: 1.5 }),
      [[PLAYER.RATE_CHANGE, { playbackRate: 1.5 }]],
    ],
    [
      'ready state 3 or more has buffered; 2 has not',
      {},
      (p) => {
        // Both states are sent in one row so that the single expected event shows where the
        // threshold lies: if 2 counted as buffered, there would be two events.
        p.emit('readystatechange', { readyState: 2, currentTime: 0 });
        p.emit('readystatechange', { readyState: 3, currentTime: 0 });
      },
      [[PLAYER.BUFFERING_COMPLETED, undefined]],
    ],
    [
      'seeking shows the spinner, seeked hides it',
      {},
      (p) => p.emit('seeking', { currentTime: 0 }),
      [[PLAYER.SEEKING, undefined]],
      (store) => expect(store.get(loadingState)).toBe(true),
    ],
    [
      'seeked',
      {},
      (p) => p.emit('seeked', { currentTime: 0 }),
      [[PLAYER.SEEKED, undefined]],
      (store) => expect(store.get(loadingState)).toBe(false),
    ],
    [
      'a source change is ready',
      {},
      (p) => p.emit('sourcechange', { source: undefined }),
      [[PLAYER.READY, undefined]],
    ],
    [
      'time inside a stitched break while the ad shows',
      { adShowing: true, props: { currentVideo: { ...ITEM, interstitialAdPositions: [BREAK] } } },
      (p) => {
        // 120_000 ms becomes a duration of 120 s. The time 16_900 is cut down to 16, not rounded
        // to 17, and the ad time is counted from the start of the break: 16 - 10 = 6.
        p.duration = 120_000;
        p.emit('timeupdate', { currentTime: 16_900 });
      },
      [[PLAYER.PLAYHEAD, { adCurrentTime: 6, adDuration: 29, currentTime: 16, duration: 120 }]],
      (store) => {
        expect(store.get(adTimeState)).toEqual({ adCurrentTime: 6, adDuration: 29 });
        expect(store.get(currentTimeState)).toBe(16);
      },
    ],
    [
      'entering a stitched break with no ad showing starts one',
      { props: { currentVideo: { ...ITEM, interstitialAdPositions: [BREAK] } } },
      (p) => p.emit('timeupdate', { currentTime: 10_000 }),
      [
        [PLAYER.AD_STARTED, undefined],
        [PLAYER.PLAYHEAD, { adDuration: 29, currentTime: 10, duration: 0 }],
      ],
    ],
    [
      'without stitched breaks the ad duration is the content duration',
      {},
      (p) => {
        // With no break to measure, 90_000 ms gives 90 for both the ad duration and the content
        // duration.
        p.duration = 90_000;
        p.emit('timeupdate', { currentTime: 5_000 });
      },
      [[PLAYER.PLAYHEAD, { adDuration: 90, currentTime: 5, duration: 90 }]],
    ],
    [
      'no playhead while seeking',
      {},
      (p) => {
        // The flag on the engine is what holds the event back; the same time update without it
        // would report a playhead of 3.
        p.seeking = true;
        p.emit('timeupdate', { currentTime: 3_000 });
      },
      [],
    ],
    [
      'a volume change',
      {},
      (p) => void (p.volume = 0.3),
      [[PLAYER.VOLUME_CHANGED, { volume: 0.3 }]],
      (store) => expect(store.get(volumeStateSelector)).toEqual({ volume: 0.3 }),
    ],
    [
      'on the web, the browser muting the video while the atom says unmuted mutes through the mute step',
      { web: true, muted: false },
      (p) => void (p.muted = true),
      [
        [PLAYER.MUTED, undefined],
        [PLAYER.VOLUME_CHANGED, { volume: 1 }],
      ],
      (store) => expect(store.get(mutedStateSelector)).toEqual({ muted: true }),
    ],
  ])('%s', async (...row) => {
    // A rest parameter: rows without a check must not look like a callback test to Jest.
    const [, setup, run, expected, check] = row;
    const fixture = await mount(setup);
    // The expectations wait for the step because some results come later than the action, such as
    // the captions event, which follows the ad query's answer.
    await step(() => run(fixture.player));
    // The complete list is compared, so an extra, missing or reordered event fails the row.
    expect(fixture.playerEvents()).toEqual(expected);
    check?.(fixture.store, fixture.player);
  });

  test('a source change gives the connectors the working item with the DRM type and the retry options, then reports ready', async () => {
    // Returns an empty object because only the arguments it receives matter here.
    const buildConvivaMetadata = jest.fn(() => ({}));
    const { initialisers } = recordingConnectorInitialisers();
    setEngineServices({ buildConvivaMetadata, connectorInitialisers: initialisers });
    const fixture = await mount({
      props: {
        analytics: { conviva: { platform: 'Android' } },
        currentVideo: { ...ITEM, licenseUrl: 'https://licence.example/drm' },
      },
    });
    // Forgets the calls made while mounting, so that the match below can only come from the source
    // change.
    buildConvivaMetadata.mockClear();
    await step(() => fixture.player.emit('sourcechange', { source: undefined }));
    // The id and duration come from METADATA, not from ITEM. The platform is the configured
    // Conviva value, so 'Android' is expected even though the world is iOS, while the DRM type
    // follows the actual platform. Nothing has failed yet, hence no retry and a count of 0.
    expect(buildConvivaMetadata).toHaveBeenCalledWith(
      expect.objectContaining({
        currentVideo: expect.objectContaining({ mcpID: 'stream-id', durationFromMetadata: 120 }),
        drmType: 'fairplay',
        platform: 'Android',
        retry: false,
        retryCount: 0,
      }),
    );
    expect(fixture.playerEvents()).toEqual([[PLAYER.READY, undefined]]);
  });

  test('load start is the PAL playback start of a live stream', async () => {
    const touches = recordingPalConnector();
    const fixture = await mount({ live: true, props: { PALConnector: touches } });
    await step(() => fixture.player.emit('loadstart', { currentTime: 0 }));
    // The whole list is compared, so a second start or an added touch would fail too.
    expect(touches.calls).toEqual(['start']);
  });
});

describe('commands written to the atoms reach the engine', () => {
  // Keeps only the named operations, in the order they were made, so unrelated engine calls do not
  // disturb a row.
  const engineCalls = (fixture: FcFixture, ops: string[]) =>
    fixture.player.calls.filter((call) => ops.includes(call.op));

  // A row holds its name, the command as a write to an atom, and the engine calls it must cause.
  // Times are written in seconds and arrive in milliseconds, so 12.5 becomes 12_500.
  test.each<[string, (fixture: FcFixture) => Promise<void>, unknown[]]>([
    [
      'playing, through the selector the controls write',
      (f) => f.write(playingSelector, true),
      [{ op: 'play' }],
    ],
    [
      'pausing a playing engine, as the player core writes it',
      async (f) => {
        // The engine must really be playing first: the host returns early when the engine is
        // already paused, and the atom must be true for writing false to count as a change.
        await step(() => f.player.play());
        // Drops the play call made as preparation, so that only the pause is left to compare.
        f.player.calls.length = 0;
        await f.write(playingState, false);
      },
      [{ op: 'pause' }],
    ],
    [
      'not a pause to an engine that paused itself (the atom follows it)',
      async (f) => {
        // The one expected pause is the engine's own. Its event turns the atom false, which runs
        // the play and pause effect, but the host finds the engine paused already and sends
        // nothing more.
        await step(() => f.player.play());
        f.player.calls.length = 0;
        await step(() => f.player.pause());
      },
      [{ op: 'pause' }],
    ],
    [
      'unmuting',
      (f) => f.write(mutedStateSelector, { muted: false }),
      [{ op: 'muted', value: false }],
    ],
    [
      'a volume',
      (f) => f.write(volumeStateSelector, { volume: 0.4 }),
      [{ op: 'volume', value: 0.4 }],
    ],
    [
      'a playback rate',
      (f) => f.write(playbackRateSelector, 2),
      [{ op: 'playbackRate', value: 2 }],
    ],
    ['a playback rate of 0 changes nothing', (f) => f.write(playbackRateSelector, 0), []],
    [
      'picture-in-picture',
      (f) => f.write(pipSelector, { isPiPEnabled: true, isPiPRestored: false }),
      [{ op: 'presentationMode', value: 'picture-in-picture' }],
    ],
    [
      'a seek to 12.5 s',
      (f) => f.write(seekPlaybackState, 12.5),
      [{ op: 'currentTime', value: 12_500 }],
    ],
    [
      'a seek to the start',
      (f) => f.write(seekPlaybackState, 0),
      [{ op: 'currentTime', value: 0 }],
    ],
    [
      'a seek to the live edge',
      (f) => f.write(seekPlaybackState, Infinity),
      [{ op: 'currentTime', value: Infinity }],
    ],
  ])('%s', async (_name, command, expected) => {
    const fixture = await mount();
    fixture.player.calls.length = 0;
    await command(fixture);
    // All the operations the rows can cause are looked at each time, so a command with a side
    // effect, such as a seek that also starts playback, fails its row.
    const ops = [
      'play',
      'pause',
      'muted',
      'volume',
      'playbackRate',
      'presentationMode',
      'currentTime',
    ];
    expect(engineCalls(fixture, ops)).toEqual(expected);
  });

  test('a seek target is taken once: the atom is cleared, and the same target again seeks again', async () => {
    const fixture = await mount();
    await fixture.write(seekPlaybackState, 30);
    // The seek effect runs when the atom's value changes. If 30 stayed in it, writing 30 again
    // would be no change and the second seek would be lost.
    expect(fixture.store.get(seekPlaybackState)).toBeUndefined();
    await fixture.write(seekPlaybackState, 30);
    expect(fixture.player.calls.filter((c) => c.op === 'currentTime')).toHaveLength(2);
  });

  test('muting reports on the bus and touches PAL once', async () => {
    const touches = recordingPalConnector();
    // Starts unmuted, so that writing true is a change and the engine does not already agree with
    // the atom; the effect skips an engine that does.
    const fixture = await mount({ live: true, muted: false, props: { PALConnector: touches } });
    // Leaves out whatever mounting reported to PAL, so the single touch below belongs to the mute.
    touches.calls.length = 0;
    await fixture.write(mutedStateSelector, { muted: true });
    // The order is the reverse of the web row above: there the change begins at the engine, here
    // at the atom. The volume stays 1 because muting does not alter it.
    expect(fixture.playerEvents()).toEqual([
      [PLAYER.VOLUME_CHANGED, { volume: 1 }],
      [PLAYER.MUTED, undefined],
    ]);
    expect(touches.calls).toEqual(['touch']);
  });

  test('AirPlay starts and stops as the connection atom asks', async () => {
    const fixture = await mountFC({ currentVideo: ITEM }, { engine: { airplay: 'available' } });
    // `connect` is the request and the only field the AirPlay effect reacts to; `connected` stays
    // false in both writes, so start and stop follow from the request alone.
    await fixture.write(airplayConnectionSelector, { connected: false, connect: true });
    await fixture.write(airplayConnectionSelector, { connected: false, connect: false });
    expect(fixture.player.calls.filter((c) => c.op.startsWith('airplay'))).toEqual([
      { op: 'airplay.start' },
      { op: 'airplay.stop' },
    ]);
  });
});

describe('engine errors', () => {
  // Removes the network answer set by a test, so that it cannot carry over into the tests that
  // follow.
  afterEach(() => jest.mocked(NetInfo.fetch).mockReset());

  // A row holds its name, the setup, the engine's error, whether the network is up, and the one
  // event that must be among those reported.
  test.each<[string, Setup, { errorCode: string; errorMessage: string }, boolean, unknown[]]>([
    [
      'a failed load while offline is the network error, retried as the play answer says',
      { props: { features: { errors: { nonFatalCodes: ['6000'] } } } },
      { errorCode: 'MEDIA_LOAD_FAILED 5001', errorMessage: 'gone' },
      false,
      [
        PLAYER.ERROR,
        {
          errorMessage: {
            body: expect.any(String),
            errorCode: '6000',
            headline: expect.any(String),
          },
          toRetry: true,
        },
      ],
    ],
    [
      'a code in no category keeps its digits, without texts',
      {},
      { errorCode: 'X 4242', errorMessage: 'odd' },
      true,
      [
        PLAYER.ERROR,
        {
          errorMessage: { body: undefined, errorCode: '4242', headline: undefined },
          toRetry: false,
        },
      ],
    ],
  ])('%s', async (_name, setup, error, online, expected) => {
    // Being offline outranks the engine's own code: 5001 is reported as 6000, which the first row
    // lists as non-fatal, so toRetry is true. Online, 'X 4242' keeps its digits 4242 and is not
    // retried.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: online } as never);
    const fixture = await mount(setup);
    await step(() => fixture.player.emit('error', { error }));
    expect(fixture.playerEvents()).toContainEqual(expected);
  });

  test('with AirPlay connected a network error is dropped unless an ad shows', async () => {
    // The network is up here, so the 6000 comes from the engine's error itself and not from an
    // offline check.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
    const fixture = await mountFC({ currentVideo: ITEM }, { engine: { airplay: 'connected' } });
    fixture.clear();
    await step(() =>
      fixture.player.emit('error', { error: { errorCode: '6000', errorMessage: '' } }),
    );
    expect(fixture.playerEvents()).toEqual([]);
    // Only the ad atom changes between the two identical errors, so it alone decides whether the
    // error is reported.
    await fixture.write(adShowingState, true);
    await step(() =>
      fixture.player.emit('error', { error: { errorCode: '6000', errorMessage: '' } }),
    );
    expect(fixture.playerEvents().map(([type]) => type)).toContain(PLAYER.ERROR);
  });

  test('an error leaves fullscreen on a phone, reporting it as the class engine does', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
    // Replaces the iOS world from beforeEach and has to come before mounting.
    resetEngineWorld({ os: 'android' });
    const fixture = await mountFC({ currentVideo: ITEM });
    fixture.clear();
    await step(() =>
      fixture.player.emit('error', { error: { errorCode: '5000', errorMessage: 'x' } }),
    );
    expect(fixture.player.presentationMode).toBe('inline');
    // Leaving fullscreen is a CONTROLS event, so it is looked for among all the recorded events
    // and not in the player events.
    expect(fixture.events.map((e) => e.type)).toContain(EVENTS.CONTROLS.EXIT_FULLSCREEN);
    // The tracked message joins the code and the text as '5000: x'. No event metadata is mounted
    // here, and the id is expected to be undefined although ITEM has an mcpID.
    expect(analytics.trackAdobeAction).toHaveBeenCalledWith(
      expect.objectContaining({
        linkName: 'Video Playback',
        errorMessage: '5000: x',
        mcpID: undefined,
      }),
    );
  });
});

describe('AirPlay', () => {
  test('connecting, connected, back to available: two connections, one disconnect, then available', async () => {
    const fixture = await mountFC({ currentVideo: ITEM }, { engine: { airplay: 'available' } });
    expect(fixture.store.get(airplayAvailableState)).toBe(true);
    fixture.clear();
    await step(() => {
      fixture.player.setAirplayState('connecting');
      fixture.player.setAirplayState('connected');
      fixture.player.setAirplayState('available');
    });
    // Connecting already counts as a connection, so it and connected each report one. Going back
    // to available reports the disconnect first and the availability after it.
    expect(fixture.playerEvents().map(([type]) => type)).toEqual([
      PLAYER.AIRPLAY_CONNECTED,
      PLAYER.AIRPLAY_CONNECTED,
      PLAYER.AIRPLAY_DISCONNECTED,
      PLAYER.AIRPLAY_AVAILABLE,
    ]);
    // The atom itself was written: no toggle asked for.
    expect(fixture.store.get(airplayConnectionState)).toEqual({ connected: false, connect: false });
    // These changes came from the engine, so none may be sent back to it as a start or stop
    // command.
    expect(fixture.player.calls.filter((c) => c.op.startsWith('airplay'))).toEqual([]);
  });

  // Null stands for an engine with no AirPlay at all, which must give true, whereas an engine that
  // reports 'unavailable' must give false; the two cases are not interchangeable.
  test.each([
    ['an engine without AirPlay counts as available', null, true],
    ['an engine reporting AirPlay unavailable', 'unavailable' as const, false],
  ])('%s', async (_name, airplay, available) => {
    const fixture = await mountFC({ currentVideo: ITEM }, { engine: { airplay } });
    expect(fixture.store.get(airplayAvailableState)).toBe(available);
  });
});
