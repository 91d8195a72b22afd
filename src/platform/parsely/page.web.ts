/*
 * Reads the page's tracker and address from globals at call time, so a script that loads late is
 * still found. Missing or malformed values become null or an empty string.
 */
import type { ParselyPage, ParselyVideoTracker } from './types';

function isTracker(value: unknown): value is ParselyVideoTracker {
  // `typeof null` is 'object', so null needs its own test before the property reads.
  if (value === null || typeof value !== 'object') return false;
  const tracker = value as Record<string, unknown>;
  return (
    typeof tracker.trackPlay === 'function' &&
    typeof tracker.trackPause === 'function' &&
    typeof tracker.reset === 'function'
  );
}

/** The hosting page's Parse.ly script (`PARSELY.video`), looked up at each call. */
export function createWebParselyPage(): ParselyPage {
  return {
    video() {
      const parsely: unknown = (globalThis as { PARSELY?: unknown }).PARSELY;
      const video =
        parsely !== null && typeof parsely === 'object'
          ? (parsely as { video?: unknown }).video
          : undefined;
      // Returns the page's own object, not a copy.
      return isTracker(video) ? video : null;
    },
    pageUrl() {
      const href: unknown = (globalThis as { location?: { href?: unknown } }).location?.href;
      return typeof href === 'string' ? href : '';
    },
  };
}
