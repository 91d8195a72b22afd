/*
 * Checks the hero launch path, the props built for the hero screen and the `Video` component
 * against an in-memory video service that records each native call. A typical test binds a fresh
 * service, runs one launch and compares the recorded method names or arguments. Platform facts,
 * ports, the bound service and the now-playing stores are shared by the whole process. `afterEach`
 * puts back the first three; the stores stay as they are, so tests that inspect one pick an id of
 * their own.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { bindVideoService, createMemoryVideoService } from '../../platform/videoService';
import { DISPLAY_MODE } from './contracts/constants';
import { getHeroVideoPlayerProps, HeroContentRenderer, launchHero, openHeroPlayer } from './hero';
import { NowPlayingStore } from './library/NowPlayingStore';
import { NowPlayingStoreManager } from './library/NowPlayingStoreManager';
import { setPlatformFacts } from './platform/platformFacts';
import { configureVideoPorts, resetVideoPorts } from './player/ports';
import { makeVideoItem } from './testing/fixtures.testing';
import { Video } from './Video';

/**
 * Returns the same object it binds, so a test can read its `calls` or replace one of its methods.
 * It has to run before the launch under test, or the calls land in the previously bound service.
 */
function memoryVideo() {
  const video = createMemoryVideoService();
  bindVideoService(video);
  return video;
}

// The fresh service matters most after the test that binds null, which would otherwise leave the
// next test without one.
afterEach(() => {
  jest.restoreAllMocks();
  setPlatformFacts(undefined);
  resetVideoPorts();
  bindVideoService(createMemoryVideoService());
});

describe('launchHero', () => {
  // The columns are test name, operating system, audio flag and expected bottom margin. The input
  // margin is 10 in each row, so Android expects 10 + 26 = 36.
  test.each<[string, string, boolean, number | undefined]>([
    ['the plain hero on iOS', 'ios', false, 10],
    ['the plain hero on Android, 26 higher', 'android', false, 36],
    ['the audio hero', 'ios', true, 10],
  ])('%s', async (_name, os, audio, margin) => {
    setPlatformFacts({ os });
    const video = memoryVideo();
    const dockContent = () => null;
    await launchHero({
      audio,
      dockedMarginBottom: 10,
      draggable: true,
      enableEdgeToEdgeInPlayer: true,
      enableLiveStop: true,
      lockedOnFullscreen: false,
      renderCustomDockedContent: dockContent,
      dockedProgressColor: '#FF0000',
      nowPlayingStoreId: 'hero-1',
    });
    // The docked content went in as a function but is expected here as `true`: only the flag
    // crosses to the native side.
    const options = {
      dockedMarginBottom: margin,
      dockedBackgroundColor: '#333333',
      dockedProgressHeight: 4,
      dockedVerticalScaleFactor: 0.3,
      dockedVideoContainerPaddingBottom: 4,
      dockedProgressColor: '#FF0000',
      enableLiveStop: true,
      renderCustomDockedContent: true,
    };
    // The audio launch takes three arguments; the plain one has two more in front, the draggable
    // flag and the fullscreen lock.
    expect(video.calls).toEqual([
      audio
        ? { method: 'launchAudioHero', args: [options, true, 'hero-1'] }
        : { method: 'launchHero', args: [true, false, options, true, 'hero-1'] },
    ]);
    // The function itself must be in the store under the launched id, since the dock screen cannot
    // get it from the native call.
    const stored = NowPlayingStoreManager.shared.getOrRegister('hero-1').getVideoState();
    expect(stored.renderCustomDockedContent).toBe(dockContent);
  });

  test('without a docked-content function the dock screen is told there is none', async () => {
    const video = memoryVideo();
    await launchHero({ nowPlayingStoreId: 'hero-2' });
    // Index 2 holds the dock options, behind the draggable and lock flags of the plain launch.
    expect(video.calls[0]?.args[2]).toMatchObject({ renderCustomDockedContent: false });
  });
});

