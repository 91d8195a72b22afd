/*
 * Checks the small helpers for time text, viewed percentage, throttling and slider events, mostly
 * with tables that include the missing and non-finite inputs a player can deliver.
 */
import { sliderValue } from './sliderValue';
import { throttle } from './throttle';
import { timeToFormatted, viewedTimeToPercentage } from './time';

describe('timeToFormatted', () => {
  it.each([
    [3725, '1:02:05'],
    [65, '01:05'],
    [59, '00:59'],
    [3600, '1:00:00'],
    [36000, '10:00:00'],
    [59.6, '01:00'],
    [0, '00:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
    [Infinity, '00:00'],
    [undefined, '00:00'],
    [null, '00:00'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(timeToFormatted(seconds)).toBe(expected);
  });
});

describe('viewedTimeToPercentage', () => {
  it.each([
    [30, 60, 50],
    [90, 60, 100],
    [5, 0, 0],
    [0, 60, 0],
  ])('%p of %p is %p %%', (viewed, total, expected) => {
    expect(viewedTimeToPercentage(viewed, total)).toBe(expected);
  });
});

describe('throttle', () => {
  // Jest's fake timers also replace Date, which is the clock the gate reads, so advancing them
  // moves the gate's time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first call at once and drops the others until the window has passed', () => {
    const fn = jest.fn();
    const gate = throttle(500, fn);
    gate('a');
    jest.advanceTimersByTime(50);
    gate('b');
    jest.advanceTimersByTime(50);
    gate('c');
    expect(fn.mock.calls).toEqual([['a']]);
    // Brings the total to 50 + 50 + 400 = 500 ms. The gate is open again at exactly its limit, so
    // 'd' runs.
    jest.advanceTimersByTime(400);
    gate('d');
    expect(fn.mock.calls).toEqual([['a'], ['d']]);
    // No dropped call is made up for later, however long the wait.
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  // The closing time belongs to each gate, so closing one leaves the other open.
  it('keeps a gate per throttled function', () => {
    const first = jest.fn();
    const second = jest.fn();
    const gateA = throttle(500, first);
    const gateB = throttle(500, second);
    gateA();
    gateB();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

test.each([
  [0.4, 0.4],
  [[0.7, 0.2], 0.7],
  [[], undefined],
  [Number.NaN, undefined],
  [undefined, undefined],
])('slider event %p carries level %p', (event, level) => {
  expect(sliderValue(event)).toBe(level);
});
