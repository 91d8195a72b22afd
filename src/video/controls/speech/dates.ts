import { convertYearNumberToWords } from '../../../app/foundation/dates';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const DAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export type DateLabelFormat = 'DN MN D' | 'D MN YN' | 'MN D YN';

const BULLET = ' \u2022 ';

export function getMonthName(date: Date): string {
  return MONTH_NAMES[date.getMonth()] ?? '';
}

export function getDayName(date: Date): string {
  return DAY_NAMES[date.getDay()] ?? '';
}

export function getDayAbbreviation(date: Date): string {
  return getDayName(date).slice(0, 3);
}

export function buildYearNameLabel(year: number): string {
  return convertYearNumberToWords(year);
}

export interface DateInWords {
  dayName: string;
  monthName: string;
  yearName: string;
}

export function getDateInWords(date: Date): DateInWords {
  return {
    dayName: getDayName(date),
    monthName: getMonthName(date),
    yearName: buildYearNameLabel(date.getFullYear()),
  };
}

/**
 * A date as a label in one of three formats (D day of month, DN day name, MN month name, YN year
 * in words); an empty text without a date, undefined for an unknown format.
 */
export function buildDateLabel(
  date: Date | null | undefined,
  format: string = 'MN D YN',
): string | undefined {
  // An invalid date reads as none rather than "NaN".
  if (!date || Number.isNaN(date.getTime())) return '';
  const { dayName, monthName, yearName } = getDateInWords(date);
  const day = date.getDate();
  switch (format) {
    case 'DN MN D':
      return `${dayName} ${monthName} ${day}`;
    case 'D MN YN':
      return `${day} ${monthName}${BULLET}${yearName}`;
    case 'MN D YN':
      return `${monthName} ${day}${BULLET}${yearName}`;
    default:
      return undefined;
  }
}

/** The day name of a time stamp or date text; "Sunday" for one that is no date. */
export function buildWeekDay(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  return DAY_NAMES[new Date(value).getDay()] ?? DAY_NAMES[0];
}
