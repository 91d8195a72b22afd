/** The first automatic retry of a channel that could not be loaded waits this long. */
export const FIRST_RETRY_MS = 2000;
/** Retries then wait twice as long each time, never longer than this. */
export const LONGEST_RETRY_MS = 30000;

/** How long the automatic retry after `retriesSoFar` retries waits. */
export function channelRetryDelayMs(retriesSoFar: number): number {
  const steps = Math.max(0, Math.floor(retriesSoFar));
  return Math.min(FIRST_RETRY_MS * 2 ** Math.min(steps, 16), LONGEST_RETRY_MS);
}
