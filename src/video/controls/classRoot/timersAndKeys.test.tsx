/*
 * Drives the controls root through a rendered tree and checks what it asks the player for: hiding
 * after idle time, keyboard keys, connected-TV keys and the native remote. A test picks the
 * platform first, then renders the root with a group of members, calls a member's handler or fires
 * a key, and moves a fake clock. The fixture records the requests in order and does not feed them
 * back as props, so a test that needs the player's answer calls update itself. Platform, app
 * state, recorded placements and the bound remote live outside the tree, which is why the hooks
 * set them again between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { recordNonFatalError } from '../../../app/foundation/logging';
import { bindTVRemote, createMemoryTVRemote } from '../../../platform/tvRemote';
import { FRAMEWORK_TYPES } from '../../core';
import type { ControlsProps } from './controlsProps';
import {
  groupOf,
  propsOf,
  renderRoot,
  taggedPlacements,
  type RootFixture,
} from '../testing/classRoot.testing';
import { setTestPlatform, type TestPlatform } from '../testing/platform.testing';

// Jest lifts this call above the imports, so the factory has to require its helper when it runs
// instead of using an imported name.
jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
// The rest of the logging module stays real; only the error recorder is replaced, so that the
// failed-subscription test can read its calls.
jest.mock('../../../app/foundation/logging', () => ({
  ...jest.requireActual('../../../app/foundation/logging'),
  recordNonFatalError: jest.fn(),
}));

const T = FRAMEWORK_TYPES.CONTROLS;
/**
 * Equal to IDLE_TIMEOUT in the timing constants but written out, so the tests do not follow a
 * change of that constant by themselves.
 */
const IDLE = 3000;

/**
 * Calls the handler prop directly instead of simulating a touch, which lets a test pass values
 * such as a scrub position. A missing handler throws, because otherwise the tests that expect no
 * hide could pass without having pressed anything.
 */
function press(type: string, handler = 'onPress', ...args: unknown[]): void {
  const fn = propsOf(type)?.[handler] as ((...a: unknown[]) => void) | undefined;
  if (!fn) throw new Error(`member ${type} has no ${handler}`);
  act(() => fn(...args));
}

/**
 * Runs the timers that fall due inside act, so the updates they cause are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Keeps repeats, so comparing the result with a list also checks how many times hiding was asked
 * for.
 */
const hides = (fixture: RootFixture) => fixture.types().filter((type) => type === 'hideControls');

// The test build's app state is a stand-in function; the remote rules read the state's name.
const originalAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
/**
 * The property must stay configurable, or neither a second call nor the restoring hook could
 * define it again.
 */
