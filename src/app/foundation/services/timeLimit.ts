/** A wait that ran past its time limit. */
export class TimeLimitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeLimitError';
  }
}

/**
 * Settles as `future` does, or fails with a `TimeLimitError` after `ms`. The error names the
 * wait: `what` "Fetching the access token" gives "Fetching the access token did not finish
 * within 20000 ms"; `{ message }` gives the whole text. The timer is cleared once the future
 * settles, and a late answer is ignored.
 */
export function withTimeLimit<T>(
  future: PromiseLike<T>,
  ms: number,
  what: string | { message: string },
): Promise<T> {
  const message =
    typeof what === 'string' ? `${what} did not finish within ${ms} ms` : what.message;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitError(message)), ms);
    future.then(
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

/** Settles as `future` does, or with `fallback` when it has not settled within `ms`. */
export function orAfter<T, F>(future: PromiseLike<T>, ms: number, fallback: F): Promise<T | F> {
  return withTimeLimit(future, ms, { message: '' }).catch((error: unknown) => {
    if (error instanceof TimeLimitError) return fallback;
    throw error;
  });
}

/**
 * A list in the order of `futures`: each future's value when it settles within `ms`, else
 * `fallback`. A future that fails in time fails the list.
 */
export function raceAll<T, F>(
  futures: readonly PromiseLike<T>[],
  ms: number,
  fallback: F,
): Promise<Array<T | F>> {
  return Promise.all(futures.map((future) => orAfter(future, ms, fallback)));
}
