import { MAX_ERROR_RETRIES } from '../contracts/constants';

/** The engine drops a load this soon after the previous one unless its configuration says otherwise. */
export const DEFAULT_LOAD_THROTTLE_MS = 2000;
/** Extra wait past the engine's load window, so a retry never lands on its edge. */
export const LOAD_WINDOW_MARGIN_MS = 50;

export interface RetryInput {
  /** The error's own retry flag. */
  toRetry?: boolean;
  /** Retries already made for this load of the item (reset when playback starts or the item changes). */
  retriesSoFar: number;
  /** Milliseconds since the last load handed to the player child; Infinity when none was. */
  msSinceLastLoad: number;
  /** The engine's load window from the play answer, when given. */
  loadThrottleDelay?: number;
  /** A number in [0, 1). */
  random: number;
}

export type RetryDecision =
  { kind: 'retry'; retryCount: number; delayMs: number } | { kind: 'show-error' };

/**
 * Whether a failed load is tried again. A retryable error is retried up to `MAX_ERROR_RETRIES`
 * times per load of an item, retry n after n seconds plus up to one more; never sooner than the
 * engine's load window after the previous load, or the engine would drop it unseen.
 */
export function decideRetry(input: RetryInput): RetryDecision {
  if (input.toRetry !== true || input.retriesSoFar >= MAX_ERROR_RETRIES) {
    return { kind: 'show-error' };
  }
  const retryCount = input.retriesSoFar + 1;
  const backoff = retryCount * 1000 + Math.floor(Math.min(Math.max(input.random, 0), 0.999) * 1000);
  const window =
    typeof input.loadThrottleDelay === 'number' && input.loadThrottleDelay >= 0
      ? input.loadThrottleDelay
      : DEFAULT_LOAD_THROTTLE_MS;
  const sinceLoad = Number.isFinite(input.msSinceLastLoad)
    ? Math.max(0, input.msSinceLastLoad)
    : Infinity;
  const windowLeft = sinceLoad === Infinity ? 0 : window - sinceLoad + LOAD_WINDOW_MARGIN_MS;
  return { kind: 'retry', retryCount, delayMs: Math.max(backoff, windowLeft) };
}
