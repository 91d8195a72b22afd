import { addDays, endOfDay, startOfDay } from 'date-fns';
import { type DateInput, isReadable, toDateValue } from './dateValue';

export interface DateRange {
  /** The moment to test: a date-time value or a millisecond count; now when not given. */
  currentDate?: Date | number | null;
  startDate: DateInput;
  endDate: DateInput;
}

/** Whether the current moment lies strictly between start and end; false at either bound. */
export function isInDateRange({ currentDate, startDate, endDate }: DateRange): boolean {
  const now = currentDate === undefined || currentDate === null ? Date.now() : currentDate;
  const current = toDateValue(now).getTime();
  // Any unreadable time makes a comparison with NaN, which is false.
  return current > toDateValue(startDate).getTime() && current < toDateValue(endDate).getTime();
}

/** Whether `second` lies within the local day of `first`, from 00:00:00.000 to 23:59:59.999. */
export function isSameDay(first: DateInput, second: DateInput): boolean {
  const day = toDateValue(first);
  const moment = toDateValue(second).getTime();
  if (!isReadable(day)) return false;
  return moment >= startOfDay(day).getTime() && moment <= endOfDay(day).getTime();
}

export interface DayWindow {
  /** Local midnight at the start of yesterday, as an ISO text in UTC. */
  start: string;
  /** Local midnight at the start of the day after tomorrow, as an ISO text in UTC. */
  end: string;
}

/**
 * Yesterday, today and tomorrow around `time` (now when it is missing or unreadable), in local
 * calendar days, so a daylight-saving change inside the window keeps the bounds at midnight.
 */
export function dayWindow(time?: DateInput | null): DayWindow {
  const given = time ? toDateValue(time) : undefined;
  const reference = given && isReadable(given) ? given : new Date();
  return {
    start: startOfDay(addDays(reference, -1)).toISOString(),
    end: startOfDay(addDays(reference, 2)).toISOString(),
  };
}

/** Whole years of age today in local time; NaN for an unreadable birth date. */
export function calculateAge(birthDate: DateInput): number {
  const birth = toDateValue(birthDate);
  if (!isReadable(birth)) return NaN;
  const today = new Date();
  const beforeBirthday =
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  return today.getFullYear() - birth.getFullYear() - (beforeBirthday ? 1 : 0);
}
