/*
 * Renders the class controls root with tagged members, calls the handlers the root hands them, and
 * checks what comes out: bus events, settings calls, now-playing writes or a different set of
 * placed members. Handlers are reached through the props recorded for a member type, so a test
 * must render before it presses. The fixture collects the events and settings calls of its root
 * and can push new props into it. The platform, the recorded placements and the clock are shared
 * between tests and set up again before each one.
 */
import { act, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, View } from 'react-native';
import { bindVideoService, createMemoryVideoService } from '../../../platform/videoService';
import { FRAMEWORK_TYPES, NowPlayingStoreClass } from '../../core';
import { PRESS_TYPES } from '../constants/timing';
import type { ControlsProps } from './controlsProps';
import {
  groupOf,
  propsOf,
  renderRoot,
  taggedMember,
  taggedPlacements,
} from '../testing/classRoot.testing';
import { setTestPlatform, type TestPlatform } from '../testing/platform.testing';
import { ControlsGroup } from '../status/ControlsGroup';

// Jest hoists this call above the imports, so the factory has to require the testing module
// itself; an imported binding would not be ready when it runs.
jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());

const T = FRAMEWORK_TYPES.CONTROLS;

/**
 * Looks the handler up at the moment of the press, so a press after an update uses what the root
 * handed out last. A member that was not placed, or lacks the handler, fails with its type and
 * handler name instead of passing silently. The call runs inside act so that state changes it
 * causes are applied before the test goes on.
 */
function press(type: string, handler = 'onPress', ...args: unknown[]): void {
  const fn = propsOf(type)?.[handler] as ((...a: unknown[]) => void) | undefined;
  if (!fn) throw new Error(`member ${type} has no ${handler}`);
  act(() => fn(...args));
}

