/*
 * Mounts the player wrapper over in-memory platform services and checks what it does to a recorded
 * engine, the player bus and the store. A test prepares its world and services first, mounts
 * through mountFC, then drives the wrapper by new props, state writes or emitted engine events.
 * Results are read from the engine's call record, the collected events and the atoms. The set-up
 * before each test binds fresh services for iOS, so a test for another platform resets the world
 * again before it mounts.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { AppState } from 'react-native';
import {
  bindBrowserFullscreen,
  createMemoryBrowserFullscreen,
} from '../../../platform/browserFullscreen';
import type { SourceDescription } from '../../../platform/theoplayer';
import {
  bindVideoService,
  createMemoryVideoService,
  type MemoryVideoService,
} from '../../../platform/videoService';
import { bindWebScriptLoader, createMemoryWebScriptLoader } from '../../../platform/webScripts';
import {
  EVENTS,
  loadingState,
  mutedStateSelector,
  nowPlayingStoreState,
  pipSelector,
  playingSelector,
  retryOptionsState,
  theoPlayerReference,
  volumeState,
  type VideoItem,
} from '../../core';
import { setEngineServices } from '../ports/engineServices';
import { recordingConnectorInitialisers } from './connectors.testing';
import { viewerChoseVolume } from '../theo/theoPlayer.testing';
import { mountFC, recordingPalConnector, resetEngineWorld, step } from './fcPlayer.testing';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../../tracking/analytics', () =>
  require('../testing/analytics.testing').makeAnalyticsModuleMock(),
);

const { PLAYER } = EVENTS;
/** The engine events the wrapper listens to once its engine is ready. */
const ENGINE_EVENTS = [
  'adevent',
  'castevent',
  'durationchange',
  'ended',
  'error',
  'loadstart',
  'loadedmetadata',
  'play',
  'pause',
  'presentationmodechange',
  'ratechange',
  'readystatechange',
  'seeked',
  'seeking',
  'sourcechange',
  'texttracklist',
  'texttrack',
  'timeupdate',
  'volumechange',
  'waiting',
] as const;
const HLS_URL = 'https://cdn.example/vod/master.m3u8';
const AD_TAG = 'https://ads.example/tag?iu=/grd';
/**
 * Approves every pre-roll, so where a test expects none, the reason is the wrapper's own rule and
 * not this decision.
 */
const shouldShowAd = jest.fn(async () => true);
/**
 * The frequency of 3 is what the pre-roll test expects to find as adThreshold.
 */
const getPrerollAdConfig = async () => ({ config: { adTagUrl: AD_TAG }, frequency: 3 });
let videoService: MemoryVideoService;

beforeEach(() => {
  resetEngineWorld({ os: 'ios' });
  // Forgets the calls of earlier tests but keeps the approving answer.
  shouldShowAd.mockClear();
  setEngineServices({ shouldShowAd });
  bindBrowserFullscreen(createMemoryBrowserFullscreen(false));
  bindWebScriptLoader(createMemoryWebScriptLoader());
  videoService = createMemoryVideoService();
  bindVideoService(videoService);
});

/** The sources the engine was given. */
const assigned = (player: { calls: Array<{ op: string; value?: unknown }> }) =>
  player.calls.flatMap((call) =>
    call.op === 'source' && call.value ? [call.value as SourceDescription] : [],
  );

