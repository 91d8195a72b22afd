/*
 * Drives the full layout through a real player store with its member controls replaced by fakes,
 * and checks what gets placed, what the store holds and which events are emitted. Each test mounts
 * through one helper that keeps the harness in a shared variable, then taps, hovers or writes to
 * the store inside act. Members inside the fading overlay are checked with the overlay pinned
 * open, while those outside it are checked without a pin. Time is faked throughout, so auto-hide
 * and fades move only when a test advances the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'jotai';
import type { ReactTestInstance } from 'react-test-renderer';
import { lastPropsOf, placedMembers } from '../testing/fakeMembers.testing';
import { playingState } from '../../core';
import {
  releaseAllPins,
  renderInPlayer,
  type PlayerHarness,
  type Seed,
} from '../testing/playerRoot.testing';
import { setTestPlatform } from '../testing/platform.testing';
import {
  EVENTS,
  a11yAccessSelector,
  endOfPlaylistState,
  fullscreenSelector,
  liveState,
  loadingState,
  playingSelector,
  showCCButtonState,
  showControlsSelector,
} from '../shared/core';
import { FullControlsFC, TOGGLE_TAP_TEST_ID, type FullControlsFCProps } from './FullControlsFC';
import { pointerOverPlayerState } from './pointerOver';

// Jest hoists these mocks above the imports, so the factories must require their helpers inline
// instead of using imported names.
jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
// The fake names come from the real module's keys, so a member added there gets a fake too;
// requireActual is needed because a plain require would return this mock.
jest.mock('../members/fcMembers', () =>
  require('../testing/fakeMembers.testing').makeFakeMemberModule(
    Object.keys(jest.requireActual('../members/fcMembers')),
  ),
);

/**
 * Replaced by each mount and read by afterEach, so a test that never mounts would clean up the
 * harness of an earlier one.
 */
let harness: PlayerHarness;

/**
 * Listens for just these three events, so the tests can compare the whole emitted list. The seed
 * gets the store and sets up state the layout depends on.
 */
function mount(props: FullControlsFCProps = {}, seed?: Seed) {
  harness = renderInPlayer(<FullControlsFC {...props} />, {
    listenTo: [EVENTS.CONTROLS.PAUSE, EVENTS.CONTROLS.RESUME, EVENTS.CONTROLS.REPLAY],
    seed,
  });
  return harness;
}

/**
 * A persisting show keeps the overlay open, so the members inside the fade are there to be found.
 */
const showPinned = (store: PlayerHarness['store']) =>
  store.set(showControlsSelector, { show: true, persist: true, persistId: 'optionsMenu' });

/**
 * The list only filters: the result keeps the order in which members stand in the tree, which is
 * what the order tests compare.
 */
function middleRow(): string[] {
  const names = [
    'SkipBackwardFC',
    'SeekBackwardFC',
    'PlayPauseStopFC',
    'ReplayFC',
    'SeekForwardFC',
    'SkipForwardFC',
    'LoaderFC',
  ];
  return screen
    .queryAllByTestId(/^member-/)
    .map((element: ReactTestInstance) => String(element.props.children))
    .filter((name) => names.includes(name));
}

/**
 * queryByTestId throws when two elements match, so this also fails for a member placed twice.
 */
const shown = (name: string) => screen.queryByTestId(`member-${name}`) !== null;
const tap = () => act(() => fireGestureHandler(getByGestureTestId(TOGGLE_TAP_TEST_ID)));

beforeEach(() => {
  // Fades run on timers; held still, they finish only when a test moves the clock.
  jest.useFakeTimers();
  // The desktop suite's own beforeEach runs after this one and replaces the platform.
  setTestPlatform('ios');
  // Emptied in place, because the fakes module shares this same array.
  placedMembers.length = 0;
});
// Real timers return last, so whatever the unmount clears or schedules still meets the fake clock.
afterEach(() => {
  releaseAllPins(harness.store);
  harness.view.unmount();
  jest.useRealTimers();
});

describe('the overlay on a phone', () => {
  it('shows on a tap and hides 3000 ms later', () => {
    mount();
    expect(shown('PlayPauseStopFC')).toBe(false);
    tap();
    expect(shown('PlayPauseStopFC')).toBe(true);
    // Checks both sides of the limit: at 2999 ms the overlay is still on, and one more millisecond
    // makes 3000 and turns it off. The store is read because the fade may keep the members drawn a
    // little longer.
    act(() => jest.advanceTimersByTime(2999));
    expect(harness.store.get(showControlsSelector).show).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(harness.store.get(showControlsSelector).show).toBe(false);
  });

  it('hides again on a second tap', () => {
    mount();
    tap();
    // The clock has not moved since the first tap, so only the toggle can have hidden the overlay,
    // not the timeout.
    tap();
    expect(harness.store.get(showControlsSelector).show).toBe(false);
  });

  // Each row gives a reason to stay open, applied after the tap has already shown the overlay.
  it.each([
    ['paused', (store: PlayerHarness['store']) => store.set(playingSelector, false)],
    [
      'the options menu open',
      (store: PlayerHarness['store']) =>
        store.set(showControlsSelector, { show: true, persist: true, persistId: 'optionsMenu' }),
    ],
  ])('stays shown while %s', (_case, pin) => {
    mount({}, (store) => store.set(playingState, true));
    tap();
    act(() => pin(harness.store));
    act(() => jest.advanceTimersByTime(10000));
    expect(harness.store.get(showControlsSelector).show).toBe(true);
    // This tap asks for show: false without persisting, yet the store still reports true while the
    // pin holds.
    tap();
    expect(harness.store.get(showControlsSelector).show).toBe(true);
  });

  it('with a screen reader always shows on a tap, and offers the close button', () => {
    mount({}, (store) =>
      store.set(a11yAccessSelector, {
        isScreenReaderAvailable: true,
        isExternalKeyboardConnected: false,
      }),
    );
    tap();
    // The second tap writes show: false with persist: true, and the store still answers shown. The
    // close button appears although neither dockable nor pinned is set.
    tap();
    expect(harness.store.get(showControlsSelector)).toEqual({ show: true, persist: true });
    expect(shown('CloseFC')).toBe(true);
  });
});

