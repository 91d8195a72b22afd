/*
 * Runs the hero screen against a fixture that replaces the native services and the engine and
 * records what they are asked to do. A typical test picks a device, fills the store with
 * `openHero`, mounts the screen with `mountHero`, then emits native events or changes the store.
 * It checks the outcome in three places: the store's state, the recorded service calls and the
 * rendered tree. The order matters, because the screen draws nothing from an unfilled store and
 * `mountHero` waits for a load. The call logs keep growing within a test, so many tests empty or
 * slice them before the step they judge.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Dimensions, Platform, StatusBar, Text, View } from 'react-native';

import { HERO_ROOTS } from '../../../platform/videoService';
import { Analytics } from '../../../tracking/analytics';
import {
  DISPLAY_MODE,
  DOCK_SCREEN_ID,
  NowPlayingStoreManager,
  PLAYLIST_SCREEN_ID,
  PlayerStateRoot,
  VIDEO_SCREEN_ID,
  VideoPlayer,
  VideoPlayerBase,
  dockedState,
  getPlayerStateBridge,
  openHeroPlayer,
  type NowPlayingVideoState,
} from '../../../video/core';
import { setPlatformFacts } from '../../../video/core/platform/platformFacts';
import { ContentScreen } from '../content/ContentScreen';
import { HERO_PLAYLIST, HERO_STORE_ID, setUpHeroFixture, type HeroFixture } from './hero.testing';
import { HeroScreen } from './HeroScreen';

/**
 * Built anew before each test, so recorded calls and listeners do not carry over. Helpers read
 * this variable when called and must not run outside a test.
 */
let fixture: HeroFixture;
let setHidden: jest.SpyInstance;
let setBackgroundColor: jest.SpyInstance;

/**
 * Looks the store up on each call and registers it if needed, so a test may use it without opening
 * the hero first.
 */
const store = () => NowPlayingStoreManager.shared.getOrRegister(HERO_STORE_ID);

/** The device the hero screen is mounted on: its system, form factor and system version. */
function onDevice(os: 'ios' | 'android' | 'web', { tablet = false, version = '17.2' } = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  // The platform facts are a separate source from React Native's `Platform`, so both must name the
  // same system. They are not a mock, which is why `afterEach` resets them by hand.
  setPlatformFacts({ os, isTV: false, isTabletDevice: tablet });
}

/** Opens the hero as `Video` does: the store filled, the native hero asked to launch. */
async function openHero(extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a test can override the defaults as well as add options.
  await openHeroPlayer(
    {
      displayMode: DISPLAY_MODE.HERO,
      playlist: HERO_PLAYLIST,
      currentVideoIndex: 0,
      autoplay: true,
      ...extra,
    },
    HERO_STORE_ID,
  );
}

/**
 * What the native part does once launched: mount the hero (and the content root) with the id;
 * then the player loads the current item.
 */
async function mountHero({ content = true }: { content?: boolean } = {}) {
  // Both roots get the same store id, which is their only link: a choice made in the content root
  // reaches the player through the store. Tests that don't need the playlist pass `content:
  // false`.
  const view = render(
    <>
      <HeroScreen nowPlayingStoreId={HERO_STORE_ID} />
      {content ? <ContentScreen nowPlayingStoreId={HERO_STORE_ID} /> : null}
    </>,
  );
  // Waits for the first load, so later steps act on a running player. A hero that never loads an
  // item would time out here.
  await waitFor(() => expect(fixture.loadedIds().length).toBeGreaterThan(0));
  return view;
}

/**
 * Emits inside `act`, so the state updates the event causes synchronously are applied before the
 * next assertion.
 */
function nativeEvent(event: 'onDock' | 'onUndock' | 'onDismiss' | 'onDragStart' | 'onDragStop') {
  act(() => fixture.videoService.emit(event));
}

/**
 * Names only, in call order. Tests empty `calls` in place to start a new count.
 */
const methods = () => fixture.videoService.calls.map((call) => call.method);

// The engine's load window: a new item goes no sooner than this after the last one.
const LOAD_WINDOW_MS = 2050;

