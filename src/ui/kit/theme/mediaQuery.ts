/*
 * Answers whether a width condition or the dark preference holds, and reports later changes. Both
 * go to the browser's matchMedia where it exists and otherwise to React Native's window size or
 * Appearance. The subscriptions pair each listener with a cleanup that removes that same function.
 */
import { useEffect, useState } from 'react';
import { Appearance, useWindowDimensions } from 'react-native';

interface MediaQueryList {
  matches: boolean;
  addEventListener?: (type: 'change', listener: (event: { matches: boolean }) => void) => void;
  removeEventListener?: (type: 'change', listener: (event: { matches: boolean }) => void) => void;
}

function browserMatchMedia(): ((query: string) => MediaQueryList) | undefined {
  const candidate: unknown = (globalThis as { matchMedia?: unknown }).matchMedia;
  return typeof candidate === 'function'
    ? (candidate as (query: string) => MediaQueryList)
    : undefined;
}

/** Whether the window matches a width condition; follows it in the browser, by the window size elsewhere. */
export function useWidthQuery(query: string, minWidthPx: number): boolean {
  const { width } = useWindowDimensions();
  const matchMedia = browserMatchMedia();
  const [browserMatch, setBrowserMatch] = useState(() => matchMedia?.(query).matches);
  useEffect(() => {
    if (!matchMedia) return undefined;
    const list = matchMedia(query);
    const onChange = (event: { matches: boolean }) => setBrowserMatch(event.matches);
    // The window may have changed since the first render, or the query may be a new one, so the
    // state is read again before listening.
    setBrowserMatch(list.matches);
    list.addEventListener?.('change', onChange);
    return () => list.removeEventListener?.('change', onChange);
  }, [matchMedia, query]);
  // Only undefined, meaning no matchMedia, reaches the comparison; a browser's false stands. At
  // 768 against 768 the comparison gives true, as min-width does.
  return browserMatch ?? width >= minWidthPx;
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** Current "prefers dark" state, and a subscription to its changes. */
export function readPrefersDark(): boolean {
  const matchMedia = browserMatchMedia();
  if (matchMedia) return matchMedia(DARK_QUERY).matches;
  return Appearance.getColorScheme() === 'dark';
}

/**
 * Reports changes only, not the current value, so a caller reads readPrefersDark first.
 */
export function watchPrefersDark(onChange: (dark: boolean) => void): () => void {
  const matchMedia = browserMatchMedia();
  if (matchMedia) {
    const list = matchMedia(DARK_QUERY);
    const listener = (event: { matches: boolean }) => onChange(event.matches);
    list.addEventListener?.('change', listener);
    return () => list.removeEventListener?.('change', listener);
  }
  const subscription = Appearance.addChangeListener(({ colorScheme }) =>
    onChange(colorScheme === 'dark'),
  );
  return () => subscription.remove();
}
