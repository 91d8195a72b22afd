/*
 * Checks range, same-day, day-window and age logic at the edges where off-by-one and
 * daylight-saving errors show. Expected instants are written in UTC while the functions work in
 * local days, so the tables hold only in the New York zone. Tests that depend on the present
 * freeze the clock first, and the shared cleanup hands the real one back.
 */
import { calculateAge, dayWindow, isInDateRange, isSameDay } from '.';

// Tests run in America/New_York (see jest.config.js).
afterEach(() => {
  // Runs after a failed test too, so a frozen clock cannot leak into the next one.
  jest.useRealTimers();
});

describe('isInDateRange', () => {
  const startDate = '2024-06-15T12:00:00.000Z';
  const endDate = '2024-06-15T15:00:00.000Z';
  const start = Date.parse(startDate);
  const end = Date.parse(endDate);

  // Both bounds are exclusive: one millisecond decides each edge row.
  it.each([
    ['at the start', start, false],
    ['just after the start', start + 1, true],
    ['inside, as a date-time value', new Date(start + 3600000), true],
    ['just before the end', end - 1, true],
    ['at the end', end, false],
    ['before the start', start - 1, false],
    ['after the end', end + 1, false],
  ])('%s: %p', (_case, currentDate, expected) => {
    expect(isInDateRange({ currentDate, startDate, endDate })).toBe(expected);
  });

  it('tests now when no current moment is given', () => {
    jest.useFakeTimers({ now: start + 1000 });
    expect(isInDateRange({ startDate, endDate })).toBe(true);
    // Only the clock moves between the two calls, which shows that now is read on each call and
    // not kept.
    jest.setSystemTime(end + 1000);
    expect(isInDateRange({ startDate, endDate })).toBe(false);
  });

  it.each([
    ['an unreadable start', 'kickoff', endDate],
    ['an unreadable end', startDate, ''],
    ['a start after the end', endDate, startDate],
  ])('is false for %s', (_case, from, to) => {
    // One millisecond after the start lies inside the proper range, so the false result comes from
    // the bounds. An unreadable bound compares as NaN, and with swapped bounds no moment can
    // satisfy both comparisons.
    expect(isInDateRange({ currentDate: start + 1, startDate: from, endDate: to })).toBe(false);
  });
});

describe('isSameDay', () => {
  // 10 March 2024 is the 23-hour day on which New York moves its clocks forward.
  const march10 = new Date(2024, 2, 10, 12, 0);

  // The day starts at 05:00 UTC under standard time and ends at 04:00 UTC under daylight time, 23
  // hours later. Adding a fixed 24 hours to the start would wrongly take in the first hour of 11
  // March.
  it.each([
    ['local midnight at the start', new Date(2024, 2, 10, 0, 0, 0, 0), true],
    ['the last millisecond of the short day', Date.parse('2024-03-11T03:59:59.999Z'), true],
    ['local midnight at the end', Date.parse('2024-03-11T04:00:00.000Z'), false],
    ['the last millisecond before', new Date(2024, 2, 9, 23, 59, 59, 999), false],
    ['an unreadable second time', 'later', false],
  ])('%s: %p', (_case, second, expected) => {
    expect(isSameDay(march10, second)).toBe(expected);
  });

  it('is false when the day itself is unreadable', () => {
    expect(isSameDay(new Date(NaN), march10)).toBe(false);
  });
});

describe('dayWindow', () => {
  // The end is the midnight after tomorrow, so an ordinary window spans three days, 72 hours. The
  // spring row spans 71 hours and the autumn row 73, because the bounds follow calendar days.
  it.each([
    [
      'an ordinary day',
      '2024-03-05T15:00:00Z',
      '2024-03-04T05:00:00.000Z',
      '2024-03-07T05:00:00.000Z',
    ],
    // 23:30 on 10 March: yesterday's midnight is EST, the end's midnight is EDT.
    [
      'late on the spring-forward day',
      new Date(2024, 2, 10, 23, 30),
      '2024-03-09T05:00:00.000Z',
      '2024-03-12T04:00:00.000Z',
    ],
    [
      'the fall-back day',
      new Date(2024, 10, 3, 12, 0).getTime(),
      '2024-11-02T04:00:00.000Z',
      '2024-11-05T05:00:00.000Z',
    ],
    // 01:00 UTC on 1 January is still New Year's Eve in New York.
    [
      'across the year end',
      '2025-01-01T01:00:00Z',
      '2024-12-30T05:00:00.000Z',
      '2025-01-02T05:00:00.000Z',
    ],
  ])('covers yesterday to tomorrow on %s', (_case, time, start, end) => {
    expect(dayWindow(time)).toEqual({ start, end });
  });

  // The falsy values are never parsed, so 0 means now and not 1970; the last text is parsed, found
  // unreadable and then replaced by now.
  it.each([[undefined], [null], [''], [0], ['not a time']])('uses now for %p', (time) => {
    // This is noon on 15 June in New York, four hours behind UTC, so the window runs from local
    // midnight on the 14th to local midnight on the 17th.
    jest.useFakeTimers({ now: Date.parse('2024-06-15T16:00:00Z') });
    expect(dayWindow(time)).toEqual({
      start: '2024-06-14T04:00:00.000Z',
      end: '2024-06-17T04:00:00.000Z',
    });
  });
});

describe('calculateAge', () => {
  // The year difference loses one while the birthday is still ahead. On 28 February 2023 the day
  // 28 is below 29, giving 2023 - 2000 - 1 = 22; on 1 March the month is already past, giving 23.
  it.each([
    ['2024-06-15T12:00:00', '1990-06-15', 34],
    ['2024-06-15T12:00:00', '1990-06-16', 33],
    ['2024-06-15T12:00:00', '1990-05-31', 34],
    ['2024-06-15T12:00:00', '1990-07-01', 33],
    ['2024-06-15T12:00:00', new Date(1990, 5, 15), 34],
    // Born on 29 February: a year older on 1 March in years without that day.
    ['2023-02-28T12:00:00', '2000-02-29', 22],
    ['2023-03-01T12:00:00', '2000-02-29', 23],
    ['2024-02-29T12:00:00', '2000-02-29', 24],
  ])('on %s someone born %p is %p', (today, birthDate, expected) => {
    // A date-time text without a zone is read as local time, so today is the written calendar day.
    jest.useFakeTimers({ now: new Date(today) });
    expect(calculateAge(birthDate)).toBe(expected);
  });

  it('is not a number for an unreadable birth date', () => {
    expect(calculateAge('unknown')).toBeNaN();
  });
});
