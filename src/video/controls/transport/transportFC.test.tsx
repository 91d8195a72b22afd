/*
 * Drives the function-component transport buttons through a player fixture: a test sets player
 * state, renders a button, presses it, then reads the events recorded from the bus or the state
 * left in the store. State is mostly set before rendering, so the first render already sees it; a
 * change after that which must redraw the button goes through act. Seek tests use fake timers
 * because a seek is sent only when its window closes, while the skip test steps Date.now by hand.
 * The last group checks where each button sends a TV remote's focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';
import {
  a11yAccessSelector,
  currentTimeState,
  durationState,
  eventEmitterState,
  liveState,
  playingState,
} from '../../core';
import { CTVButtonsRefsState, type CTVButtonsRefs } from '../ctv/ctvState';
import { getNodeRefById } from '../focus/focusRegistry';
import { closeBtnReactTagState } from '../status/closeButtonState';
import { playerFixture, resetSharedPlayerState } from '../testing/playerHarness.testing';
import { setTestPlatform } from '../testing/platform.testing';
import { PlayPauseStopFC } from './PlayPauseStopFC';
import { ReplayFC } from './Replay';
import { SeekBackwardFC, SeekForwardFC } from './SeekFC';
import { SkipBackwardFC, SkipForwardFC } from './SkipFC';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  require('../testing/nodeHandles.testing').makeRendererProxyMock(),
);
// The window constant is fixed when the build loads; an Android TV build loads it as 500.
jest.mock('../constants/timing', () => ({
  ...jest.requireActual('../constants/timing'),
  SEEK_THROTTLE_TIME_ANDROIDTV: 500,
}));

// This hook runs before those of the nested groups, so a group or a test can still choose another
// platform. Player state is shared between tests and would otherwise leak from one to the next.
beforeEach(() => {
  setTestPlatform('ios');
  resetSharedPlayerState();
});

describe('function-component play/pause/stop', () => {
  test.each([
    // [case, playing, live, label, emitted]
    ['paused on demand', false, false, 'Play 01 minutes 05 seconds', 'resume'],
    [
      'paused live: the position is still spoken',
      false,
      true,
      'Play 01 minutes 05 seconds',
      'resume',
    ],
    ['playing on demand', true, false, 'Pause', 'pause'],
    ['playing live', true, true, 'Stop', 'pause'],
  ])('%s', (_case, playing, live, label, emitted) => {
    const player = playerFixture();
    player.set(playingState, playing);
    player.set(liveState, live);
    // 65 s is 1 × 60 + 5, spoken as "01 minutes 05 seconds".
    player.set(currentTimeState, 65);
    player.render(<PlayPauseStopFC />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(player.types()).toEqual([emitted]);
    // A press must also leave the playing state flipped, not just emit the event.
    expect(player.store.get(playingState)).toBe(!playing);
  });

  // The focus moves only when both conditions hold: a screen reader is available and a close
  // button's node is recorded. Each of the other rows takes one of them away.
  test.each([
    // [case, screen reader, close button node, focus moved to]
    ['screen reader and a close button', true, 42, 42],
    ['no screen reader', false, 42, undefined],
    ['no close button recorded', true, undefined, undefined],
  ])('starting playback with %s', (_case, reader, closeButton, movedTo) => {
    // The empty mock keeps the call from reaching the native accessibility module and records the
    // node it was given.
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation();
    const player = playerFixture();
    player.set(a11yAccessSelector, {
      isScreenReaderAvailable: reader,
      isExternalKeyboardConnected: false,
    });
    player.set(closeBtnReactTagState, closeButton);
    player.render(<PlayPauseStopFC />);
    // Matching only the start of the label leaves the spoken position out of this test.
    fireEvent.press(screen.getByRole('button', { name: /^Play / }));
    if (movedTo === undefined) expect(focus).not.toHaveBeenCalled();
    else expect(focus).toHaveBeenCalledWith(movedTo);
  });
});

describe('function-component seek buttons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Keeps only the seek payloads, so other events on the bus cannot disturb the comparisons.
  const seekBys = (player: ReturnType<typeof playerFixture>) =>
    player.events.filter((event) => event.type === 'seekBy').map((event) => event.data);

  test('presses within the window are summed into one seek, after the window', () => {
    const player = playerFixture();
    player.set(durationState, 600);
    player.render(<SeekForwardFC />);
    const button = screen.getByRole('button', { name: 'Seek 10 Seconds Forward' });
    // The presses fall at 0, 30, 60, 90 and 120 ms, and the loop ends at 150 ms with the window
    // still open.
    for (let press = 0; press < 5; press += 1) {
      fireEvent.press(button);
      act(() => jest.advanceTimersByTime(30));
    }
    expect(seekBys(player)).toEqual([]);
    // This reaches 200 ms after the first press. Later presses add their 10 s but do not extend
    // the window; had each restarted it, the last one would hold the seek back until 320 ms. The
    // sum is 5 × 10 = 50.
    act(() => jest.advanceTimersByTime(50));
    expect(seekBys(player)).toEqual([{ distance: 50, doublePress: false, target: 'seekForward' }]);
  });

  test('presses in two windows are two seeks', () => {
    const player = playerFixture();
    player.set(durationState, 600);
    player.render(<SeekBackwardFC />);
    const button = screen.getByRole('button', { name: 'Seek 10 Seconds Backward' });
    fireEvent.press(button);
    // The first window closes at 200 ms, so the press at 250 ms opens a second one. It must start
    // from zero: a leftover sum would make the second distance -20.
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(200));
    expect(seekBys(player)).toEqual([
      { distance: -10, doublePress: false, target: 'seekBackward' },
      { distance: -10, doublePress: false, target: 'seekBackward' },
    ]);
  });

  test('on Android TV the window is 500 ms', () => {
    setTestPlatform('androidTV');
    const player = playerFixture();
    player.set(durationState, 600);
    player.render(<SeekForwardFC distance={30} />);
    const button = screen.getByRole('button', { name: 'Seek 30 Seconds Forward' });
    // Presses at 0, 150 and 300 ms leave the clock at 450 ms, past the 200 ms used elsewhere but
    // short of 500. The next 50 ms close the window with 3 × 30 = 90.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(button);
      act(() => jest.advanceTimersByTime(150));
    }
    expect(seekBys(player)).toEqual([]);
    act(() => jest.advanceTimersByTime(50));
    expect(seekBys(player)).toEqual([{ distance: 90, doublePress: false, target: 'seekForward' }]);
  });

  // The default step here is 10, so the length must exceed 20 s. The live row has a length that
  // would pass, which shows that being live hides the button by itself.
  test.each([
    // [case, duration, live, shown]
    ['exactly two steps long', 20, false, false],
    ['just over two steps', 20.5, false, true],
    ['a length that is not a number', Number.NaN, false, false],
    ['live', 600, true, false],
  ])('%s', (_case, duration, live, shown) => {
    const player = playerFixture();
    player.set(durationState, duration);
    player.set(liveState, live);
    player.render(<SeekForwardFC />);
    expect(screen.queryByRole('button', { name: 'Seek 10 Seconds Forward' }) !== null).toBe(shown);
  });

  test('without a bus nothing is emitted and the count starts again', () => {
    // The fixture still makes a bus but does not put it in the player state, so the test can
    // connect it later.
    const player = playerFixture({ withBus: false });
    player.set(durationState, 600);
    player.render(<SeekForwardFC />);
    fireEvent.press(screen.getByRole('button', { name: 'Seek 10 Seconds Forward' }));
    // The window closes with nowhere to send the seek, and the 10 s collected are dropped. After
    // the bus is connected the next press therefore gives 10, not 20.
    act(() => jest.advanceTimersByTime(200));
    player.set(eventEmitterState, player.bus);
    fireEvent.press(screen.getByRole('button', { name: 'Seek 10 Seconds Forward' }));
    act(() => jest.advanceTimersByTime(200));
    expect(seekBys(player)).toEqual([{ distance: 10, doublePress: false, target: 'seekForward' }]);
  });
});

describe('function-component skip and replay', () => {
  test('skip acts at once and at most once per 500 ms', () => {
    // The clock is set by hand: the press at 10,000 acts, the one at 10,100 is inside the 500 ms
    // and is dropped for good, and the one at 10,600 acts again.
    const now = jest.spyOn(Date, 'now');
    const player = playerFixture();
    player.render(<SkipForwardFC />);
    const button = screen.getByRole('button', { name: 'Next Video' });
    now.mockReturnValue(10_000);
    fireEvent.press(button);
    now.mockReturnValue(10_100);
    fireEvent.press(button);
    expect(player.events).toEqual([{ type: 'skip', data: { forward: true } }]);
    now.mockReturnValue(10_600);
    fireEvent.press(button);
    expect(player.events).toHaveLength(2);
  });

  test('skip backward asks for the previous video; live streams have no skip', () => {
    const player = playerFixture();
    player.render(<SkipBackwardFC />);
    fireEvent.press(screen.getByRole('button', { name: 'Previous Video' }));
    expect(player.events).toEqual([{ type: 'skip', data: { forward: false } }]);
    // The button is already mounted, so the change is wrapped in act to let it re-render before
    // the query.
    act(() => player.set(liveState, true));
    expect(screen.queryByRole('button', { name: 'Previous Video' })).toBeNull();
  });

  test('replay calls the layout’s action', () => {
    const onPress = jest.fn();
    playerFixture().render(<ReplayFC onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('function-component play/pause, seek and skip on a TV', () => {
  beforeEach(() => setTestPlatform('androidTV'));

  // 'self' means the direction is blocked by pointing at the button's own handle; undefined means
  // that no target is set at all.
  type Expected = Record<'up' | 'down' | 'left' | 'right', number | 'self' | undefined>;
  // Holds both candidates for up and both for down, so a row using it shows which one the button
  // prefers: the content guide over captions, and the scrubber or the drawer depending on whether
  // the stream is live.
  const everyNeighbour = {
    ContentGuide: 102,
    ClosedCaption: 101,
    Scrubber: 103,
    Drawer: 104,
    SeekBackward: 114,
    SeekForward: 115,
  };
  // Each row gives the case, element, button name, the button's own native id, the handles
  // present, the expected targets and, when live, a final true. The seek names accept any number
  // of seconds, because the step is not what these rows test.
  test.each<[string, ReactElement, RegExp, string, CTVButtonsRefs, Expected, boolean?]>([
    [
      'play/pause on demand: the content guide above (before captions), the scrubber below, the seeks beside',
      <PlayPauseStopFC key="play" />,
      /^Play /,
      'PlayPauseStop',
      everyNeighbour,
      { up: 102, down: 103, left: 114, right: 115 },
    ],
    [
      'play/pause without a content guide: the captions above',
      <PlayPauseStopFC key="play" />,
      /^Play /,
      'PlayPauseStop',
      { ClosedCaption: 101, Scrubber: 103 },
      { up: 101, down: 103, left: undefined, right: undefined },
    ],
    [
      'play/pause live: the drawer below, left and right stay',
      <PlayPauseStopFC key="play" />,
      /^Play /,
      'PlayPauseStop',
      everyNeighbour,
      { up: 102, down: 104, left: 'self', right: 'self' },
      true,
    ],
    [
      'play/pause live without a drawer or anything above: every direction stays',
      <PlayPauseStopFC key="play" />,
      /^Play /,
      'PlayPauseStop',
      { Scrubber: 103 },
      { up: 'self', down: 'self', left: 'self', right: 'self' },
      true,
    ],
    [
      'seek forward with every neighbour drawn',
      <SeekForwardFC key="seek" />,
      /^Seek \d+ Seconds Forward$/,
      'SeekForward',
      { ClosedCaption: 101, Scrubber: 103, PlayPauseStop: 120, SkipForward: 116 },
      { up: 101, down: 103, left: 120, right: 116 },
    ],
    [
      'seek forward without captions or skip: up stays, right has no neighbour',
      <SeekForwardFC key="seek" />,
      /^Seek \d+ Seconds Forward$/,
      'SeekForward',
      { Scrubber: 103, PlayPauseStop: 120 },
      { up: 'self', down: 103, left: 120, right: undefined },
    ],
    [
      'skip backward never moves further left',
      <SkipBackwardFC key="skip" />,
      /^Previous Video$/,
      'SkipBackward',
      { ClosedCaption: 101, Scrubber: 103, SeekBackward: 114 },
      { up: 101, down: 103, left: 'self', right: 114 },
    ],
  ])('%s', (_case, element, name, nativeID, refs, expected, live = false) => {
    const player = playerFixture();
    // Long enough for the seek buttons to be drawn; the other buttons are not affected by it in
    // these rows.
    player.set(durationState, 600);
    player.set(liveState, live);
    player.set(CTVButtonsRefsState, refs);
    player.render(element);
    const { nextFocusUp, nextFocusDown, nextFocusLeft, nextFocusRight } = screen.getByRole(
      'button',
      { name },
    ).props;
    const self = getNodeRefById(nativeID);
    // Guards the comparison below: if the button had registered no handle, 'self' would resolve to
    // undefined and match a direction that was merely left unset.
    expect(self).toEqual(expect.any(Number));
    const resolve = (target: number | 'self' | undefined) => (target === 'self' ? self : target);
    // All four directions are compared, so an unexpected extra target fails as well.
    expect({
      up: nextFocusUp,
      down: nextFocusDown,
      left: nextFocusLeft,
      right: nextFocusRight,
    }).toEqual({
      up: resolve(expected.up),
      down: resolve(expected.down),
      left: resolve(expected.left),
      right: resolve(expected.right),
    });
  });
});
