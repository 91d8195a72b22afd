/** A leading-edge throttle: the first call runs at once, calls within `windowMs` are dropped. */
export function throttle<A extends unknown[]>(
  run: (...args: A) => void,
  windowMs: number,
  now: () => number = Date.now,
): (...args: A) => void {
  let last: number | undefined;
  return (...args: A) => {
    const at = now();
    if (last !== undefined && at - last < windowMs) return;
    last = at;
    run(...args);
  };
}