// When the wrapper reports itself ready, and what must be in place by then.
describe('readiness', () => {
  test('off the web it reports ready once, right after mounting, and draws the engine view', async () => {
    const fixture = await mountFC();
    expect(fixture.onComponentReady).toHaveBeenCalledTimes(1);
    expect(fixture.engine.players).toHaveLength(1);
    // No component-ready event of its own: the player core emits it for this form.
    expect(fixture.events.map((e) => e.type)).not.toContain(EVENTS.COMPONENT.COMPONENT_READY);
  });

  // A blocked ad loader must not keep the video from playing, so both outcomes expect one ready
  // report and one source.
  test.each([
    ['load', undefined],
    ['fail', new Error('blocked')],
  ])(
    'on the web it reports ready once the ad loaders %s, and plays either way',
    async (_outcome, failWith) => {
      // Replaces the iOS world of the common set-up; this and the loader have to be in place
      // before the mount, which starts the loading.
      resetEngineWorld({ os: 'web' });
      const loader = createMemoryWebScriptLoader();
      // Undefined in the first row lets the scripts load; the error in the second makes them fail.
      loader.failWith = failWith;
      bindWebScriptLoader(loader);
      const fixture = await mountFC({ currentVideo: { url: HLS_URL } });
      expect(fixture.onComponentReady).toHaveBeenCalledTimes(1);
      expect(assigned(fixture.player)).toHaveLength(1);
    },
  );

  test('the engine-ready sequence: the instance in its atom, every engine event heard, the spinner of a pending load kept', async () => {
    // The player core is still asking for the item: a ready engine has nothing to show yet.
    const fixture = await mountFC({}, { before: (store) => store.set(loadingState, true) });
    expect(fixture.store.get(theoPlayerReference)).toBe(fixture.player);
    expect(fixture.store.get(loadingState)).toBe(true);
    // Exactly one listener is required, so an event subscribed twice drops out of the list just
    // like one that was never subscribed. The filter keeps the order, so the result can be
    // compared with the whole list.
    const heard = ENGINE_EVENTS.filter((type) => fixture.player.listenerCount(type) === 1);
    expect(heard).toEqual(ENGINE_EVENTS);
  });
});

describe('engine configuration', () => {
  test.each([
    ['a live stream takes the live offset of its platform', true, { liveOffset: 8 }],
    ['an on-demand stream has none', false, {}],
  ])('%s; autoplay is always muted', async (_name, live, expected) => {
    // The world is iOS here, so of the two offsets 8 must be taken and not Android's 4.
    const fixture = await mountFC({ features: { liveOffset: { ios: 8, android: 4 } } }, { live });
    const { config } = fixture.player;
    expect(config).toMatchObject({ chromeless: true, mutedAutoplay: 'all', ...expected });
    // toMatchObject ignores extra keys, so the missing offset of an on-demand stream needs a check
    // of its own.
    if (!live) expect(config).not.toHaveProperty('liveOffset');
  });

  test('the engine starts muted, with autoplay as given', async () => {
    const fixture = await mountFC({ autoplay: true });
    // Both are read from the engine itself and not from the configuration it was made with.
    expect([fixture.player.muted, fixture.player.autoplay]).toEqual([true, true]);
  });
});

