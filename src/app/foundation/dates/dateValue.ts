import { isValid, parseISO } from 'date-fns';

/** A time: a date-time value, milliseconds since 1970-01-01 UTC, or an ISO date-time text. */
export type DateInput = Date | number | string;

/**
 * The date-time value of `input`; an Invalid Date when it cannot be read.
 * ISO texts are read with date-only forms ("2024-03-05") as local calendar dates: the built-in
 * parser takes those as UTC midnight, which is the day before in every zone west of UTC.
 */
export function toDateValue(input: DateInput): Date {
  if (input instanceof Date) return new Date(input.getTime());
  if (typeof input === 'number') return new Date(input);
  if (typeof input !== 'string') return new Date(NaN);
  const iso = parseISO(input);
  return isValid(iso) ? iso : new Date(input);
}

export function isReadable(date: Date): boolean {
  return isValid(date);
}