describe('openHeroPlayer', () => {
  // Two items make index 1 valid and index 5 out of range in the table below.
  const playlist = [makeVideoItem(), makeVideoItem({ externalId: 'b', mcpID: 'b' })];

  // The columns are test name, display mode, extra props and the native methods expected in order.
  // An empty list means that not even `closeModule` may run.
  test.each<[string, string, Partial<Parameters<typeof openHeroPlayer>[0]>, string[]]>([
    [
      'the hero mode closes an open hero, then launches the plain hero',
      DISPLAY_MODE.HERO,
      {},
      ['closeModule', 'launchHero'],
    ],
    [
      'the vertical mode launches the vertical hero',
      DISPLAY_MODE.VERTICAL,
      {},
      ['closeModule', 'launchVerticalHero'],
    ],
    [
      'the docked mode launches the docked hero',
      DISPLAY_MODE.DOCKED,
      {},
      ['closeModule', 'launchDockedHero'],
    ],
    [
      'an open hero stays when asked',
      DISPLAY_MODE.HERO,
      { shouldUpdateOverlay: false },
      ['launchHero'],
    ],
    ['the inline mode opens nothing', DISPLAY_MODE.INLINE_JS, {}, []],
    ['no valid item opens nothing', DISPLAY_MODE.HERO, { currentVideoIndex: 5 }, []],
  ])('%s', async (_name, displayMode, props, methods) => {
    const video = memoryVideo();
    // The row's props are spread last, so a row can replace the default index of 1.
    await openHeroPlayer({ displayMode, playlist, currentVideoIndex: 1, ...props }, 'store-1');
    expect(video.calls.map((call) => call.method)).toEqual(methods);
  });

  test('writes the item, the playlist and the hero player props into the store before launching', async () => {
    const video = memoryVideo();
    let storedAtLaunch: unknown;
    // Captures the state at the moment of launch. Reading the store after the await would also
    // pass if the write came too late. Updates replace the state object instead of mutating it, so
    // the captured one keeps its launch-time values.
    video.launchHero = async () => {
      storedAtLaunch = NowPlayingStoreManager.shared.getOrRegister('store-2').getVideoState();
    };
    const renderCustomContent = () => null;
    await openHeroPlayer(
      {
        displayMode: DISPLAY_MODE.HERO,
        playlist,
        currentVideoIndex: 1,
        analytics: { siteName: 'grd' },
        live: true,
        renderCustomContent,
      },
      'store-2',
    );
    // `enableLiveStop` was not passed in, yet is expected to be true because the hero props fix
    // it.
    expect(storedAtLaunch).toMatchObject({
      isHeroPlayerOpen: true,
      showPlaylist: true,
      videoData: { currentVideoIndex: 1, playlist },
      videoPlayerProps: {
        analytics: { siteName: 'grd', displayMode: DISPLAY_MODE.HERO },
        live: true,
        enableLiveStop: true,
        inline: false,
        overrideAndHideControls: false,
        isVertical: false,
        playerInstanceId: 'store-2',
      },
    });
    expect(HeroContentRenderer.getCustomContent()).toEqual({ renderCustomContent });
  });

  // The last column is the portrait argument of the vertical launch. A phone gives true without
  // any screen size, while a tablet depends on height against width: 1200 over 800 is portrait,
  // 800 over 1200 is not.
  test.each<[string, Partial<Parameters<typeof setPlatformFacts>[0]>, boolean]>([
    ['a phone', { os: 'ios', isTV: false, isTabletDevice: false }, true],
    [
      'a tablet held in portrait',
      { os: 'ios', isTV: false, isTabletDevice: true, screenWidth: 800, screenHeight: 1200 },
      true,
    ],
    [
      'a tablet held in landscape',
      { os: 'ios', isTV: false, isTabletDevice: true, screenWidth: 1200, screenHeight: 800 },
      false,
    ],
  ])('the vertical hero on %s', async (_name, facts, portrait) => {
    setPlatformFacts(facts);
    const video = memoryVideo();
    await openHeroPlayer(
      { displayMode: DISPLAY_MODE.VERTICAL, playlist, enableEdgeToEdgeInPlayer: true },
      'v1',
    );
    // The launch is the second call because `closeModule` comes first.
    expect(video.calls[1]).toEqual({ method: 'launchVerticalHero', args: [true, 'v1', portrait] });
  });

  // `openHeroPlayer` catches nothing itself, so this holds `VideoService` to resolving quietly
  // when no module is bound.
  test('opens even when the native module is missing', async () => {
    bindVideoService(null);
    await expect(
      openHeroPlayer({ displayMode: DISPLAY_MODE.HERO, playlist }, 's'),
    ).resolves.toBeUndefined();
  });
});