// What the wrapper hands the engine for an item, and when it does so again.
describe('setting the source', () => {
  test('before the player core has an item, no source is set', async () => {
    const fixture = await mountFC({ currentVideo: {} });
    expect(assigned(fixture.player)).toEqual([]);
  });

  // The columns after the name are live, enableServerSidePreroll and the ads expected on the
  // source. All rows have a pre-roll configured and approved, so only these two flags decide.
  test.each<[string, boolean, boolean | undefined, unknown]>([
    [
      'an on-demand item gets the pre-roll',
      false,
      undefined,
      [{ integration: 'google-ima', sources: { src: AD_TAG } }],
    ],
    ['a live stream never does', true, undefined, undefined],
    ['nor an item while the server stitches the pre-roll', false, true, undefined],
  ])('%s', async (_name, live, enableServerSidePreroll, ads) => {
    const fixture = await mountFC(
      {
        currentVideo: { url: HLS_URL },
        getPrerollAdConfig,
        enableServerSidePreroll,
        isStories: true,
      },
      { live },
    );
    const [source] = assigned(fixture.player);
    expect(source?.ads).toEqual(ads);
    if (ads) {
      // The configured frequency must arrive as the threshold, and the stories flag must be passed
      // on. Rows without ads do not say whether the decision was asked for.
      expect(shouldShowAd).toHaveBeenCalledWith(
        expect.objectContaining({ adThreshold: 3, isStories: true }),
      );
    }
  });

  // Seconds become milliseconds, so 12.5 seeks to 12500. Zero, negative, missing and non-number
  // positions must leave the engine's position alone rather than seek to 0.
  test.each<[unknown, number[]]>([
    [12.5, [12_500]],
    [0, []],
    [-3, []],
    ['12', []],
    [undefined, []],
  ])('a start position of %p seconds seeks %p milliseconds', async (startFromInSec, positions) => {
    // The cast lets the text "12" through, which the type would refuse.
    const fixture = await mountFC({
      currentVideo: { url: HLS_URL, startFromInSec } as VideoItem,
    });
    // Compares the full list of seeks, so a second seek to the same position would fail too.
    expect(fixture.player.calls.filter((c) => c.op === 'currentTime').map((c) => c.value)).toEqual(
      positions,
    );
  });

  // The same licence address leads to a different protection record depending on whether the
  // stream is HLS or DASH.
  test.each([
    [
      'HLS with a licence: FairPlay',
      HLS_URL,
      { integration: 'anvato', fairplay: expect.any(Object) },
    ],
    [
      'DASH with a licence: Widevine',
      'https://cdn.example/vod/manifest.mpd',
      { widevine: { licenseAcquisitionURL: 'https://licence.example/drm' } },
    ],
  ])('%s', async (_name, url, contentProtection) => {
    const realFetch = global.fetch;
    // Replaces the network for both rows; the reply is a small manifest that names another
    // location for the stream.
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      text: async () => '<MPD><Location>https://cdn.example/real.mpd</Location></MPD>',
    })) as unknown as typeof fetch;
    // The global fetch is put back even when an expectation fails, so later tests do not inherit
    // the fake.
    try {
      const fixture = await mountFC({
        currentVideo: { url, licenseUrl: 'https://licence.example/drm' },
      });
      expect(assigned(fixture.player)[0]?.sources[0]?.contentProtection).toEqual(contentProtection);
    } finally {
      global.fetch = realFetch;
    }
  });

  test.each([
    ['a phone: the composed poster', { os: 'ios' as const }, expect.stringContaining('w_')],
    [
      'connected-TV web: the raw address',
      { os: 'web' as const, isTV: true },
      'https://img.example/{formatInstructions}/p.jpg',
    ],
  ])('an image with a format slot on %s', async (_name, facts, poster) => {
    // Runs before the mount, because the platform decides whether the format slot is filled in or
    // the address is kept as it came.
    resetEngineWorld(facts);
    const fixture = await mountFC();
    // The poster is composed at the laid-out width of the view, known once it is drawn.
    fireEvent(fixture.screen.getByTestId('theoplayer-view'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 180 } },
    });
    // The item comes only after the layout event, so the width is already known when its poster is
    // composed.
    await fixture.rerender({
      currentVideo: { url: HLS_URL, imageSrc: 'https://img.example/{formatInstructions}/p.jpg' },
    });
    expect(assigned(fixture.player)[0]?.poster).toEqual(poster);
  });

  // A failed manifest request must surface as a player error on the bus, with no source set, and
  // not as an unhandled rejection.
  test('a DASH manifest that cannot be read is reported as the engine reports its errors', async () => {
    const realFetch = global.fetch;
    // The reply has no text function, because a refused response is not expected to be read.
    global.fetch = jest.fn(async () => ({ ok: false, status: 503 })) as unknown as typeof fetch;
    try {
      const fixture = await mountFC({ currentVideo: { url: 'https://cdn.example/vod/m.mpd' } });
      expect(assigned(fixture.player)).toEqual([]);
      expect(fixture.playerEvents()).toContainEqual([
        PLAYER.ERROR,
        expect.objectContaining({ errorMessage: expect.objectContaining({ errorCode: '5001' }) }),
      ]);
    } finally {
      global.fetch = realFetch;
    }
  });

  test('each load of the player core sets the source again, a retry of the same item included', async () => {
    const item = { url: HLS_URL };
    const fixture = await mountFC({ currentVideo: item });
    // Writing the retry state makes the player core load again with the item unchanged, which
    // accounts for the second HLS_URL in the list.
    await fixture.write(retryOptionsState, { retry: true, retryCount: 1 });
    await fixture.rerender({ currentVideo: { url: 'https://cdn.example/next.m3u8' } });
    expect(assigned(fixture.player).map((s) => s.sources[0]?.src)).toEqual([
      HLS_URL,
      HLS_URL,
      'https://cdn.example/next.m3u8',
    ]);
  });

  // Setting a source waits for the pre-roll configuration, so an older run can finish after a
  // newer one. Without a guard its late source would replace the newer video.
  test('of two overlapping runs only the newer one sets its source', async () => {
    let answer: (value: undefined) => void = () => undefined;
    // Hands the resolver out through `answer`, so the first run stays waiting until the test lets
    // it go.
    const slow = () => new Promise<undefined>((resolve) => (answer = resolve));
    const fixture = await mountFC({ currentVideo: { url: HLS_URL }, getPrerollAdConfig: slow });
    await fixture.rerender({
      currentVideo: { url: 'https://cdn.example/next.m3u8' },
      // The second run gets its answer at once and sets its source while the first is still
      // waiting.
      getPrerollAdConfig: async () => undefined,
    });
    // Now the older run goes on; the list below must still hold only the newer address.
    await step(() => answer(undefined));
    expect(assigned(fixture.player).map((s) => s.sources[0]?.src)).toEqual([
      'https://cdn.example/next.m3u8',
    ]);
  });

  test('a new source starts afresh: its first play is a start, not a resume', async () => {
    const fixture = await mountFC({ currentVideo: { url: HLS_URL } });
    // Play and pause leave the first source started and paused, the state in which another play
    // would count as a resume.
    await step(() => fixture.player.play());
    await step(() => fixture.player.pause());
    await fixture.rerender({ currentVideo: { url: 'https://cdn.example/next.m3u8' } });
    // Drops the events so far, so the comparison below sees only those of the second source's
    // first play.
    fixture.clear();
    await step(() => fixture.player.play());
    expect(fixture.playerEvents()).toEqual([[PLAYER.STARTED, { isAd: false }]]);
  });

  test.each([
    ['on the web it leaves picture-in-picture, keeping the restored flag', 'web' as const, false],
    ['elsewhere picture-in-picture stays', 'ios' as const, true],
  ])('setting a source: %s', async (_name, os, stays) => {
    resetEngineWorld({ os });
    // Mounted without an item, so picture-in-picture is already on when the rerender sets the
    // first source.
    const fixture = await mountFC(
      { currentVideo: {} },
      { before: (store) => store.set(pipSelector, { isPiPEnabled: true, isPiPRestored: true }) },
    );
    await fixture.rerender({ currentVideo: { url: HLS_URL } });
    expect(assigned(fixture.player)).toHaveLength(1);
    // The restored flag stays true in both rows; only the enabled flag depends on the platform.
    expect(fixture.store.get(pipSelector)).toEqual({ isPiPEnabled: stays, isPiPRestored: true });
  });

  test("a new engine plays at the viewer's stored level, which stays stored", async () => {
    // Prepares a viewer who has already chosen level 0.4; `into` carries that choice to the new
    // player's store before the mount.
    const viewer = await viewerChoseVolume(0.4);
    const fixture = await mountFC({ currentVideo: { url: HLS_URL } }, { before: viewer.into });
    expect(assigned(fixture.player)).toHaveLength(1);
    expect(fixture.player.volume).toBe(0.4);
    expect(fixture.store.get(volumeState)).toEqual({ volume: 0.4 });
    // Starting an engine must not write its own level over the viewer's, so the engine, the atom
    // and the storage are all checked for 0.4.
    expect(viewer.stored()).toBe(0.4);
  });

  test("the viewer's unmuted choice reaches a new engine, which starts muted", async () => {
    const fixture = await mountFC(
      { currentVideo: { url: HLS_URL } },
      {
        // The choice is held in two places, the muted atom and the now-playing store, and both are
        // set before the mount so that they agree.
        before: (store) => {
          store.set(mutedStateSelector, { muted: false });
          store.get(nowPlayingStoreState)?.updateVideoState({ muted: false });
        },
      },
    );
    expect(fixture.player.muted).toBe(false);
    // The bus has to hear of the change as well, since the engine itself began muted.
    expect(fixture.playerEvents()).toContainEqual([PLAYER.UNMUTED, undefined]);
  });
});

