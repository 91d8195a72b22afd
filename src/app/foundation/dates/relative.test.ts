/*
 * Checks the two relative phrasings and the two time differences against a frozen clock. The unit
 * constants build each offset from that fixed instant, so a row states its distance directly. The
 * phrase tables sit on both sides of each threshold, where a changed comparison or rounding shows
 * first.
 */
import { diff, diffDays, fromNow, timeAgo } from '.';

const NOW = Date.parse('2024-06-15T16:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  // The functions read the clock themselves, so it must be frozen before each call for the offsets
  // to be exact.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('fromNow', () => {
  // Limits are inclusive and counts are rounded: 150 minutes is 2.5 hours and gives 3, while 46
  // days is 46 / 30.5, about 1.51 months, and gives 2. Future times make the elapsed seconds
  // negative, which falls under the first limit.
  it.each([
    [0, 'a few seconds ago'],
    [44 * SECOND, 'a few seconds ago'],
    [45 * SECOND, 'a minute ago'],
    [89 * SECOND, 'a minute ago'],
    [90 * SECOND, '2 minutes ago'],
    [121 * SECOND, '2 minutes ago'],
    [150 * SECOND, '3 minutes ago'],
    [44 * MINUTE, '44 minutes ago'],
    [45 * MINUTE, 'an hour ago'],
    [89 * MINUTE, 'an hour ago'],
    [90 * MINUTE, '2 hours ago'],
    [150 * MINUTE, '3 hours ago'],
    [21 * HOUR, '21 hours ago'],
    [22 * HOUR, 'a day ago'],
    [35 * HOUR, 'a day ago'],
    [36 * HOUR, '2 days ago'],
    [10 * DAY, '10 days ago'],
    [25 * DAY, '25 days ago'],
    [26 * DAY, 'a month ago'],
    [45 * DAY, 'a month ago'],
    [46 * DAY, '2 months ago'],
    [319 * DAY, '10 months ago'],
    [320 * DAY, 'a year ago'],
    [547 * DAY, 'a year ago'],
    [548 * DAY, '2 years ago'],
    [3650 * DAY, '10 years ago'],
    [-30 * SECOND, 'a few seconds ago'],
    [-3 * DAY, 'a few seconds ago'],
  ])('%p ms ago gives %p', (ago, expected) => {
    expect(fromNow(NOW - ago)).toBe(expected);
  });

  it('reads ISO texts and date-time values alike', () => {
    expect(fromNow('2024-06-15T15:30:00Z')).toBe('30 minutes ago');
    expect(fromNow(new Date(NOW - 5 * HOUR))).toBe('5 hours ago');
  });

  it('gives the empty text for an unreadable time', () => {
    expect(fromNow('yesterday')).toBe('');
  });
});

describe('timeAgo', () => {
  // Here 0 counts as no time given, not as the start of 1970.
  it.each([[undefined], [null], [''], [0]])('gives the empty text for %p', (time) => {
    expect(timeAgo(time)).toBe('');
  });

  // Unlike fromNow, this one words future times as such; the phrases, with "about" for hours, come
  // from date-fns.
  it.each([
    [NOW - 2 * HOUR, 'about 2 hours ago'],
    [NOW + 3 * DAY, 'in 3 days'],
    ['2024-06-15T15:55:00Z', '5 minutes ago'],
  ])('%p gives %p', (time, expected) => {
    expect(timeAgo(time)).toBe(expected);
  });

  it('gives the empty text instead of throwing for an unreadable time', () => {
    expect(timeAgo('last week')).toBe('');
  });
});

describe('diff and diffDays', () => {
  it.each([
    ['2024-06-15T00:00:00Z', '2024-06-15T00:00:01Z', 1000],
    ['2024-06-15T00:00:01Z', '2024-06-15T00:00:00Z', -1000],
    [NOW, new Date(NOW + 36 * HOUR), 36 * HOUR],
  ])('from %p to %p is %p ms', (first, second, expected) => {
    expect(diff(first, second)).toBe(expected);
  });

  it('counts days with their fraction', () => {
    // 36 hours over 24 is 1.5; the result is neither rounded nor made positive.
    expect(diffDays(NOW, NOW + 36 * HOUR)).toBe(1.5);
    expect(diffDays(NOW, NOW - 6 * HOUR)).toBe(-0.25);
  });

  it('is not a number when a time is unreadable', () => {
    // One unreadable side is enough, since NaN carries through the subtraction.
    expect(diff('soon', NOW)).toBeNaN();
  });
});
