/*
 * Compares the sorted runtime names of the index with a fixed list, so adding, removing or
 * renaming an export fails here. Type-only exports leave no key to compare.
 */
import * as dates from '.';

it('exposes exactly the date helpers', () => {
  expect(Object.keys(dates).sort()).toEqual(
    [
      'calculateAge',
      'convertYearNumberToWords',
      'dayWindow',
      'diff',
      'diffDays',
      'formatSeconds',
      'formattedDate',
      'formattedFullDate',
      'formattedTime',
      'fromNow',
      'getCurrentUSTimezoneAbbreviation',
      'getUSTimezoneAbbreviation',
      'isInDateRange',
      'isSameDay',
      'timeAgo',
      'toTwelveHourTimeString',
      'weekName',
      'weekTypeToFullName',
    ].sort(),
  );
});
