import { format } from 'date-fns';
import { type DateInput, isReadable, toDateValue } from './dateValue';

/**
 * The date formatted with Unicode date-field symbols ("MM/dd" gives 03/05). An unreadable date
 * or pattern gives the empty text.
 */
export function formattedDate(date: DateInput, pattern = 'MM/dd'): string {
  const value = toDateValue(date);
  if (!isReadable(value)) return '';
  try {
    return format(value, pattern);
  } catch {
    // date-fns throws on patterns with unknown or protected letters.
    return '';
  }
}

/** Year, month and day joined by `separator` ("2024-03-05"); empty for an unreadable date. */
export function formattedFullDate(date: DateInput, separator = '-'): string {
  const value = toDateValue(date);
  if (!isReadable(value)) return '';
  // Joined outside the pattern so that any separator text is kept literally.
  return [format(value, 'yyyy'), format(value, 'MM'), format(value, 'dd')].join(separator);
}
