/**
 * A gate: a call while it is open runs `fn` at once and closes it for `ms` milliseconds; calls
 * while it is closed are dropped (there is no trailing call).
 */
export function throttle<A extends unknown[]>(
  ms: number,
  fn: (...args: A) => void,
): (...args: A) => void {
  let closedUntil = -Infinity;
  return (...args: A): void => {
    const now = Date.now();
    if (now < closedUntil) return;
    closedUntil = now + ms;
    fn(...args);
  };
}
