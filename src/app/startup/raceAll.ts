/**
 * A list in the order of `futures`: each future's value when it settles within `ms`, else
 * `fallback`. A future that fails in time fails the list. Timers are not cancelled early.
 */
export function raceAll<T, F>(
  futures: readonly Promise<T>[],
  ms: number,
  fallback: F,
): Promise<Array<T | F>> {
  return Promise.all(
    futures.map(
      (future) =>
        new Promise<T | F>((resolve, reject) => {
          setTimeout(() => resolve(fallback), ms);
          future.then(resolve, reject);
        }),
    ),
  );
}

/** A wait that ran past its time limit. */
export class TimeLimitError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not finish within ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

/** Settles with `future`, or fails with a `TimeLimitError` after `ms`. */
export function withTimeLimit<T>(future: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitError(what, ms)), ms);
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
