/*
 * Pins two pure text converters by exact output: a count of seconds to clock text, and a year to
 * English words. Each table row pairs an input with its full result, so padding, spacing and
 * refused input are all fixed. Neither converter reads the clock, so no timers are faked.
 */
import { convertYearNumberToWords, formatSeconds } from '.';

describe('formatSeconds', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    ['', undefined],
    [5, '5'],
    [59, '59'],
    [60, '1:00'],
    [65, '1:05'],
    [65.9, '1:05'],
    ['65', '1:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
    [-65, undefined],
    ['abc', undefined],
    [Infinity, undefined],
  ])('%p gives %p', (seconds, expected) => {
    expect(formatSeconds(seconds)).toBe(expected);
  });

  it('joins the parts with the given separator', () => {
    // 3725 splits into 1 hour, 2 minutes and 5 seconds; the separator goes between the parts,
    // after padding.
    expect(formatSeconds(3725, '.')).toBe('1.02.05');
    expect(formatSeconds(65, ' min ')).toBe('1 min 05');
  });
});

describe('convertYearNumberToWords', () => {
  it.each([
    [2024, 'two thousand twenty four'],
    [1999, 'one thousand nine hundred ninety nine'],
    [2018, 'two thousand eighteen'],
    [2011, 'two thousand eleven'],
    [2010, 'two thousand ten'],
    [2020, 'two thousand twenty'],
    [2000, 'two thousand'],
    [2100, 'two thousand one hundred'],
    [1900, 'one thousand nine hundred'],
    [1066, 'one thousand sixty six'],
    [7, 'seven'],
  ])('%p reads %p', (year, expected) => {
    expect(convertYearNumberToWords(year)).toBe(expected);
  });

  // Zero passes the range guard but adds no word; the other rows are stopped by the guard.
  it.each([[0], [-1], [10000], [2024.5], [NaN]])('gives the empty text for %p', (year) => {
    expect(convertYearNumberToWords(year)).toBe('');
  });
});
