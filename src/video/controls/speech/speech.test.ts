/*
 * Checks the pure text builders behind the screen reader labels: play positions, joined or spelled
 * labels, and dates. The tables pair an input with its exact spoken text, line breaks included,
 * and cover absent, empty and invalid input, where the builders differ between an empty text and
 * undefined.
 */
import { buildDateLabel, buildWeekDay, getDateInWords, getDayAbbreviation } from './dates';
import {
  buildLabel,
  buildLabelFromConditionalArray,
  normalizeSpecialChars,
  spellWord,
} from './labels';
import { timeToSpeech } from './timeToSpeech';

describe('timeToSpeech', () => {
  // Minutes and seconds are padded to two digits, hours are not, and zero hours are dropped: 3725
  // = 1 x 3600 + 2 x 60 + 5.
  it.each([
    [65, '01 minutes 05 seconds'],
    [3725, '1 hours 02 minutes 05 seconds'],
    [3599, '59 minutes 59 seconds'],
    [7200, '2 hours 00 minutes 00 seconds'],
    [3600, '1 hours 00 minutes 00 seconds'],
    [610, '10 minutes 10 seconds'],
    [0, '00 minutes 00 seconds'],
    [Number.NaN, '00 minutes 00 seconds'],
  ])('%p seconds are spoken %p', (seconds, expected) => {
    expect(timeToSpeech(seconds)).toBe(expected);
  });
});

describe('labels', () => {
  // An undefined separator selects the default line break. A list with no usable parts still gives
  // an empty text, not undefined.
  it.each([
    [['e p g card', '', 'Kick-off', undefined], undefined, 'e p g card\nKick-off'],
    [['Live', 'Kick-off'], ', ', 'Live, Kick-off'],
    [['', null], undefined, ''],
  ])('buildLabel of %p with separator %p is %p', (parts, separator, expected) => {
    expect(buildLabel(parts, separator)).toBe(expected);
  });

  it('has no label without a list', () => {
    expect(buildLabel(undefined)).toBeUndefined();
  });

  it('keeps only the parts whose condition holds', () => {
    expect(buildLabelFromConditionalArray([[false, 'Live']])).toBe('');
    // Conditions count by truthiness, so 0 drops its text and 'yes' keeps it.
    expect(
      buildLabelFromConditionalArray([
        [true, 'Live'],
        [0, 'hidden'],
        ['yes', 'Kick-off'],
      ]),
    ).toBe('Live\nKick-off');
  });

  it.each([
    ['Go', undefined, 'g\no'],
    ['ABC', ' ', 'a b c'],
    ['', undefined, ''],
    [undefined, undefined, ''],
  ])('spells %p as %p', (text, separator, expected) => {
    expect(spellWord(text, separator)).toBe(expected);
  });

  // Each mark becomes a line break plus its name, and the closing stop is added even to an empty
  // text.
  it.each([
    ['a-b', 'a\n dash b\n .'],
    [
      'grd.com/tv?x=1_2',
      'grd\n dot com\n slash tv\n question mark x\n equals 1\n underscore 2\n .',
    ],
    ['', '\n .'],
  ])('speaks the punctuation of %p', (text, expected) => {
    expect(normalizeSpecialChars(text)).toBe(expected);
  });

  it('has no spoken form for no text', () => {
    expect(normalizeSpecialChars(undefined)).toBeUndefined();
  });
});

describe('dates', () => {
  // Months count from 0, so 6 is July. The date is built in local time, which keeps it the fourth
  // in every time zone.
  const fourthOfJuly = new Date(2021, 6, 4);

  // An undefined format falls back to 'MN D YN', while an unknown one gives no label at all.
  it.each([
    ['D MN YN', '4 July \u2022 two thousand twenty one'],
    ['MN D YN', 'July 4 \u2022 two thousand twenty one'],
    [undefined, 'July 4 \u2022 two thousand twenty one'],
    ['DN MN D', 'Sunday July 4'],
    ['YYYY', undefined],
  ])('buildDateLabel in format %p is %p', (format, expected) => {
    expect(buildDateLabel(fourthOfJuly, format)).toBe(expected);
  });

  it.each([undefined, null, new Date(Number.NaN)])('has an empty date label for %p', (date) => {
    expect(buildDateLabel(date)).toBe('');
  });

  it('names the day, month and year', () => {
    expect(getDateInWords(new Date(2024, 0, 3))).toEqual({
      dayName: 'Wednesday',
      monthName: 'January',
      yearName: 'two thousand twenty four',
    });
    expect(getDayAbbreviation(new Date(2024, 0, 3))).toBe('Wed');
  });

  // A date text with a time but no offset is read as local time. Unreadable text falls back to the
  // first day name, but an empty one returns early.
  it.each([
    [new Date(2021, 6, 5).getTime(), 'Monday'],
    ['2021-07-06T12:00:00', 'Tuesday'],
    ['not a date', 'Sunday'],
    ['', ''],
    [undefined, ''],
  ])('buildWeekDay of %p is %p', (value, expected) => {
    expect(buildWeekDay(value)).toBe(expected);
  });
});
