export type { DateInput } from './dateValue';
export {
  formattedTime,
  getCurrentUSTimezoneAbbreviation,
  getUSTimezoneAbbreviation,
  toTwelveHourTimeString,
} from './clock';
export type { FormattedTimeOptions } from './clock';
export { formattedDate, formattedFullDate } from './format';
export { diff, diffDays, fromNow, timeAgo } from './relative';
export { calculateAge, dayWindow, isInDateRange, isSameDay } from './ranges';
export type { DateRange, DayWindow } from './ranges';
export { convertYearNumberToWords, formatSeconds } from './durations';
export { weekName, weekTypeToFullName } from './weeks';
export type { WeekFullNameOptions } from './weeks';