beforeEach(() => {
  // The waits run on fake time, so the load window passes in steps, whatever the machine's speed.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fixture = setUpHeroFixture();
  // The status bar setters are replaced by empty functions: calls are recorded, but nothing
  // reaches the platform.
  setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  setBackgroundColor = jest
    .spyOn(StatusBar, 'setBackgroundColor')
    .mockImplementation(() => undefined);
});
// `restoreAllMocks` also puts back the replaced `Platform.OS`; the platform facts and the clock
// need their own reset.
afterEach(() => {
  setPlatformFacts(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the hero road', () => {
  it('launches the native hero, plays the stored item, and switches when the playlist is chosen from', async () => {
    onDevice('ios');
    await openHero();
    // The order is part of the check: whatever module is open gets closed before the new hero is
    // launched.
    expect(methods()).toEqual(['closeModule', 'launchHero']);
    // The fifth launch argument carries the store id, which the mounted roots need to find the
    // state filled by `openHero`.
    expect(fixture.videoService.calls[1]!.args[4]).toBe(HERO_STORE_ID);

    await mountHero();
    expect(fixture.loadedIds()).toEqual(['a']);
    expect(store().getVideoState().isHeroPlayerOpen).toBe(true);
    expect(within(screen.getByTestId('playlist-active-item')).getByText('Clip A')).toBeTruthy();

    fireEvent.press(screen.getByText('Clip C'));
    // The second load may be held back for the whole load window, so the timeout is 2550 ms; the
    // library's default of one second would give up too early.
    await waitFor(() => expect(fixture.loadedIds()).toEqual(['a', 'c']), {
      timeout: LOAD_WINDOW_MS + 500,
    });
    expect(store().getVideoState().videoData?.currentVideoIndex).toBe(2);
    expect(within(screen.getByTestId('playlist-active-item')).getByText('Clip C')).toBeTruthy();
    expect(screen.getByTestId('next-video-title')).toHaveTextContent('More Great Videos');

    // Choosing the item that plays writes the same index again: nothing reloads.
    fireEvent.press(screen.getByText('Clip C'));
    // Lets a full window pass before looking, since a wrongly queued reload would otherwise go out
    // only after the assertion.
    await act(async () => jest.advanceTimersByTime(LOAD_WINDOW_MS));
    expect(fixture.loadedIds()).toEqual(['a', 'c']);
  });

  // Goes through three incomplete stores in turn: an empty one, one with player properties but no
  // video data, and one with an empty playlist. Each must render null rather than throw.
  it('draws nothing for a store without player properties or without a playlist', () => {
    const { rerender } = render(<HeroScreen nowPlayingStoreId={HERO_STORE_ID} />);
    expect(screen.toJSON()).toBeNull();
    act(() => store().updateVideoState({ videoPlayerProps: { live: true } }));
    expect(screen.toJSON()).toBeNull();
    act(() => store().updateVideoState({ videoData: { currentVideoIndex: 0, playlist: [] } }));
    rerender(<HeroScreen nowPlayingStoreId={HERO_STORE_ID} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("draws the app's own top content in place of the player", async () => {
    onDevice('ios');
    await openHero({ renderCustomTopHeroContent: () => <Text>Top content</Text> });
    // Rendered directly and not through `mountHero`, which would wait for a load that never comes
    // when no engine is drawn.
    render(<HeroScreen nowPlayingStoreId={HERO_STORE_ID} />);
    expect(screen.getByText('Top content')).toBeTruthy();
    expect(screen.queryByTestId('simulated-engine')).toBeNull();
  });

  it("draws its player again when the player's inputs change, not at each position the player writes", async () => {
    onDevice('ios');
    await openHero();
    await mountHero({ content: false });
    // Installed after mounting, so the first renders are not counted. The spy still calls the real
    // method.
    const renders = jest.spyOn(VideoPlayerBase.prototype, 'render');
    act(() => {
      for (const currentTime of [1, 2, 3]) store().updateVideoState({ currentTime, playing: true });
    });
    expect(renders).not.toHaveBeenCalled();
    // Docking changes an input of the player, so it must redraw. This also proves that the spy can
    // see renders, without which the zero above would mean nothing.
    nativeEvent('onDock');
    expect(renders).toHaveBeenCalled();
  });

  it('registers under the ids the native part mounts', () => {
    // The two sets of ids are defined in separate modules, so a change to one side alone has to
    // fail here.
    expect([VIDEO_SCREEN_ID, PLAYLIST_SCREEN_ID, DOCK_SCREEN_ID]).toEqual([
      HERO_ROOTS.hero,
      HERO_ROOTS.content,
      HERO_ROOTS.dock,
    ]);
    expect(HeroScreen.navigationId).toBe('Video.HeroScreen');
  });
});

describe('docking', () => {
  it('on dock hides the controls, writes the docked flags, asks to dock and locks to portrait; undock reverses it', async () => {
    onDevice('ios', { version: '16.1' });
    await openHero();
    await mountHero();
    expect(fixture.loadedIds()).toEqual(['a']);
    expect(fixture.orientation.calls).toEqual(['lockToAllOrientationsButUpsideDown']);
    // Drops the opening's service calls. The orientation log is kept instead and sliced: entry 0
    // comes from opening, 1 from docking and 2 from undocking.
    fixture.videoService.calls.length = 0;

    nativeEvent('onDock');
    const docked = store().getVideoState();
    expect(docked.docked).toBe(true);
    expect(docked.videoPlayerProps).toMatchObject({ docked: true, overrideAndHideControls: true });
    expect(methods()).toEqual(['dock']);
    expect(fixture.orientation.calls.slice(1)).toEqual(['lockToPortrait']);

    nativeEvent('onUndock');
    const undocked = store().getVideoState();
    expect(undocked.docked).toBe(false);
    expect(undocked.videoPlayerProps).toMatchObject({
      docked: false,
      overrideAndHideControls: false,
    });
    // Still a single `dock`: the undock event reports something the native side has already done,
    // so the screen must not answer it with a service call.
    expect(methods()).toEqual(['dock']);
    expect(fixture.orientation.calls.slice(2)).toEqual(['lockToAllOrientationsButUpsideDown']);
  });

  it("sets the docked flag in its own player's root even when another root mounted later", async () => {
    onDevice('ios');
    await openHero();
    const view = await mountHero({ content: false });
    // The second root mounts after the hero's, so a lookup that simply takes the newest root would
    // write the docked flag to the wrong player.
    view.rerender(
      <>
        <HeroScreen nowPlayingStoreId={HERO_STORE_ID} />
        <PlayerStateRoot nested>
          <View />
        </PlayerStateRoot>
      </>,
    );
    // Taken before docking, so that the later check reads the other root's state and finds it
    // untouched.
    const newer = getPlayerStateBridge();
    nativeEvent('onDock');
    expect(newer.get(dockedState)).toBe(false);
    const hero = screen.UNSAFE_getByType(HeroScreen);
    expect(hero.findByType(VideoPlayer).props.docked).toBe(true);
    expect(methods()).toContain('dock');
  });

  // Columns after the name: whether the hero is docked first, the handler's return value, and the
  // expected `dock` calls. In React Native a handler that returns true consumes the press; false
  // leaves it to the next handler or the system.
  test.each([
    ['full size: docks and takes the press', false, true, ['dock']],
    ['docked: leaves the press to the system', true, false, []],
  ])('the back button %s', async (_name, dockedFirst, consumed, calls) => {
    onDevice('android');
    const handlers: Array<() => boolean | null | undefined> = [];
    // Must be in place before mounting, because the screen's subscription is captured here and the
    // test then calls the handler itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    await openHero();
    await mountHero();
    if (dockedFirst) nativeEvent('onDock');
    // Emptied after the optional docking, so a `dock` found below can only come from the press.
    fixture.videoService.calls.length = 0;
    let answer: boolean | null | undefined;
    act(() => {
      answer = handlers[0]!();
    });
    expect(answer).toBe(consumed);
    expect(methods().filter((method) => method === 'dock')).toEqual(calls);
  });

  // Columns after the name: tablet, docked first, and the values of `overrideAndHideControls` seen
  // by a store listener. `[true, false]` means one store change at the start of the drag and one
  // at its end; an empty list means the store was not changed at all.
  test.each([
    ['a phone hides the controls while it lasts', false, false, [true, false]],
    ['a tablet changes nothing', true, false, []],
    ['a docked phone changes nothing', false, true, []],
  ])(
    'a drag on %s hides the controls while it lasts: %j',
    async (_name, tablet, dockedFirst, seen) => {
      onDevice('ios', { tablet });
      await openHero();
      await mountHero();
      if (dockedFirst) nativeEvent('onDock');
      const values: unknown[] = [];
      store().addChangeListener(() =>
        values.push(store().getVideoState().videoPlayerProps?.overrideAndHideControls),
      );
      // Skips anything recorded before the drag, including a call the listener might get on
      // subscribing.
      const before = values.length;
      nativeEvent('onDragStart');
      nativeEvent('onDragStop');
      expect(values.slice(before)).toEqual(seen);
    },
  );

  it('on an Android tablet docking locks landscape on the side the device is held', async () => {
    onDevice('android', { tablet: true });
    fixture.orientation.current = 'PORTRAIT-UPSIDEDOWN';
    await openHero();
    await mountHero();
    // The orientation is asked for before the lock, and the answer comes later, so an async `act`
    // is needed to let the lock follow. Held as `PORTRAIT-UPSIDEDOWN`, the tablet gets
    // `lockToLandscapeRight`. Undocking needs no question and locks at once.
    await act(async () => nativeEvent('onDock'));
    expect(fixture.orientation.calls).toEqual(['getOrientation', 'lockToLandscapeRight']);
    nativeEvent('onUndock');
    expect(fixture.orientation.calls.slice(2)).toEqual(['lockToLandscape']);
  });

  it('below iOS 16 no orientation is ever locked', async () => {
    onDevice('ios', { version: '15.7' });
    await openHero();
    const view = await mountHero();
    nativeEvent('onDock');
    nativeEvent('onUndock');
    view.unmount();
    // The whole log is compared, so it covers opening, docking, undocking and unmounting alike.
    expect(fixture.orientation.calls).toEqual([]);
  });
});

describe('status bar', () => {
  // The last three columns are the expected `StatusBar.setHidden` arguments, the background
  // colours, and the flags sent to the native `setStatusBarHidden`. The row with `statusBarColor:
  // '#112233'` expects `#000000` on mount, not the app's own colour.
  test.each([
    ['iOS phone', 'ios', false, {}, [[false, 'fade']], [], []],
    ['iPad', 'ios', true, {}, [[true, 'fade']], [], []],
    ['Android without a colour', 'android', false, {}, [], [], [true]],
    ['Android with a colour', 'android', false, { statusBarColor: '#112233' }, [], ['#000000'], []],
    ['Android audio', 'android', false, { audio: true }, [[false, 'fade']], [], [false]],
  ])('on mount, %s', async (_name, os, tablet, extra, hidden, colours, native) => {
    onDevice(os as 'ios' | 'android', { tablet });
    await openHero(extra);
    // Removes the calls made by opening, so the native column counts only what mounting does.
    fixture.videoService.calls.length = 0;
    await mountHero({ content: false });
    expect(setHidden.mock.calls).toEqual(hidden);
    expect(setBackgroundColor.mock.calls.map((call) => call[0])).toEqual(colours);
    expect(
      fixture.videoService.calls
        .filter((call) => call.method === 'setStatusBarHidden')
        .map((call) => call.args[0]),
    ).toEqual(native);
  });

  it('leaving fullscreen while docked asks again for the docked status bar (shown)', async () => {
    onDevice('ios', { tablet: true });
    await openHero();
    await mountHero({ content: false });
    nativeEvent('onDock');
    act(() => store().updateVideoState({ fullscreen: true }));
    // Entering fullscreen may set the bar too; clearing here leaves only the calls made on
    // leaving. An undocked iPad hides the bar on mount, so `false` shows that the docked state
    // decides.
    setHidden.mockClear();
    act(() => store().updateVideoState({ fullscreen: false }));
    expect(setHidden.mock.calls).toEqual([[false, 'fade']]);
  });

  it('on an Android phone the window turning sets the system UI and the status bar', async () => {
    onDevice('android');
    await openHero({ enableEdgeToEdgeInPlayer: false });
    await mountHero({ content: false });
    setHidden.mockClear();
    const { width, height } = Dimensions.get('window');
    // Swapping width and height stands for the turn to landscape. Each turn has its own `act`, so
    // the screen handles them one after the other. The second restores the original size, which
    // `restoreAllMocks` would not do for later tests.
    act(() => {
      Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } });
    });
    act(() => {
      Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
    });
    expect(fixture.screenUI.calls).toEqual([
      { method: 'setFullScreenMode', args: [true] },
      { method: 'resetToInitialSystemUIMode', args: [] },
    ]);
    expect(setHidden.mock.calls).toEqual([
      [true, 'fade'],
      [false, 'fade'],
    ]);
  });
});

describe('leaving', () => {
  it('a dismissal closes the native hero, clears the flags, empties the screen and stops writing the store', async () => {
    onDevice('ios');
    await openHero();
    await mountHero();
    expect(fixture.loadedIds()).toEqual(['a']);
    nativeEvent('onDock');
    fixture.videoService.calls.length = 0;

    nativeEvent('onDismiss');
    expect(methods()).toEqual(['closeModule']);
    const state: NowPlayingVideoState = store().getVideoState();
    // Both flags must be cleared, since the store outlives the screen and the next opening reads
    // it.
    expect(state).toMatchObject({ docked: false, isHeroPlayerOpen: false });
    expect(screen.queryByTestId('HERO_SCREEN')).toBeNull();

    // A late report of the player changes nothing any more.
    const hero = screen.UNSAFE_getByType(HeroScreen).instance as HeroScreen;
    hero.onVideoPlayerStateChange({ currentVideo: HERO_PLAYLIST[2] });
    // `toBe` compares identity, so even a rewrite with equal content would fail.
    expect(store().getVideoState().videoData).toBe(state.videoData);
  });

  // Each row supplies its own way of leaving a docked hero. The first calls the listener in the
  // store, as the strip's close button does; the second unmounts without a command.
  test.each<[string, (view: ReturnType<typeof render>) => void]>([
    [
      'closed from the dock strip',
      () => act(() => store().getVideoState().onDockedScreenListener?.('close')),
    ],
    ['unmounted while docked', (view) => view.unmount()],
  ])(
    'a hero %s leaves the store undocked, so the next opening unlocks the orientation again',
    async (_name, leave) => {
      onDevice('ios', { version: '16.1' });
      await openHero();
      const view = await mountHero({ content: false });
      nativeEvent('onDock');
      leave(view);
      expect(store().getVideoState().docked).toBe(false);

      view.unmount();
      fixture.orientation.calls.length = 0;
      await openHero();
      await mountHero({ content: false });
      // A docked flag left at true would make the reopened hero start as docked, and the unlock
      // expected here would be missing.
      expect(fixture.orientation.calls).toEqual(['lockToAllOrientationsButUpsideDown']);
    },
  );

  it('unmounting unsubscribes and marks the hero closed', async () => {
    onDevice('ios');
    await openHero();
    const view = await mountHero({ content: false });
    // Checked before unmounting too, so that the 0 afterwards means a listener was removed and not
    // that none was ever added.
    expect(fixture.videoService.listenerCount('onDock')).toBe(1);
    view.unmount();
    expect(fixture.videoService.listenerCount('onDock')).toBe(0);
    expect(store().getVideoState().isHeroPlayerOpen).toBe(false);
  });

  it("the player's error is reported to analytics as a video fumble", async () => {
    onDevice('android');
    const trackAction = jest
      .spyOn(Analytics.shared, 'trackAction')
      .mockImplementation(() => undefined);
    await openHero();
    await mountHero({ content: false });
    act(() => fixture.recorder.latest().fail('5002', false));
    // The report may arrive after the failure has been handled, hence the wait. `linkName` is the
    // id of the item that was playing, the first in the playlist.
    await waitFor(() =>
      expect(trackAction).toHaveBeenCalledWith({
        linkModule: expect.any(String),
        linkName: 'a',
        linkType: 'video fumble',
      }),
    );
  });
});
