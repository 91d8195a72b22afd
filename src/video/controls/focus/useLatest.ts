import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A stable reference to the latest value, for callbacks registered once but run later. */
export function useLatest<T>(value: T): RefObject<T> {
  const reference = useRef(value);
  useLayoutEffect(() => {
    reference.current = value;
  });
  return reference;
}