// Fullscreen is reported from two sources, the browser and the native video service; both must
// stop with the mount.
describe('fullscreen listeners', () => {
  test('browser fullscreen changes are reported while mounted', async () => {
    const fullscreen = createMemoryBrowserFullscreen(true);
    bindBrowserFullscreen(fullscreen);
    const fixture = await mountFC();
    fixture.clear();
    await step(() => fullscreen.change(true));
    await step(() => fullscreen.change(false));
    fixture.unmount();
    // A change after unmounting must add nothing, so the two events below remain the only ones.
    fullscreen.change(true);
    expect(fixture.playerEvents()).toEqual([
      [PLAYER.FULLSCREEN_ENTERED, undefined],
      [PLAYER.FULLSCREEN_EXITED, undefined],
    ]);
  });

  test("the hero screen's native fullscreen events are reported while mounted", async () => {
    const fixture = await mountFC(
      {},
      {
        // The hero screen is marked open before the mount, the condition under which the native
        // events are expected.
        before: (store) =>
          store.get(nowPlayingStoreState)?.updateVideoState({ isHeroPlayerOpen: true }),
      },
    );
    fixture.clear();
    await step(() => videoService.emit('onFullscreen'));
    await step(() => videoService.emit('onExitFullscreen'));
    fixture.unmount();
    // Checks the subscription directly: a listener left behind would keep the unmounted player
    // reachable.
    expect(videoService.listenerCount('onFullscreen')).toBe(0);
    expect(fixture.playerEvents()).toEqual([
      [PLAYER.FULLSCREEN_ENTERED, undefined],
      [PLAYER.FULLSCREEN_EXITED, undefined],
    ]);
  });
});

