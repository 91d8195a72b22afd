import { type DateInput, isReadable, toDateValue } from './dateValue';

/** US time-zone abbreviations by zone name; they do not tell standard from daylight time. */
const US_TIMEZONE_ABBREVIATIONS: Readonly<Record<string, string>> = {
  'America/New_York': 'ET',
  'America/Chicago': 'CT',
  'America/Denver': 'MT',
  'America/Los_Angeles': 'PT',
  'America/Anchorage': 'AKT',
  'Pacific/Honolulu': 'HT',
};

/** Local time on a 12-hour clock ("7:30 PM"); the empty text for an unreadable time. */
export function toTwelveHourTimeString(date: DateInput): string {
  const value = toDateValue(date);
  if (!isReadable(value)) return '';
  const hours = value.getHours();
  const suffix = hours >= 12 ? 'PM' : 'AM';
  const clockHour = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(value.getMinutes()).padStart(2, '0');
  return `${clockHour}:${minutes} ${suffix}`;
}

/** The abbreviation of a US zone of the table ("ET"), or nothing for any other zone. */
export function getUSTimezoneAbbreviation(timeZone: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(US_TIMEZONE_ABBREVIATIONS, timeZone)
    ? US_TIMEZONE_ABBREVIATIONS[timeZone]
    : undefined;
}

/** The abbreviation of the device's zone, or nothing when it is not in the table or unknown. */
export function getCurrentUSTimezoneAbbreviation(): string | undefined {
  try {
    const { timeZone } = Intl.DateTimeFormat().resolvedOptions();
    return getUSTimezoneAbbreviation(typeof timeZone === 'string' ? timeZone : '');
  } catch {
    // A platform without the time-zone lookup simply shows no abbreviation.
    return undefined;
  }
}

export interface FormattedTimeOptions {
  date: DateInput;
  showTimeZone?: boolean;
}

/**
 * "7:30 PM", or "7:30 PM ET" with `showTimeZone` on a device in a zone of the table.
 * An unreadable date gives the empty text rather than a zone abbreviation alone.
 */
export function formattedTime({ date, showTimeZone = false }: FormattedTimeOptions): string {
  const time = toTwelveHourTimeString(date).toUpperCase();
  if (time === '') return '';
  const zone = showTimeZone ? getCurrentUSTimezoneAbbreviation() : undefined;
  return [time, zone].filter((part): part is string => Boolean(part)).join(' ');
}