describe('getHeroVideoPlayerProps', () => {
  test('keeps the host props and sets the hero ones; the vertical mode is vertical', () => {
    const store = NowPlayingStoreManager.shared.getOrRegister('p');
    const props = getHeroVideoPlayerProps(
      {
        displayMode: DISPLAY_MODE.VERTICAL,
        statusBarColor: '#000',
        adConfig: { preroll: { iu: '/x' } },
        overrideAndHideControls: true,
      },
      'p',
      store,
    );
    // Playlist and index were left out, so their defaults appear, while the host's
    // `overrideAndHideControls` wins over the default of false.
    expect(props).toMatchObject({
      statusBarColor: '#000',
      adConfig: { preroll: { iu: '/x' } },
      isVertical: true,
      overrideAndHideControls: true,
      nowPlayingStore: store,
      playlist: [],
      currentVideoIndex: 0,
    });
  });
});

describe('Video', () => {
  // The columns are test name, extra props, whether a cast is running and whether the button is
  // offered.
  test.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['offered inline', {}, false, true],
    ['not for audio', { audio: true }, false, false],
    ['not while casting', {}, true, false],
    ['not unless enabled', { enablePipButton: false }, false, false],
  ])('the picture-in-picture button: %s', async (_name, props, casting, shown) => {
    // No store is handed to `Video` here, so the casting flag goes into the shared default store,
    // before the first render.
    NowPlayingStore.updateVideoState({ casting });
    const seen: unknown[] = [];
    configureVideoPorts({
      engines: {
        TheoVideoPlayer: () => null,
      },
      controls: {
        // Stands in for the controls and notes the flag on each render, drawing nothing.
        RootControlsFC: (controlsProps: { showPipButton?: boolean }) => {
          seen.push(controlsProps.showPipButton);
          return null;
        },
      },
    });
    // The row's props come after `enablePipButton`, so the last row can turn it off.
    render(
      <Video
        displayMode={DISPLAY_MODE.INLINE_JS}
        playlist={[makeVideoItem()]}
        enablePipButton
        {...props}
      />,
    );
    // The controls may render several times, so only the final value counts.
    expect(seen[seen.length - 1]).toBe(shown);
    // `afterEach` does not reset the default store, so the flag is cleared here for later tests.
    // The player is still mounted, hence `act`.
    act(() => NowPlayingStore.updateVideoState({ casting: false }));
  });

  test('in a hero mode it draws nothing and opens the hero', async () => {
    const video = memoryVideo();
    const view = render(<Video displayMode={DISPLAY_MODE.HERO} playlist={[makeVideoItem()]} />);
    // Lets pending promises settle: the launch comes only after the awaited `closeModule`.
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
    expect(video.calls.map((call) => call.method)).toEqual(['closeModule', 'launchHero']);
  });

  test('on a phone with auto-rotate on, turning the device enters and leaves fullscreen', async () => {
    setPlatformFacts({ os: 'android', isTV: false, isTabletDevice: false });
    // Collects the window listeners instead of registering them, so the test can play the device
    // turns itself.
    const listeners: Array<(e: { window: { width: number; height: number } }) => void> = [];
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as never);
      return { remove: () => undefined } as never;
    });
    const changes: boolean[] = [];
    configureVideoPorts({
      orientation: { isAutoRotateOn: async () => true, subscribe: () => () => undefined },
      engines: { TheoVideoPlayer: () => null },
    });
    render(
      <Video
        displayMode={DISPLAY_MODE.INLINE_JS}
        playlist={[makeVideoItem()]}
        onFullscreenChanged={(on) => changes.push(on)}
      />,
    );
    // The auto-rotate setting is answered through a promise, so it has to arrive before the first
    // turn.
    await act(async () => undefined);
    // 800 by 400 is landscape and should enter fullscreen; 400 by 800 on the next line is portrait
    // and should leave it.
    act(() => listeners.forEach((listener) => listener({ window: { width: 800, height: 400 } })));
    act(() => listeners.forEach((listener) => listener({ window: { width: 400, height: 800 } })));
    expect(changes).toEqual([true, false]);
  });
});