// The watched count feeds the pre-roll decision, so counting a video twice would bring ads
// forward.
describe('once per mount', () => {
  test('the watched counter counts once, one second into content without an ad, across sources', async () => {
    const incrementVideoWatched = jest.fn(async () => undefined);
    setEngineServices({ incrementVideoWatched });
    const fixture = await mountFC({ currentVideo: { url: HLS_URL } });
    // Metadata first, then a position of 1200 ms, just past the one-second mark.
    const play = async () => {
      await step(() =>
        fixture.player.emit('loadedmetadata', { textTracks: [], videoTracks: [], duration: 0 }),
      );
      await step(() => fixture.player.emit('timeupdate', { currentTime: 1_200 }));
    };
    await play();
    await fixture.rerender({ currentVideo: { url: 'https://cdn.example/next.m3u8' } });
    // Passes the mark again on another source in the same mount; the count must stay at one.
    await play();
    expect(incrementVideoWatched).toHaveBeenCalledTimes(1);
  });

  test('a live stream is never counted', async () => {
    const incrementVideoWatched = jest.fn(async () => undefined);
    setEngineServices({ incrementVideoWatched });
    const fixture = await mountFC({ currentVideo: { url: HLS_URL } }, { live: true });
    await step(() =>
      fixture.player.emit('loadedmetadata', { textTracks: [], videoTracks: [], duration: 0 }),
    );
    // Five seconds is well past the mark, so only the stream being live can hold the count back.
    await step(() => fixture.player.emit('timeupdate', { currentTime: 5_000 }));
    expect(incrementVideoWatched).not.toHaveBeenCalled();
  });
});

