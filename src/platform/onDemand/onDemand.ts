/** Code (or anything else) fetched on demand, once. */
export interface OnDemand<T> {
  /** Starts the fetch, or joins the one under way; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<T>;
  /** What arrived, else undefined. */
  loaded(): T | undefined;
}

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let arrived: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      if (!pending) {
        const attempt = fetch().then((value) => {
          arrived = { value };
          return value;
        });
        pending = attempt;
        attempt.catch(() => {
          if (pending === attempt) pending = undefined;
        });
      }
      return pending;
    },
    loaded: () => arrived?.value,
  };
}
