import { formatDistanceToNow } from 'date-fns';
import { type DateInput, isReadable, toDateValue } from './dateValue';

const MS_PER_DAY = 86400000;

/** Distance from now in words with its suffix ("about 2 hours ago"); empty when unknown. */
export function timeAgo(time?: DateInput | null): string {
  if (!time) return '';
  try {
    return formatDistanceToNow(toDateValue(time), { addSuffix: true });
  } catch {
    // date-fns throws a RangeError for an unreadable time.
    return '';
  }
}

/** A past-relative phrase such as "5 minutes ago"; the empty text for an unreadable time. */
export function fromNow(time: DateInput): string {
  const value = toDateValue(time);
  if (!isReadable(value)) return '';
  const seconds = (Date.now() - value.getTime()) / 1000;
  if (seconds <= 44) return 'a few seconds ago';
  if (seconds <= 89) return 'a minute ago';
  const minutes = seconds / 60;
  if (minutes <= 2) return '2 minutes ago';
  if (minutes <= 44) return `${Math.round(minutes)} minutes ago`;
  if (minutes <= 89) return 'an hour ago';
  const hours = minutes / 60;
  if (hours <= 2) return '2 hours ago';
  if (hours <= 21) return `${Math.round(hours)} hours ago`;
  if (hours <= 35) return 'a day ago';
  const days = hours / 24;
  if (days <= 2) return '2 days ago';
  if (days <= 25) return `${Math.round(days)} days ago`;
  if (days <= 45) return 'a month ago';
  if (days <= 319) return `${Math.round(days / 30.5)} months ago`;
  if (days <= 547) return 'a year ago';
  return `${Math.round(days / 365)} years ago`;
}

/** Milliseconds from `first` to `second`: negative when the second is earlier; NaN if unreadable. */
export function diff(first: DateInput, second: DateInput): number {
  return toDateValue(second).getTime() - toDateValue(first).getTime();
}

/** `diff` in days, with its fraction. */
export function diffDays(first: DateInput, second: DateInput): number {
  return diff(first, second) / MS_PER_DAY;
}
