/** Turns a publication time into the text shown beside the story's author. */
export type ConvertDate = (publishedTimestamp: string | number) => string;

function timeOf(timestamp: string | number): number {
  return typeof timestamp === 'number' ? timestamp : new Date(timestamp).getTime();
}

/**
 * How long ago the story was published: whole hours ("1h"), else whole minutes ("1m"), else
 * seconds ("59s"); the caller's `convertDate` instead, when given. Nothing without a time, or for
 * a time that cannot be read; a time ahead of the clock counts as now.
 */
export function ageString(
  publishedTimestamp: string | number | undefined | null,
  convertDate: unknown,
  now: number = Date.now(),
): string | undefined {
  if (
    publishedTimestamp === undefined ||
    publishedTimestamp === null ||
    publishedTimestamp === ''
  ) {
    return undefined;
  }
  if (typeof convertDate === 'function') return (convertDate as ConvertDate)(publishedTimestamp);
  const published = timeOf(publishedTimestamp);
  if (!Number.isFinite(published)) return undefined;
  const seconds = Math.max(0, Math.floor((now - published) / 1000));
  const hours = Math.floor(seconds / 3600);
  if (hours > 0) return `${hours}h`;
  const minutes = Math.floor(seconds / 60);
  if (minutes > 0) return `${minutes}m`;
  return `${seconds}s`;
}
