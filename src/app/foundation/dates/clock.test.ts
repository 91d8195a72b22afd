/*
 * Checks the 12-hour clock text, the US zone abbreviations and the function that joins them. Clock
 * times follow the real zone of the test run, while the abbreviation follows the zone that Intl
 * reports, which some cases replace.
 */
import {
  formattedTime,
  getCurrentUSTimezoneAbbreviation,
  getUSTimezoneAbbreviation,
  toTwelveHourTimeString,
} from '.';

// Tests run in America/New_York (see jest.config.js).
const local = (hours: number, minutes: number) => new Date(2024, 0, 15, hours, minutes);

/**
 * Changes only the zone name that Intl reports. Date still computes in New York time, which is why
 * the London case below keeps 7:30 PM.
 */
function deviceZone(timeZone: string) {
  // Read before the spy is installed, so the other options stay real.
  const real = Intl.DateTimeFormat().resolvedOptions();
  jest
    .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
    .mockReturnValue({ ...real, timeZone });
}

afterEach(() => {
  // A faked zone left in place would break the case that expects ET from the real one.
  jest.restoreAllMocks();
});

describe('toTwelveHourTimeString', () => {
  it.each([
    [local(0, 0), '12:00 AM'],
    [local(0, 5), '12:05 AM'],
    [local(11, 59), '11:59 AM'],
    [local(12, 0), '12:00 PM'],
    [local(12, 59), '12:59 PM'],
    [local(19, 30), '7:30 PM'],
    [local(23, 9), '11:09 PM'],
  ])('%p reads %p', (date, expected) => {
    expect(toTwelveHourTimeString(date)).toBe(expected);
  });

  // 23:30 UTC is 19:30 in July, four hours behind, and 18:30 in January, five hours behind.
  it.each([
    ['2024-07-04T23:30:00Z', '7:30 PM'],
    ['2024-01-04T23:30:00Z', '6:30 PM'],
    // Spring forward: 01:59 EST is followed by 03:00 EDT.
    ['2024-03-10T06:59:00Z', '1:59 AM'],
    ['2024-03-10T07:00:00Z', '3:00 AM'],
    // Fall back: 01:30 happens twice.
    ['2024-11-03T05:30:00Z', '1:30 AM'],
    ['2024-11-03T06:30:00Z', '1:30 AM'],
  ])('reads the UTC time %s on the local clock as %s', (iso, expected) => {
    expect(toTwelveHourTimeString(iso)).toBe(expected);
    expect(toTwelveHourTimeString(Date.parse(iso))).toBe(expected);
  });

  it.each([['not a time'], [NaN], [new Date(NaN)]])('gives the empty text for %p', (bad) => {
    expect(toTwelveHourTimeString(bad)).toBe('');
  });
});

describe('time-zone abbreviations', () => {
  it.each([
    ['America/New_York', 'ET'],
    ['America/Chicago', 'CT'],
    ['America/Denver', 'MT'],
    ['America/Los_Angeles', 'PT'],
    ['America/Anchorage', 'AKT'],
    ['Pacific/Honolulu', 'HT'],
    ['America/Phoenix', undefined],
    ['Europe/London', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('%p abbreviates to %p', (zone, expected) => {
    // "constructor" is inherited by plain objects, so it stays undefined only because the lookup
    // checks for own keys.
    expect(getUSTimezoneAbbreviation(zone)).toBe(expected);
  });

  it('reads the device zone', () => {
    expect(getCurrentUSTimezoneAbbreviation()).toBe('ET');
    deviceZone('America/Los_Angeles');
    expect(getCurrentUSTimezoneAbbreviation()).toBe('PT');
  });

  it('gives nothing when the platform cannot tell the zone', () => {
    // The throw happens inside the function's try block, which turns it into undefined.
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no time-zone data');
    });
    expect(getCurrentUSTimezoneAbbreviation()).toBeUndefined();
  });
});

describe('formattedTime', () => {
  const date = '2024-07-04T23:30:00Z';

  it('adds the abbreviation only when asked', () => {
    expect(formattedTime({ date, showTimeZone: true })).toBe('7:30 PM ET');
    expect(formattedTime({ date, showTimeZone: false })).toBe('7:30 PM');
    expect(formattedTime({ date })).toBe('7:30 PM');
  });

  it.each([['Europe/London'], ['America/Phoenix']])(
    'in %s shows the time alone, with no trailing blank',
    (zone) => {
      deviceZone(zone);
      // The missing zone is filtered out before the parts are joined, so no blank is added.
      expect(formattedTime({ date, showTimeZone: true })).toBe('7:30 PM');
    },
  );

  it('gives nothing, not an abbreviation alone, for an unreadable date', () => {
    // The empty time returns early, before any zone is looked up.
    expect(formattedTime({ date: 'soon', showTimeZone: true })).toBe('');
  });
});
