/** "<m> minutes <s> seconds" for a number of seconds; the seconds are not rounded. */
export function getTimeMinsSec(seconds?: number | null): string {
  if (!seconds || !Number.isFinite(seconds)) return '0 minutes 0 seconds';
  return `${Math.floor(seconds / 60)} minutes ${seconds % 60} seconds`;
}
