/** Remote-control keys that scroll the schedule down or up. */
export const SCROLL_DOWN_KEYS: ReadonlySet<string> = new Set([
  'down',
  'swipeDown',
  'ArrowDown',
  'GamepadDPadDown',
  'GamepadLeftThumbstickDown',
]);
export const SCROLL_UP_KEYS: ReadonlySet<string> = new Set([
  'up',
  'swipeUp',
  'ArrowUp',
  'GamepadDPadUp',
  'GamepadLeftThumbstickUp',
]);

/** How far one key press scrolls the schedule. */
export const REMOTE_SCROLL_STEP = 200;

/** The offset a key moves the list to from `offset`, or undefined for a key outside both sets. */
export function remoteScrollTarget(key: string | undefined, offset: number): number | undefined {
  if (key === undefined) return undefined;
  if (SCROLL_DOWN_KEYS.has(key)) return offset + REMOTE_SCROLL_STEP;
  if (SCROLL_UP_KEYS.has(key)) return Math.max(0, offset - REMOTE_SCROLL_STEP);
  return undefined;
}
