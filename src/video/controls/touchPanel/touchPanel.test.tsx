/*
 * Drives the class touch panel with hand-made press events and fake timers. Two clocks are at
 * work: the timestamps inside the events decide what is a double tap, while the advanced timers
 * decide when single presses are reported and the bubble disappears. Tests therefore set the first
 * per tap and move the second separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TouchPanel } from './TouchPanel';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());

/**
 * Far above 0, the value the panel starts its last-tap times with, so that a first tap can't pass
 * for the second of a pair.
 */
const T0 = 1_000_000;

function tap(side: 'left' | 'right', timestamp: number) {
  fireEvent.press(screen.getByTestId(`touch-panel-${side}`), {
    nativeEvent: { timestamp, locationX: 40, locationY: 30 },
  });
}

function renderPanel(props: Parameters<typeof TouchPanel>[0] = {}) {
  const onPress = jest.fn();
  render(<TouchPanel seekDistance={10} onPress={onPress} {...props} />);
  // The layout handler sits on the view around the halves, hence the parent. A panel 400 wide
  // makes each half 200 x 200.
  fireEvent(screen.getByTestId('touch-panel-left').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
  });
  return onPress;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('one tap is reported as a single press 201 ms later', () => {
  const onPress = renderPanel();
  tap('right', T0);
  act(() => jest.advanceTimersByTime(200));
  expect(onPress).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onPress.mock.calls).toEqual([['SINGLE']]);
});

test('a double tap seeks at the second tap, and further quick taps add to the bubble', () => {
  const onPress = renderPanel();
  tap('right', T0);
  tap('right', T0 + 150);
  expect(onPress.mock.calls).toEqual([['DOUBLE_RIGHT']]);
  expect(screen.getByText('+10')).toBeTruthy();
  // Only 150 ms after the second tap, so this is a double tap again and the sum goes from 10 to
  // 20.
  tap('right', T0 + 300);
  expect(screen.getByText('+20')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  // The exact list also shows that the first tap's waiting single press was cancelled, as a whole
  // second has passed by now.
  expect(onPress.mock.calls).toEqual([['DOUBLE_RIGHT'], ['DOUBLE_RIGHT']]);
  expect(screen.queryByText('+20')).toBeNull();
});

test.each([
  // [case, taps, reported]
  [
    'two taps exactly 200 ms apart are two single taps',
    [
      ['right', 0],
      ['right', 200],
    ],
    ['SINGLE', 'SINGLE'],
  ],
  [
    'taps on opposite halves are single taps',
    [
      ['left', 0],
      ['right', 100],
    ],
    ['SINGLE', 'SINGLE'],
  ],
  [
    'a double tap on the left',
    [
      ['left', 0],
      ['left', 100],
    ],
    ['DOUBLE_LEFT'],
  ],
] as const)('%s', (_case, taps, reported) => {
  const onPress = renderPanel();
  for (const [side, at] of taps) tap(side, T0 + at);
  // All taps were fired without moving the timers, so this step lets every waiting single press
  // run out.
  act(() => jest.advanceTimersByTime(500));
  expect(onPress.mock.calls.map(([kind]) => kind)).toEqual(reported);
});

test('opposite double taps within a second seek twice and cancel out in the bubble', () => {
  const onPress = renderPanel();
  tap('right', T0);
  tap('right', T0 + 100);
  // First tap on this half, so it merely waits as a single press; the one 100 ms later completes
  // the pair and cancels it.
  tap('left', T0 + 300);
  tap('left', T0 + 400);
  expect(onPress.mock.calls).toEqual([['DOUBLE_RIGHT'], ['DOUBLE_LEFT']]);
  expect(screen.queryByText('+10')).toBeNull();
  expect(screen.queryByText('-10')).toBeNull();
});

test('with double taps off every tap is a single tap', () => {
  const onPress = renderPanel({ enableDoubleTap: false });
  tap('right', T0);
  tap('right', T0 + 100);
  act(() => jest.advanceTimersByTime(300));
  expect(onPress.mock.calls).toEqual([['SINGLE'], ['SINGLE']]);
});

test('a live panel is one area reporting at once, without argument', () => {
  const onPress = jest.fn();
  render(<TouchPanel live onPress={onPress} />);
  fireEvent.press(screen.getByTestId('touch-panel'));
  // An empty argument list is part of the check: the press event itself must not reach the
  // handler.
  expect(onPress).toHaveBeenCalledWith();
});