// A resumed live stream may stall without an error, so the wrapper watches for a ready-state
// change and loads the source again when none comes.
describe('live resume on iOS', () => {
  // The loose type lets the tests overwrite the app state and put back whatever value was there.
  const appState = AppState as unknown as { currentState: unknown };
  let before: unknown;
  beforeEach(() => {
    before = appState.currentState;
    appState.currentState = 'active';
    // setImmediate stays real so that waiting on it still works; the other timers and the clock
    // move only when a test advances them.
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['setImmediate'] });
  });
  // Real timers and the former app state come back even after a failed test, so other tests are
  // not left on a stopped clock.
  afterEach(() => {
    appState.currentState = before;
    jest.useRealTimers();
  });

  // The first resume, at 0 s, starts the check. The second, at 2 s, falls inside the 6 s window
  // and starts none. At 5 s the source is set again, making two. A check started by the second
  // resume would fall due at 7 s and show up as a third source in the last expectation.
  test('a resumed live stream with no ready-state change for 5 s is loaded again; one check per 6 s', async () => {
    const fixture = await mountFC({ currentVideo: { url: HLS_URL } }, { live: true });
    // A pause followed by a play is what counts as a resume; the first play below is only a start.
    const resume = () =>
      act(() => {
        fixture.player.pause();
        fixture.player.play();
      });
    act(() => fixture.player.play());
    resume();
    act(() => jest.advanceTimersByTime(2_000));
    resume();
    act(() => jest.advanceTimersByTime(3_000));
    // Lets the reload's promises finish before the sources are counted.
    await step(() => undefined);
    expect(assigned(fixture.player)).toHaveLength(2);
    // A ready-state change in time keeps the stream.
    act(() => jest.advanceTimersByTime(2_000));
    // At 7 s the window of the first check is over, so this resume starts a new one, which the
    // ready-state change then settles.
    resume();
    act(() => fixture.player.emit('readystatechange', { readyState: 4, currentTime: 0 }));
    act(() => jest.advanceTimersByTime(6_000));
    await step(() => undefined);
    expect(assigned(fixture.player)).toHaveLength(2);
  });

  test('unmounting leaves no stall check, engine listener or connector behind, ends the PAL session and clears the engine atom', async () => {
    const recorded = recordingConnectorInitialisers();
    setEngineServices({ connectorInitialisers: recorded.initialisers });
    const PALConnector = recordingPalConnector();
    const { calls } = PALConnector;
    const fixture = await mountFC(
      { currentVideo: { url: HLS_URL }, PALConnector, analytics: { reportSuite: 'rs' } },
      { live: true },
    );
    const { player } = fixture;
    // The play after the pause is a resume, so a stall check is pending when the player is
    // unmounted.
    act(() => {
      player.play();
      player.pause();
      player.play();
    });
    const armed = jest.getTimerCount();
    // Empties the array in place, because the connector goes on writing to this same one; only the
    // calls made by unmounting remain.
    calls.length = 0;
    fixture.unmount();
    // Exactly one timer fewer: the stall check is cancelled and no other timer is touched.
    expect(jest.getTimerCount()).toBe(armed - 1);
    // Goes well past the 5 s of the check; a surviving one would set a second source.
    act(() => jest.advanceTimersByTime(10_000));
    expect(assigned(player)).toHaveLength(1);
    // The order matters: the session is ended before its connector is destroyed.
    expect(calls).toEqual(['end', 'destroy']);
    expect(recorded.made.map((c) => [c.kind, c.destroyed])).toEqual([
      ['adobe', true],
      ['anvato', true],
    ]);
    expect(fixture.store.get(theoPlayerReference)).toBeUndefined();
    // A later command finds no engine to drive.
    const plays = player.calls.filter((c) => c.op === 'play').length;
    // Writing false and then true guarantees a change to playing whatever the state was before.
    fixture.store.set(playingSelector, false);
    fixture.store.set(playingSelector, true);
    expect(player.calls.filter((c) => c.op === 'play')).toHaveLength(plays);
  });
});