describe('the rows', () => {
  it('lay the transport out in order', () => {
    mount({}, showPinned);
    expect(middleRow()).toEqual([
      'SkipBackwardFC',
      'SeekBackwardFC',
      'PlayPauseStopFC',
      'SeekForwardFC',
      'SkipForwardFC',
    ]);
  });

  // The end of the playlist alone would add the replay button; loading replaces the whole row, so
  // the loader wins.
  it('show only the loader while loading, even at the end of the playlist', () => {
    mount({}, (store) => {
      showPinned(store);
      store.set(loadingState, true);
      store.set(endOfPlaylistState, true);
    });
    expect(middleRow()).toEqual(['LoaderFC']);
  });

  // Columns are the case, overlay pinned, loading, and expected number of spinners. The spinner
  // has two possible places, the wait layer and the middle row, and the count proves they are
  // never both filled.
  it.each<[string, boolean, boolean, number]>([
    ['hidden while loading: the spinner alone', false, true, 1],
    ['hidden while playing: nothing', false, false, 0],
    ['shown while loading: the spinner once, in the middle row', true, true, 1],
  ])('a wait with the overlay %s', (_name, overlay, loading, spinners) => {
    mount({}, (store) => {
      if (overlay) showPinned(store);
      store.set(loadingState, loading);
    });
    expect(screen.queryAllByTestId('member-LoaderFC')).toHaveLength(spinners);
    expect(shown('PlayPauseStopFC')).toBe(overlay && !loading);
  });

  it('offer replay at the end of a playlist that does not loop, which emits "replay"', () => {
    mount({ enableNextVideoButton: false }, (store) => {
      showPinned(store);
      store.set(endOfPlaylistState, true);
    });
    expect(middleRow()).toEqual(['SeekBackwardFC', 'PlayPauseStopFC', 'ReplayFC', 'SeekForwardFC']);
    // Calls the handler the layout gave the fake. Had no replay button been placed, the call on
    // undefined would throw and fail the test.
    act(() => (lastPropsOf('ReplayFC')?.onPress as () => void)());
    expect(harness.emitted).toEqual([{ type: 'replay' }]);
  });

  it('offer no replay when the playlist loops', () => {
    mount({ loop: true }, (store) => {
      showPinned(store);
      store.set(endOfPlaylistState, true);
    });
    expect(shown('ReplayFC')).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'for a live item keep play/pause only with live stop %p, and no touch panel',
    (enableLiveStop, playPause) => {
      // The touch panel is switched on in both rows, so its absence can only come from the item
      // being live.
      mount({ enableLiveStop, enableTouchPanel: true }, (store) => {
        showPinned(store);
        store.set(liveState, true);
      });
      expect(shown('PlayPauseStopFC')).toBe(playPause);
      expect(shown('TouchPanelFC')).toBe(false);
    },
  );

  it('place the touch panel for on-demand items, with the layout tap to wait for', () => {
    // No pin is needed, as the touch panel sits beside the fade, not inside it. The check is on
    // identity: the panel must receive the very gesture object the detector uses.
    mount({ enableTouchPanel: true });
    expect(lastPropsOf('TouchPanelFC')?.outerTap).toBe(getByGestureTestId(TOGGLE_TAP_TEST_ID));
  });

  it('keep the audio details when the overlay hides', () => {
    // Nothing shows the overlay here, so finding the details proves they are drawn outside the
    // fade.
    mount({ audio: true, imgSource: 'https://images.example/poster.jpg' });
    expect(shown('MediaDetailsFC')).toBe(true);
    expect(lastPropsOf('MediaDetailsFC')).toEqual({
      imageSrc: 'https://images.example/poster.jpg',
    });
  });

  // Columns are the case, the props, the members that must be present and those that must be
  // absent; an empty list checks nothing. All rows run as iOS.
  it.each<[string, FullControlsFCProps, string[], string[]]>([
    [
      'defaults',
      {},
      ['VolumeFC', 'OptionsMenuControlFC', 'OptionsMenuFC', 'PipControlFC', 'VizbeeCastIconFC'],
      ['FullScreenFC', 'CloseFC'],
    ],
    [
      'no playback-rate controls',
      { enablePlaybackRateControls: false },
      ['VolumeFC'],
      ['OptionsMenuControlFC', 'OptionsMenuFC'],
    ],
    ['a fullscreen button', { showFullscreenBtn: true }, ['FullScreenFC'], []],
    [
      'no cast or picture in picture',
      { enableChromecast: false, showPipButton: false },
      [],
      ['VizbeeCastIconFC', 'PipControlFC'],
    ],
    ['a pinned player', { pinned: true }, ['CloseFC'], []],
    ['a dockable player', { dockable: true }, ['CloseFC', 'DockFC'], []],
    [
      'a dockable player locked in landscape',
      { dockable: true, lockedLandscape: true },
      ['CloseFC'],
      ['DockFC'],
    ],
  ])('with %s', (_case, props, present, absent) => {
    mount(props, showPinned);
    // Comparing name and result as a pair makes a failure message say which member was wrong.
    for (const name of present) expect([name, shown(name)]).toEqual([name, true]);
    for (const name of absent) expect([name, shown(name)]).toEqual([name, false]);
  });

  it('show the captions button when the item has captions', () => {
    mount({}, (store) => {
      showPinned(store);
      store.set(showCCButtonState, true);
    });
    expect(lastPropsOf('ClosedCaptionFC')).toMatchObject({ iconSize: 24 });
  });

  it('hand the preview parser to the scrubber', () => {
    const bifParser = { getFrameFor: () => undefined };
    mount({ bifParser }, showPinned);
    // The colours are set by the bottom row, not by this layout's props.
    expect(lastPropsOf('ScrubberFC')).toMatchObject({
      bifParser,
      maximumTractTintColor: '#EEEEEE',
      minimumTrackTintColor: '#1B48E0',
    });
  });
});

describe('the overlay on desktop web', () => {
  beforeEach(() => setTestPlatform('webDesktop'));

  it('toggles playback on a click and never hides the overlay', () => {
    // Seeded through playingState, so playback starts as playing and the first click emits pause
    // with no earlier event in the list.
    mount({}, (store) => store.set(playingState, true));
    tap();
    expect(harness.emitted).toEqual([{ type: 'pause' }]);
    tap();
    expect(harness.emitted).toEqual([{ type: 'pause' }, { type: 'resume' }]);
    expect(harness.store.get(showControlsSelector).show).toBe(true);
  });

  it('shows and pins the overlay while hovered, and hides it when the pointer leaves', () => {
    mount({}, (store) => store.set(playingState, true));
    // Wrapper components carry the same handler prop, so only host nodes, whose type is a string,
    // are considered.
    const hoverArea = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onMouseEnter === 'function',
    )[0];
    act(() => hoverArea?.props.onMouseEnter());
    act(() => jest.advanceTimersByTime(10000));
    expect(harness.store.get(showControlsSelector)).toEqual({ show: true, persist: true });
    // Leaving writes an unpinned hide at once, so the clock need not move.
    act(() => hoverArea?.props.onMouseLeave());
    expect(harness.store.get(showControlsSelector).show).toBe(false);
  });

  it('shows and pins the overlay when a pointer that was already over it moves', () => {
    mount({}, (store) => store.set(playingState, true));
    const hoverArea = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onMouseMove === 'function',
    )[0];
    expect(harness.store.get(showControlsSelector).show).toBe(false);
    // No enter event is fired, so the move alone must count as hovering.
    act(() => hoverArea?.props.onMouseMove());
    act(() => jest.advanceTimersByTime(10000));
    expect(harness.store.get(showControlsSelector)).toEqual({ show: true, persist: true });
  });

  it('a layout drawn again after the pointer left starts unhovered', () => {
    setTestPlatform('webDesktop');
    // The pending layer saw the pointer over the player before this layout was drawn.
    mount({}, (store) => store.set(pointerOverPlayerState, true));
    // The seeded state alone pins the overlay on mount, before any mouse event.
    expect(harness.store.get(showControlsSelector)).toEqual({ show: true, persist: true });
    const hoverArea = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onMouseLeave === 'function',
    )[0];
    act(() => hoverArea?.props.onMouseLeave());
    // Drawn again, as after an ad's own layout.
    harness.view.rerender(<Provider store={harness.store}>{null}</Provider>);
    // The same store has to be passed again: the hover state lives there, and a fresh store would
    // start unhovered whatever the earlier leave had done.
    harness.view.rerender(
      <Provider store={harness.store}>
        <FullControlsFC />
      </Provider>,
    );
    expect(harness.store.get(showControlsSelector).show).toBe(false);
  });

  // The overlay is pinned so its top row is drawn, and dockable alone would bring the close
  // button; full screen on web cancels that.
  it('has no close button in full screen, even when dockable', () => {
    mount({ dockable: true }, (store) => {
      showPinned(store);
      store.set(fullscreenSelector, true);
    });
    expect(shown('CloseFC')).toBe(false);
  });
});
