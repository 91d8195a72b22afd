/*
 * Checks the two pure decisions behind a player error: which message category a code belongs to,
 * and whether and when a failed load is tried again. Randomness and elapsed time are passed in as
 * plain numbers, so each expected delay is exact and no timers are needed.
 */
import { decideRetry, DEFAULT_LOAD_THROTTLE_MS, LOAD_WINDOW_MARGIN_MS } from './retryPolicy';
import { DEFAULT_ERROR_MESSAGE, ERROR_MESSAGES, findErrorCategory } from './errorMessages';

describe('findErrorCategory', () => {
  // The number 5001 matches because codes are compared as text; an object is turned down before
  // that conversion.
  test.each<[unknown, unknown]>([
    ['6000', ERROR_MESSAGES.NETWORK],
    ['6001', ERROR_MESSAGES.NETWORK],
    ['5000', ERROR_MESSAGES.MEDIA],
    ['5004', ERROR_MESSAGES.MEDIA],
    [5001, ERROR_MESSAGES.MEDIA],
    ['5003', undefined],
    ['', undefined],
    [undefined, undefined],
    [{ code: '6000' }, undefined],
  ])('%p', (code, category) => {
    expect(findErrorCategory(code)).toBe(category);
  });

  test('both categories carry the default headline', () => {
    expect(ERROR_MESSAGES.NETWORK.headline).toBe(DEFAULT_ERROR_MESSAGE);
    expect(ERROR_MESSAGES.MEDIA.headline).toBe(DEFAULT_ERROR_MESSAGE);
  });
});

describe('decideRetry', () => {
  // Ten seconds since the load is well past the default 2000 ms window, so only the backoff sets
  // the delay in cases built on this.
  const base = { retriesSoFar: 0, msSinceLastLoad: 10000, random: 0 };

  test.each([
    ['an error not marked for retry', { ...base, toRetry: false }],
    ['an error without the flag', { ...base }],
    ['the fourth failure of a load', { ...base, toRetry: true, retriesSoFar: 3 }],
  ])('%s shows the error', (_name, input) => {
    expect(decideRetry(input)).toEqual({ kind: 'show-error' });
  });

  // Retry n waits n seconds plus the random share of one more: after 2 retries with 0.999, 3 *
  // 1000 + 999 = 3999.
  test.each([
    [0, 0, 1000],
    [0, 0.5, 1500],
    [1, 0, 2000],
    [2, 0.999, 3999],
  ])('retry after %p earlier retries, random %p, waits %p ms', (retriesSoFar, random, delay) => {
    expect(decideRetry({ ...base, toRetry: true, retriesSoFar, random })).toEqual({
      kind: 'retry',
      retryCount: retriesSoFar + 1,
      delayMs: delay,
    });
  });

  // The longer of backoff and remaining window wins: 2000 - 300 + 50 = 1750 beats the 1000 ms
  // backoff, while 4000 - 5000 + 50 is negative and loses to it.
  test.each<[string, number, number | undefined, number]>([
    [
      'the default window, 300 ms after the load',
      300,
      undefined,
      DEFAULT_LOAD_THROTTLE_MS - 300 + LOAD_WINDOW_MARGIN_MS,
    ],
    ['the configured window', 500, 4000, 4000 - 500 + LOAD_WINDOW_MARGIN_MS],
    ['a window already over', 5000, 4000, 1000],
    ['no load yet', Infinity, 4000, 1000],
  ])('never inside the engine load window: %s', (_name, since, window, delay) => {
    const decision = decideRetry({
      toRetry: true,
      retriesSoFar: 0,
      random: 0,
      msSinceLastLoad: since,
      loadThrottleDelay: window,
    });
    expect(decision).toEqual({ kind: 'retry', retryCount: 1, delayMs: delay });
  });
});
