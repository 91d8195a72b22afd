function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Whole hours, minutes and seconds of a non-negative number of seconds, rounded to the second. */
export function splitSeconds(seconds: number): { hours: number; minutes: number; secs: number } {
  // Rounded before splitting, so 59.6 s reads as one minute rather than "00:60".
  const total = Math.round(seconds);
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor((total % 3600) / 60),
    secs: total % 60,
  };
}

/** A play position as "mm:ss", with the hours in front when there are any ("1:02:05"). */
export function timeToFormatted(seconds?: number | null): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '00:00';
  const { hours, minutes, secs } = splitSeconds(seconds);
  const clock = `${twoDigits(minutes)}:${twoDigits(secs)}`;
  return hours !== 0 ? `${hours}:${clock}` : clock;
}

/** The share of `total` that `viewed` is, in percent, at most 100; 0 when `total` is 0. */
export function viewedTimeToPercentage(viewed: number, total: number): number {
  if (total === 0) return 0;
  return Math.min((viewed * 100) / total, 100);
}