// The placements array is shared with the testing module, so it is emptied in place; a new array
// would not be the one that module fills. Fake timers go in before a test renders, so timers the
// root starts are under the test's control.
beforeEach(() => {
  setTestPlatform('ios');
  taggedPlacements.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('presses become requests on the bus', () => {
  // A row holds the test name, member type, handler, its arguments, the props laid over the
  // fixture's defaults, and the expected events in order. With empty props the video counts as
  // playing, which is why the first row gives a pause and the second has to turn playing off.
  it.each<
    [string, string, string, unknown[], ControlsProps, Array<{ type: string; data?: unknown }>]
  >([
    ['pause while playing', T.PLAY_PAUSE_STOP, 'onPress', [], {}, [{ type: 'pause' }]],
    [
      'resume while paused',
      T.PLAY_PAUSE_STOP,
      'onPress',
      [],
      { playing: false },
      [{ type: 'resume' }],
    ],
    [
      'a seek step',
      T.SEEK_FORWARD,
      'onPress',
      [10, false, 'seekForward'],
      {},
      [{ type: 'seekBy', data: { distance: 10, doublePress: false, target: 'seekForward' } }],
    ],
    [
      'skip forward',
      T.SKIP_FORWARD,
      'onPress',
      [],
      { playlist: [{}, {}] },
      [{ type: 'skip', data: { forward: true } }],
    ],
    [
      'skip back',
      T.SKIP_BACKWARD,
      'onPress',
      [],
      { playlist: [{}, {}] },
      [{ type: 'skip', data: { forward: false } }],
    ],
    [
      'a scrub, in content time; the step kind is not passed on',
      T.SCRUBBER,
      'onScrubbingComplete',
      [55, 'seekForward'],
      {},
      [{ type: 'seek', data: { destination: 55, target: 'scrubber' } }],
    ],
    [
      'the caption styles open',
      T.CLOSED_CAPTION_STYLES,
      'onPress',
      [],
      {},
      [{ type: 'showClosedCaptionStyles' }],
    ],
    [
      'the caption styles close',
      T.CLOSED_CAPTION_STYLES,
      'onPress',
      [],
      { closedCaptionStylesVisible: true },
      [{ type: 'hideClosedCaptionStyles' }],
    ],
    ['fullscreen on', T.FULLSCREEN, 'onPress', [], {}, [{ type: 'enterFullscreen' }]],
    [
      'fullscreen off',
      T.FULLSCREEN,
      'onPress',
      [],
      { fullscreen: true },
      [{ type: 'exitFulscreen' }],
    ],
    [
      'the options menu opens on its main page',
      T.OPTIONS_MENU_CONTROL,
      'onPress',
      [],
      {},
      [{ type: 'showOptionsMenu' }, { type: 'setCurrentOptionsMenu', data: 'main' }],
    ],
    [
      'the options menu closes',
      T.OPTIONS_MENU,
      'onPressCloseButton',
      [],
      { isOptionsMenuOpen: true },
      [{ type: 'hideOptionsMenu' }, { type: 'setCurrentOptionsMenu', data: 'main' }],
    ],
    [
      'a menu page',
      T.OPTIONS_MENU,
      'onSetCurrentMenu',
      ['speed'],
      {},
      [{ type: 'setCurrentOptionsMenu', data: 'speed' }],
    ],
    ['close', T.CLOSE, 'onPress', [], {}, [{ type: 'close' }]],
    ['replay', T.REPLAY, 'onPress', [], { endOfPlaylist: true }, [{ type: 'replay' }]],
    ['picture in picture', T.PIP, 'onPress', [], {}, [{ type: 'pip' }]],
    ['AirPlay', T.AIRPLAY, 'onPress', [], {}, [{ type: 'airplayToggle' }]],
    ['dock', T.DOCK, 'onPress', [], {}, [{ type: 'hideControls' }]],
    [
      'the drawer opens',
      T.DRAWER,
      'onToggleDrawer',
      [true],
      {},
      [{ type: 'setShowDrawer', data: true }],
    ],
  ])('%s', (_name, type, handler, args, props, expected) => {
    const fixture = renderRoot(props, groupOf([type]));
    press(type, handler, ...args);
    // Compares the whole list, so an extra event fails too. A seek step, for instance, also arms
    // the idle timer, but the fake clock does not move here and its hide event stays out.
    expect(fixture.events).toEqual(expected);
  });

  // The last column is the settings call: the method name, then its arguments. Captions, caption
  // style and mute pass a second argument of true; volume and speed pass the value alone.
  it.each<[string, string, string, unknown[], ControlsProps, unknown[]]>([
    ['captions on', T.CLOSED_CAPTION, 'onPress', [], {}, ['setCcVisible', true, true]],
    [
      'captions off',
      T.CLOSED_CAPTION,
      'onPress',
      [],
      { closedCaptionVisible: true },
      ['setCcVisible', false, true],
    ],
    [
      'a caption look',
      T.CLOSED_CAPTION_STYLES,
      'onClosedCaptionStylesChange',
      [{ fontColor: 'yellow' }],
      {},
      ['setClosedCaptionStyles', { fontColor: 'yellow' }, true],
    ],
    ['mute', T.VOLUME, 'onPress', [], { muted: false }, ['setMuted', true, true]],
    ['unmute', T.VOLUME, 'onPress', [], { muted: true }, ['setMuted', false, true]],
    ['a volume level', T.VOLUME, 'onSetVolume', [0.5], {}, ['setVolume', 0.5]],
    ['a speed', T.OPTIONS_MENU, 'onSelectPlaybackRate', [1.5], {}, ['setPlaybackRate', 1.5]],
    [
      'captions from the menu',
      T.OPTIONS_MENU,
      'onToggleClosedCaptions',
      [],
      {},
      ['setCcVisible', true, true],
    ],
  ])('%s goes to the shared settings', (_name, type, handler, args, props, expected) => {
    const fixture = renderRoot(props, groupOf([type]));
    press(type, handler, ...args);
    expect(fixture.settingsCalls).toEqual([expected]);
    // These requests go straight to the settings store, so the bus has to stay silent.
    expect(fixture.events).toEqual([]);
  });

  // The first press acts at 0 ms, the second falls into the same window and is dropped, and the
  // third comes at 500 ms, when the window has run out: three presses, two events. The list would
  // also show a hide event if the idle timer ran out within that time.
  it('a skip acts once within 500 ms and again after', () => {
    const fixture = renderRoot({ playlist: [{}, {}] }, groupOf([T.SKIP_FORWARD]));
    press(T.SKIP_FORWARD);
    press(T.SKIP_FORWARD);
    act(() => jest.advanceTimersByTime(500));
    press(T.SKIP_FORWARD);
    expect(fixture.types()).toEqual(['skip', 'skip']);
  });

  it('docking writes the now-playing store and asks the native player to dock', () => {
    const video = createMemoryVideoService();
    // The dock action calls the bound video service, so the recording one must be in place before
    // the press.
    bindVideoService(video);
    const nowPlayingStore = new NowPlayingStoreClass();
    renderRoot({ nowPlayingStore }, groupOf([T.DOCK]));
    press(T.DOCK);
    expect(nowPlayingStore.getVideoState().docked).toBe(true);
    expect(video.calls.map((call) => call.method)).toEqual(['dock']);
  });

  it('the drawer writes its state into the now-playing store', () => {
    const nowPlayingStore = new NowPlayingStoreClass();
    renderRoot({ nowPlayingStore }, groupOf([T.DRAWER]));
    press(T.DRAWER, 'onToggleDrawer', true);
    expect(nowPlayingStore.getVideoState().showDrawer).toBe(true);
  });

  it.each([
    ['https://ads.example.com/landing', ['https://ads.example.com/landing']],
    ['javascript:alert(1)', []],
    [null, []],
  ])('learn more with %p opens %p', (adClickThroughUrl, opened) => {
    // The action chains a catch onto the result of openURL, so the mock has to return a promise. A
    // null address or one with a script scheme must not reach the call at all, hence the empty
    // lists.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderRoot({ adClickThroughUrl }, groupOf([T.LEARN_MORE]));
    press(T.LEARN_MORE);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    openURL.mockRestore();
  });
});

describe('the touch panel', () => {
  const TouchPanel = taggedMember(T.TOUCH_PANEL);
  const panel = <TouchPanel />;

  // An undefined press type falls back to a single press through the handler's default parameter.
  // For double taps the hide event comes before the seek, and a seek distance of 10 becomes -10 on
  // the left and 10 on the right, with the empty default target.
  it.each<
    [
      string,
      TestPlatform,
      ControlsProps,
      string | undefined,
      Array<{ type: string; data?: unknown }>,
    ]
  >([
    ['a tap hides shown controls', 'ios', {}, PRESS_TYPES.SINGLE_PRESS, [{ type: 'hideControls' }]],
    [
      'a tap shows hidden controls',
      'ios',
      { controlsVisible: false },
      undefined,
      [{ type: 'showControls' }],
    ],
    [
      'a double tap on the left seeks back',
      'ios',
      {},
      PRESS_TYPES.DOUBLE_LEFT_PRESS,
      [
        { type: 'hideControls' },
        { type: 'seekBy', data: { distance: -10, doublePress: true, target: '' } },
      ],
    ],
    [
      'a double tap on the right seeks ahead',
      'android',
      {},
      PRESS_TYPES.DOUBLE_RIGHT_PRESS,
      [
        { type: 'hideControls' },
        { type: 'seekBy', data: { distance: 10, doublePress: true, target: '' } },
      ],
    ],
    [
      'a click on the desktop pauses',
      'webDesktop',
      {},
      PRESS_TYPES.SINGLE_PRESS,
      [{ type: 'pause' }],
    ],
  ])('%s', (_name, platform, props, pressType, expected) => {
    // Must come before the render, because the root's actions keep the desktop form factor they
    // were created with.
    setTestPlatform(platform);
    const fixture = renderRoot(props, panel);
    press(T.TOUCH_PANEL, 'onPress', pressType);
    expect(fixture.events).toEqual(expected);
  });

  // The handler replaces the tap entirely: the action returns right after calling it, so the
  // controls neither show nor hide. The platform here is the iOS default.
  it('runs the inline press handler off the web instead', () => {
    const onInlinePress = jest.fn();
    const fixture = renderRoot({ onInlinePress }, panel);
    press(T.TOUCH_PANEL);
    expect(onInlinePress).toHaveBeenCalledTimes(1);
    expect(fixture.events).toEqual([]);
  });

  it('a pressed ad view counts as a tap', () => {
    const fixture = renderRoot({ controlsVisible: false }, panel);
    // Nothing is pressed on the panel itself; the change of the flag alone must give the same
    // event as a tap on hidden controls.
    fixture.update({ adViewClicked: true });
    expect(fixture.types()).toEqual(['showControls']);
  });

  it.each<[string, ControlsProps, boolean]>([
    ['placed while the controls fade', {}, true],
    ['left out where they stay up', { endOfPlaylist: true }, false],
    ['placed for audio players, which stay up', { audio: true }, true],
    ['placed during a paused ad that stays up', { adShowing: true, playing: false }, true],
  ])('is %s', (_name, props, placed) => {
    renderRoot(props, panel);
    // A member the root leaves out has no recorded props, so undefined stands for not placed.
    expect(propsOf(T.TOUCH_PANEL) !== undefined).toBe(placed);
  });

  // Pins the limit for a seek distance of 10: a duration of 20 is still too short for the double
  // tap, 21 is enough.
  it('gets the live flag, the double tap only with room to seek, and the larger unit in fullscreen', () => {
    const fixture = renderRoot({ duration: 20 }, panel);
    expect(propsOf(T.TOUCH_PANEL)).toMatchObject({
      enableDoubleTap: false,
      seekDistance: 10,
      unitSize: 32,
    });
    // Updates the same root, which shows that the values follow the current props and are not
    // fixed at the first render.
    fixture.update({ duration: 21, fullscreen: true, live: true });
    expect(propsOf(T.TOUCH_PANEL)).toMatchObject({
      enableDoubleTap: true,
      live: true,
      unitSize: 48,
    });
  });
});

describe('the poster at the top level', () => {
  const MediaDetails = taggedMember(T.MEDIA_DETAILS);
  it.each<[string, ControlsProps, boolean]>([
    ['an audio on-demand item', { audio: true }, true],
    ['a live audio item', { audio: true, live: true }, false],
    ['a cast video', { chromecastStatus: { connected: true } }, true],
    ['a video', {}, false],
  ])('shows for %s: %p', (_name, props, placed) => {
    // The image address is passed in every row, so an undefined result comes from the root's own
    // condition and not from missing input. It covers both a member left out and one placed
    // without an image.
    renderRoot({ ...props, imageSrc: 'https://images.example.com/a.jpg' }, <MediaDetails />);
    expect(propsOf(T.MEDIA_DETAILS)?.imageSrc).toBe(
      placed ? 'https://images.example.com/a.jpg' : undefined,
    );
  });
});

describe('the hidden overlay', () => {
  it('shows only while the controls are hidden, and never with the members', () => {
    const Overlay = taggedMember(T.HIDDEN_OVERLAY);
    const Title = taggedMember(T.TITLE);
    const fixture = renderRoot({}, [
      <ControlsGroup key="row">
        <Title />
      </ControlsGroup>,
      <Overlay key="overlay" />,
    ]);
    // Reads the tree anew on each call and checks both members together, so an overlay shown
    // alongside the title would appear as a second entry.
    const shown = () =>
      [T.HIDDEN_OVERLAY, T.TITLE].filter((type) => fixture.view.queryByTestId(`member-${type}`));
    expect(shown()).toEqual([T.TITLE]);
    fixture.update({ controlsVisible: false, loading: false });
    // Gives the hiding 500 ms to finish before the tree is read again; by then the title must be
    // gone and the overlay in its place.
    act(() => jest.advanceTimersByTime(500));
    expect(shown()).toEqual([T.HIDDEN_OVERLAY]);
  });
});

describe('the root view', () => {
  // The native id wins over the test id when both are given, and the player's instance id is
  // appended: VIDEO_CONTROLS and p1 give VIDEO_CONTROLS-p1.
  it.each<[string, ControlsProps, string]>([
    ['its own native id', { nativeID: 'VIDEO_CONTROLS', testID: 'other' }, 'VIDEO_CONTROLS-p1'],
    ['the test id without one', { testID: 'AD_CONTROLS' }, 'AD_CONTROLS-p1'],
  ])('is named by %s and the player', (_name, props, nativeID) => {
    const fixture = renderRoot({ ...props, playerInstanceId: 'p1' }, groupOf([]));
    expect(fixture.view.getByLabelText('Video Player').props.nativeID).toBe(nativeID);
  });

  // The root carries no label here, so it is found by test id, unlike in the test above.
  it('on connected-TV web is no accessibility element of its own', () => {
    setTestPlatform('ctvWeb');
    const fixture = renderRoot({ testID: 'VIDEO_CONTROLS' }, groupOf([]));
    const root = fixture.view.getByTestId('VIDEO_CONTROLS');
    expect(root.props.accessible).toBe(false);
    expect(root.props.accessibilityLabel).toBeUndefined();
    expect(root.props.pointerEvents).toBeUndefined();
  });

  it('is handed to the host’s portal as its children', () => {
    const portal = jest.fn(({ children }: { children: ReactNode }) => (
      <View testID="portal">{children}</View>
    ));
    const fixture = renderRoot({ renderFullScreenPortalContainer: portal }, groupOf([T.TITLE]));
    // Searching inside the portal's view proves that the members are drawn within what the portal
    // returned and not beside it.
    expect(
      within(fixture.view.getByTestId('portal')).getByTestId(`member-${T.TITLE}`),
    ).toBeTruthy();
  });
});