function setAppState(state: string): void {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

// The fake clock is installed before any render, so timers the root starts at mount already run on
// it. Setting the length to 0 empties the shared array in place and keeps every reference to it
// valid.
beforeEach(() => {
  setTestPlatform('ios');
  taggedPlacements.length = 0;
  jest.useFakeTimers();
});
// Puts back the whole property descriptor, not just a value, so an accessor would come back as an
// accessor.
afterEach(() => {
  if (originalAppState) Object.defineProperty(AppState, 'currentState', originalAppState);
  jest.useRealTimers();
});

describe('idle hiding', () => {
  const members = [
    T.PLAY_PAUSE_STOP,
    T.SCRUBBER,
    T.OPTIONS_MENU,
    T.DRAWER,
    T.VOLUME,
    T.SEEK_FORWARD,
  ];

  it('pressing play hides the controls after the idle time while playback runs', () => {
    const fixture = renderRoot({ playing: false }, groupOf(members));
    press(T.PLAY_PAUSE_STOP);
    // The press only asks for playback; the playing prop changes here. Without this update the
    // timer would run out with playback stopped and nothing would hide, as the next test shows.
    fixture.update({ playing: true });
    // One millisecond short of the limit, then exactly on it, pins the delay to 3000 ms from the
    // press, not from the update.
    wait(IDLE - 1);
    expect(hides(fixture)).toEqual([]);
    wait(1);
    expect(hides(fixture)).toEqual(['hideControls']);
  });

  it('does not hide when playback is not running when the time is up', () => {
    const fixture = renderRoot({ playing: false }, groupOf(members));
    press(T.PLAY_PAUSE_STOP);
    wait(IDLE);
    expect(hides(fixture)).toEqual([]);
  });

  // Presses fall at 0 and 2000 ms. At 4000 ms the first timer would already have fired at 3000, so
  // the empty list proves that it was replaced; the hide comes at 5000.
  it('each request re-arms, so the controls hide the idle time after the last one', () => {
    const fixture = renderRoot({}, groupOf(members));
    press(T.SEEK_FORWARD, 'onPress', 10, false, 'seekForward');
    wait(2000);
    press(T.SEEK_FORWARD, 'onPress', 10, false, 'seekForward');
    wait(2000);
    expect(hides(fixture)).toEqual([]);
    wait(1000);
    expect(hides(fixture)).toEqual(['hideControls']);
  });

  it.each<[string, (fixture: RootFixture) => void]>([
    ['a pause', () => press(T.PLAY_PAUSE_STOP)],
    ['the start of a scrub', () => press(T.SCRUBBER, 'onScrubbingStart')],
    ['the start of a volume slide', () => press(T.VOLUME, 'onSlidingStart')],
    ['an opening drawer', () => press(T.DRAWER, 'onToggleDrawer', true)],
  ])('%s cancels the pending hide', (_name, cancel) => {
    // No update follows the cancelling action, so playback still counts as running, even after the
    // pause. The missing hide therefore comes from the cancelled timer and not from the check for
    // running playback.
    const fixture = renderRoot({}, groupOf(members));
    press(T.SEEK_FORWARD, 'onPress', 10, false, 'seekForward');
    cancel(fixture);
    // Twice the idle time also catches a timer that was started again instead of cancelled.
    wait(IDLE * 2);
    expect(hides(fixture)).toEqual([]);
  });

  // The finished scrub leads to a hide at 3000 ms and the finished slide to another at 6000 ms.
  // The second is still reported because the fixture never turns the controls invisible in
  // response to the first.
  it('a finished scrub and a finished volume slide arm it again', () => {
    const fixture = renderRoot({}, groupOf(members));
    press(T.SCRUBBER, 'onScrubbingStart');
    press(T.SCRUBBER, 'onScrubbingComplete', 40);
    wait(IDLE);
    press(T.VOLUME, 'onSlidingStart');
    press(T.VOLUME, 'onSlidingComplete');
    wait(IDLE);
    expect(hides(fixture)).toEqual(['hideControls', 'hideControls']);
  });

  it.each<[string, ControlsProps]>([
    ['the options menu', { isOptionsMenuOpen: true }],
    ['the drawer', { showDrawer: true }],
  ])('nothing arms while %s is open', (_name, props) => {
    // The open state comes from the props, so it already holds when the rate is selected and the
    // whole idle time passes without a hide.
    const fixture = renderRoot(props, groupOf(members));
    press(T.OPTIONS_MENU, 'onSelectPlaybackRate', 2);
    wait(IDLE);
    expect(hides(fixture)).toEqual([]);
  });

  // The showDrawer prop stays true for the whole test, so the root has to go by the false passed
  // to the handler. Waiting for the prop would leave the controls on screen here.
  it('closing the drawer arms the hide before the player has answered', () => {
    const fixture = renderRoot({ showDrawer: true }, groupOf(members));
    press(T.DRAWER, 'onToggleDrawer', false);
    wait(IDLE);
    expect(fixture.types()).toEqual(['setShowDrawer', 'hideControls']);
  });

  it('the player asks for it when the drawer changes', () => {
    const fixture = renderRoot({}, groupOf(members));
    // The method is called on the class instance from outside, with no member involved. The lookup
    // matches by class identity, so it needs the very class that the fixture rendered.
    const root = fixture.view.UNSAFE_root.findByType(
      jest.requireActual<typeof import('./Controls')>('./Controls').Controls,
    ).instance as { scheduleHideControls: () => void };
    act(() => root.scheduleHideControls());
    wait(IDLE);
    expect(hides(fixture)).toEqual(['hideControls']);
  });

  it('a pending hide goes away with the controls', () => {
    const fixture = renderRoot({}, groupOf(members));
    press(T.SEEK_FORWARD, 'onPress', 10, false, 'seekForward');
    // Unmounting with the timer pending must clear it; otherwise the request would still reach the
    // player when the clock passes 3000 ms.
    fixture.view.unmount();
    wait(IDLE);
    expect(hides(fixture)).toEqual([]);
  });

  // The moves fall at 0 and 2000 ms and the clock ends at 5000. A single hide shows that the
  // second move replaced the first timer; two timers side by side would have given two.
  it('on the desktop a pointer over the player shows the controls and they hide after it rests', () => {
    setTestPlatform('webDesktop');
    const fixture = renderRoot({ controlsVisible: false }, groupOf(members));
    const root = screen.getByLabelText('Video Player');
    fireEvent(root, 'mouseMove');
    wait(2000);
    fireEvent(root, 'mouseMove');
    wait(IDLE);
    expect(fixture.types()).toEqual(['showControls', 'showControls', 'hideControls']);
  });

  // Showing is tied to playing changing from false to true, so each case renders stopped and then
  // updates. The phone case expects no request at all.
  it.each<[TestPlatform, string[]]>([
    ['webDesktop', ['showControls']],
    ['androidTV', ['showControls']],
    ['ios', []],
  ])('on %s playback starting with controls asked for shows them', (platform, expected) => {
    setTestPlatform(platform);
    const fixture = renderRoot({ playing: false }, groupOf(members));
    fixture.update({ playing: true });
    expect(fixture.types()).toEqual(expected);
  });
});

describe('keys on the desktop web', () => {
  // The desktop root is found by its accessibility label, whereas the connected-TV tests below
  // find it by test id.
  const keyDown = (event: Record<string, unknown>) =>
    act(() => {
      fireEvent(screen.getByLabelText('Video Player'), 'keyDown', event);
    });

  // The columns are the case name, the key event, extra props, the requests to the player and the
  // calls to settings setters. Each key first asks for the controls to show, even when a member
  // has already handled it; defaultPrevented only stops the action, so ArrowRight gives no seekBy.
  // Muting, captions and volume go through setters and so appear in the last column. At 0.1 one
  // ArrowDown lands on exactly 0.
  it.each<[string, Record<string, unknown>, ControlsProps, string[], unknown[][]]>([
    ['Space pauses', { code: 'Space' }, {}, ['showControls', 'pause'], []],
    ['Enter resumes', { code: 'Enter' }, { playing: false }, ['showControls', 'resume'], []],
    ['F enters fullscreen', { code: 'KeyF' }, {}, ['showControls', 'enterFullscreen'], []],
    [
      'C toggles captions without caption tracks',
      { code: 'KeyC' },
      { captions: [] },
      ['showControls'],
      [['setCcVisible', true, true]],
    ],
    ['M mutes', { code: 'KeyM' }, { muted: false }, ['showControls'], [['setMuted', true, true]]],
    ['ArrowLeft seeks back', { code: 'ArrowLeft' }, {}, ['showControls', 'seekBy'], []],
    [
      'ArrowRight handled by a member does nothing more',
      { code: 'ArrowRight', defaultPrevented: true },
      {},
      ['showControls'],
      [],
    ],
    [
      'ArrowDown at 0.1 goes to silence',
      { code: 'ArrowDown' },
      { volume: 0.1 },
      ['showControls'],
      [['setVolume', 0]],
    ],
    [
      'ArrowUp from the default level',
      { code: 'ArrowUp' },
      {},
      ['showControls'],
      [['setVolume', 1.1]],
    ],
    ['another key only shows the controls', { code: 'KeyQ' }, {}, ['showControls'], []],
  ])('%s', (_name, event, props, events, settings) => {
    setTestPlatform('webDesktop');
    const fixture = renderRoot({ testID: 'VIDEO_CONTROLS', ...props }, groupOf([T.TITLE]));
    keyDown(event);
    expect(fixture.types()).toEqual(events);
    expect(fixture.settingsCalls).toEqual(settings);
  });

  it('F toggles fullscreen even when the layout has no fullscreen button', () => {
    setTestPlatform('webDesktop');
    // An empty group has no fullscreen member, so the request can only come from the root's own
    // key handling.
    const fixture = renderRoot({ fullscreen: true }, groupOf([]));
    keyDown({ code: 'KeyF' });
    expect(fixture.types()).toContain('exitFulscreen');
  });
});

describe('remote keys on connected-TV web', () => {
  const keyDown = (event: Record<string, unknown>) =>
    act(() => {
      fireEvent(screen.getByTestId('VIDEO_CONTROLS'), 'keyDown', event);
    });

  // Runs after the outer hook and overrides its platform. The app must count as active, since
  // play/pause keys are ignored in the background.
  beforeEach(() => {
    setTestPlatform('ctvWeb');
    setAppState('active');
  });

  // The keys fall at 0, 200, 400, 600 and 800 ms, and the loop ends at 1000. Another 800 ms
  // reaches 1800, which is 1000 after the last key. The seek covers 10, not 50: the presses are
  // merged and not added up.
  it('five quick fast-forwards give one seek, 1000 ms after the last', () => {
    const fixture = renderRoot({ testID: 'VIDEO_CONTROLS' }, groupOf([]));
    for (let i = 0; i < 5; i += 1) {
      keyDown({ keyCode: 417 });
      wait(200);
    }
    expect(fixture.types()).not.toContain('seekBy');
    wait(800);
    expect(fixture.events.filter((event) => event.type === 'seekBy')).toEqual([
      { type: 'seekBy', data: { distance: 10, doublePress: false, target: '' } },
    ]);
  });

  // Two presses give one pause, not a pause followed by a resume. It comes on the 1000th quiet
  // millisecond, and 999 is still too early.
  it.each([415, 413, 10252, 19])(
    'key %p plays or pauses once, after a second of quiet',
    (keyCode) => {
      const fixture = renderRoot({ testID: 'VIDEO_CONTROLS' }, groupOf([]));
      keyDown({ keyCode });
      keyDown({ keyCode });
      wait(999);
      expect(fixture.types()).not.toContain('pause');
      wait(1);
      expect(fixture.types().filter((type) => type === 'pause')).toEqual(['pause']);
    },
  );

  it('play/pause does nothing while the app is in the background', () => {
    setAppState('background');
    // The app state is set before rendering, and the wait goes well past the quiet second, so a
    // merely delayed pause would be caught.
    const fixture = renderRoot({ testID: 'VIDEO_CONTROLS' }, groupOf([]));
    keyDown({ keyCode: 415 });
    wait(2000);
    expect(fixture.types()).not.toContain('pause');
  });

  // The clock never moves here, so the skip is sent with the first press and the second is
  // dropped. Play/pause works the other way round and waits for quiet before it acts.
  it.each<[number, boolean]>([
    [10232, false],
    [419, false],
    [10233, true],
    [418, true],
  ])('key %p skips (forward %p) at most once per 500 ms', (keyCode, forward) => {
    const fixture = renderRoot({ testID: 'VIDEO_CONTROLS', playlist: [{}, {}] }, groupOf([]));
    keyDown({ keyCode });
    keyDown({ keyCode });
    expect(fixture.events.filter((event) => event.type === 'skip')).toEqual([
      { type: 'skip', data: { forward } },
    ]);
  });

  // The list holds nothing but the show request, so the key that reveals the controls has no
  // second effect.
  it('a key while the controls are hidden shows them', () => {
    const fixture = renderRoot({ testID: 'VIDEO_CONTROLS', controlsVisible: false }, groupOf([]));
    keyDown({ keyCode: 40, key: 'ArrowDown' });
    expect(fixture.types()).toEqual(['showControls']);
  });

  it('from the seek bar, up goes to play/pause and down is swallowed', () => {
    // A plain object with a focus function is enough to stand for the registered button.
    const playPause = { focus: jest.fn() };
    renderRoot(
      { testID: 'VIDEO_CONTROLS', CTVButtonsRefs: { controlsPlayPause: playPause } },
      groupOf([]),
    );
    // The target's id tells the root that the key came from the seek bar.
    const up = {
      key: 'ArrowUp',
      keyCode: 38,
      target: { id: 'CTVScrubber' },
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
    };
    // Fresh mocks are needed because the spread copies those of the up event; sharing them would
    // let the check on the down event pass through the up event's call.
    const down = {
      ...up,
      key: 'ArrowDown',
      keyCode: 40,
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
    };
    keyDown(up);
    keyDown(down);
    expect(playPause.focus).toHaveBeenCalledTimes(1);
    expect(up.stopPropagation).toHaveBeenCalled();
    expect(down.stopPropagation).toHaveBeenCalled();
  });

  // The root edits the map it was handed instead of a copy, so the test reads its own object
  // afterwards. With a duration of 20 both seek entries go and play/pause stays.
  it('without room to seek the seek buttons leave the focus map', () => {
    const refs = { seekBackward: 1, seekForward: 2, controlsPlayPause: 3 };
    renderRoot({ testID: 'VIDEO_CONTROLS', CTVButtonsRefs: refs, duration: 20 }, groupOf([]));
    expect(refs).toEqual({ controlsPlayPause: 3 });
  });
});

describe('play/pause on Android TV', () => {
  beforeEach(() => setTestPlatform('androidTV'));

  // Two presses within the same second count as one, as with the connected-TV keys, so the active
  // case expects one pause and not two.
  it.each<[string, number]>([
    ['active', 1],
    ['background', 0],
  ])('while the app is %s acts %p times', (state, times) => {
    setAppState(state);
    const fixture = renderRoot({}, groupOf([T.PLAY_PAUSE_STOP]));
    press(T.PLAY_PAUSE_STOP);
    press(T.PLAY_PAUSE_STOP);
    wait(1000);
    expect(fixture.types().filter((type) => type === 'pause')).toHaveLength(times);
  });

  it('does nothing while an ad plays', () => {
    // With the app active, the ad is the only thing left that can hold the pause back; the same
    // press without an ad does pause.
    setAppState('active');
    const fixture = renderRoot({ adShowing: true }, groupOf([T.PLAY_PAUSE_STOP]));
    press(T.PLAY_PAUSE_STOP);
    wait(1000);
    expect(fixture.types()).not.toContain('pause');
  });
});

describe('the native TV remote', () => {
  const remote = createMemoryTVRemote();
  // The root subscribes while mounting, so the remote has to be bound before each render. All
  // tests in this block share one remote.
  beforeEach(() => bindTVRemote(remote));

  // Each case waits the full idle time, so an armed hide shows up in the list. A direction key on
  // hidden controls shows them and arms the hide, while select on visible ones only arms it. Menu
  // does nothing on hidden controls, and an open content guide keeps the keys from the root. On
  // tvOS a pause leaves no hide pending.
  it.each<[TestPlatform, string, ControlsProps, string[]]>([
    ['androidTV', 'up', { controlsVisible: false }, ['showControls', 'hideControls']],
    ['androidTV', 'select', {}, ['hideControls']],
    ['androidTV', 'menu', { controlsVisible: false }, []],
    ['androidTV', 'up', { controlsVisible: false, isShowingContentGuide: true }, []],
    ['tvOS', 'playPause', {}, ['pause']],
    ['tvOS', 'playPause', { adShowing: true }, []],
  ])('on %s %p with %p asks for %p', (platform, eventType, props, expected) => {
    setTestPlatform(platform);
    const fixture = renderRoot(props, groupOf([]));
    act(() => remote.press({ eventType }));
    wait(IDLE);
    expect(fixture.types()).toEqual(expected);
  });

  it('stops listening when the controls go', () => {
    setTestPlatform('androidTV');
    const fixture = renderRoot({}, groupOf([]));
    // Exactly one listener also relies on the trees of earlier tests having been unmounted, since
    // the remote outlives them.
    expect(remote.listeners.size).toBe(1);
    fixture.view.unmount();
    expect(remote.listeners.size).toBe(0);
  });

  it('a remote that cannot be subscribed leaves the controls working', () => {
    setTestPlatform('androidTV');
    const broken = createMemoryTVRemote();
    broken.failWith = new Error('no remote');
    bindTVRemote(broken);
    renderRoot({}, groupOf([T.TITLE]));
    // The working remote goes back as soon as the failed mount is over, before any expectation can
    // end the test.
    bindTVRemote(remote);
    expect(screen.getByTestId(`member-${T.TITLE}`)).toBeTruthy();
    // Compares the complete call list, so the failure must be reported once, with the error's
    // message appended.
    expect(jest.mocked(recordNonFatalError).mock.calls).toEqual([
      ['TV remote subscription failed: no remote'],
    ]);
  });
});
