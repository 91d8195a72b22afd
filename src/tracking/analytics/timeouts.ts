/** Longest wait for one queued analytics report before the queue moves on. */
export const ANALYTICS_TASK_TIMEOUT_MS = 10000;
/** Longest wait for the Adobe core start and for each Adobe visitor id. */
export const ADOBE_TIMEOUT_MS = 5000;

export class TimeoutError extends Error {}

/**
 * Settles with the promise, or fails with `message` after `ms`. The timer is cleared once the
 * promise settles, and a late answer is ignored.
 */
export function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(message)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Like `withTimeout`, but a late answer settles with `fallback` instead of failing. */
export function orAfter<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return withTimeout(promise, ms, '').catch((error: unknown) => {
    if (error instanceof TimeoutError) return fallback;
    throw error;
  });
}
