function sameArgument(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    if (Array.isArray(a) || Array.isArray(b)) return false;
    const keysA = Object.keys(a);
    const recordB = b as Record<string, unknown>;
    return (
      keysA.length === Object.keys(b).length &&
      keysA.every(
        (key) => key in recordB && Object.is((a as Record<string, unknown>)[key], recordB[key]),
      )
    );
  }
  return false;
}

function sameArguments(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((arg, index) => sameArgument(arg, b[index]));
}

/**
 * A one-entry cache of `fn`: the last arguments and result are kept, and `fn` runs again when the
 * arguments differ. Arguments match when they are identical, or are arrays of the same length with
 * identical items, or records with the same number of keys and identical values.
 */
export function memoize<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  let last: { args: A; result: R } | undefined;
  return (...args: A): R => {
    if (last && sameArguments(last.args, args)) return last.result;
    const result = fn(...args);
    last = { args, result };
    return result;
  };
}
