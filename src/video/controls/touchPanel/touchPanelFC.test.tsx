/*
 * Runs the function-component panel in a test player and checks the events it emits. A simulated
 * gesture opens the tap window, presses on the inner Pressable add to the count, and advancing the
 * fake timers closes the window. Only then may an event appear, so the tests look at both the text
 * on the way and the event at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Gesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { durationState } from '../../core';
import { playerFixture, resetSharedPlayerState } from '../testing/playerHarness.testing';
import { setTestPlatform, type TestPlatform } from '../testing/platform.testing';
import { TouchPanelFC } from './TouchPanelFC';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());

/**
 * Plays the states of a recognised double tap directly, because the gesture does not listen to
 * press events. The position matters only to the ripple.
 */
function doubleTap(side: 'left' | 'right') {
  act(() =>
    fireGestureHandler(getByGestureTestId(`touch-panel-double-tap-${side}`), [
      { state: State.BEGAN, x: 30, y: 40 },
      { state: State.ACTIVE, x: 30, y: 40 },
      { state: State.END, x: 30, y: 40 },
    ]),
  );
}

/**
 * The platform is set before rendering, since the panel picks its starting tap count when it
 * mounts.
 */
function panelFixture(platform: TestPlatform, duration = 600) {
  setTestPlatform(platform);
  const player = playerFixture();
  player.set(durationState, duration);
  player.render(<TouchPanelFC seekDistance={10} />);
  return player;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSharedPlayerState();
});
afterEach(() => jest.useRealTimers());

test('on iOS a double tap and two more presses add up to one seek of 30 s', () => {
  const player = panelFixture('ios');
  doubleTap('right');
  expect(screen.getByText('+ 10s')).toBeTruthy();
  // The presses come 350 ms apart, 700 ms after opening in all, so without the restart at each
  // press the 400 ms window would have closed in between.
  for (const shown of ['+ 20s', '+ 30s']) {
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(screen.getByTestId('touch-panel-right-taps'));
    expect(screen.getByText(shown)).toBeTruthy();
  }
  expect(player.events).toEqual([]);
  act(() => jest.advanceTimersByTime(400));
  expect(player.events).toEqual([
    { type: 'seekBy', data: { distance: 30, doublePress: false, target: 'seekForward' } },
  ]);
  // The text is only transparent now, not removed, so it can still be found, back at the starting
  // count.
  expect(screen.getByText('+ 10s')).toBeTruthy();
});

// On iOS the count starts at 1 and two presses make it 3, so 30 is cut to 25. The left Android row
// has a count of 0, which is taken as one step.
test.each([
  // [case, platform, duration, presses after the double tap, distance]
  ['left, Android', 'android', 600, 0, -10],
  ['capped at a short programme', 'ios', 25, 2, 25],
  ['before the length is known', 'android', 0, 1, 0],
] as const)('%s', (_case, platform, duration, presses, distance) => {
  const player = panelFixture(platform, duration);
  // A distance of 0 has no side of its own, so that row uses the right panel.
  const side = distance < 0 ? 'left' : 'right';
  doubleTap(side);
  for (let press = 0; press < presses; press += 1) {
    fireEvent.press(screen.getByTestId(`touch-panel-${side}-taps`));
  }
  act(() => jest.advanceTimersByTime(400));
  // The row with an unknown length still expects one event, with distance 0.
  expect(player.events.map((event) => event.data)).toEqual([
    {
      distance,
      doublePress: false,
      target: side === 'left' ? 'seekBackward' : 'seekForward',
    },
  ]);
});

test('outside the tap window presses count nothing', () => {
  const player = panelFixture('android');
  // The Pressable is disabled until a double tap opens the window, so this press neither counts
  // nor starts a timer.
  fireEvent.press(screen.getByTestId('touch-panel-right-taps'));
  act(() => jest.advanceTimersByTime(1000));
  expect(player.events).toEqual([]);
});

test('the layout’s single tap waits for the panels’ double taps', () => {
  const outerTap = Gesture.Tap();
  const waitFor = jest.spyOn(outerTap, 'requireExternalGestureToFail');
  setTestPlatform('ios');
  playerFixture().render(<TouchPanelFC outerTap={outerTap} />);
  // Once for each panel, as the single tap has to wait for both double taps.
  expect(waitFor).toHaveBeenCalledTimes(2);
});
