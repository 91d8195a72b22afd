/*
 * Checks that the retry wait doubles from its first value until the longest wait caps it.
 */
import { channelRetryDelayMs, FIRST_RETRY_MS, LONGEST_RETRY_MS } from './recovery';

test.each([
  [0, FIRST_RETRY_MS],
  [1, 2 * FIRST_RETRY_MS],
  [3, 8 * FIRST_RETRY_MS],
  [4, LONGEST_RETRY_MS],
  [1000, LONGEST_RETRY_MS],
])('after %i retries the next waits %i ms', (retries, delay) => {
  expect(channelRetryDelayMs(retries)).toBe(delay);
});
