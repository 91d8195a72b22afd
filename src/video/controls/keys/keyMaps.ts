// Key codes of the remotes and keyboards the web builds run on, and the navigation actions they
// stand for.

export const XBOX_KEY_MAP = {
  UP: 203,
  DOWN: 204,
  LEFT: 205,
  RIGHT: 206,
  SELECT: 195,
  BACK: 27,
  LEFT_STICK: 37,
  UP_STICK: 38,
  RIGHT_STICK: 39,
  DOWN_STICK: 40,
} as const;

// Shift, not Enter: Enter still counts as select through the TV maps.
export const PC_KEY_MAP = { UP: 38, DOWN: 40, LEFT: 37, RIGHT: 39, SELECT: 16, BACK: 8 } as const;
export const LG_KEY_MAP = { UP: 38, DOWN: 40, LEFT: 37, RIGHT: 39, SELECT: 13, BACK: 461 } as const;
export const SAMSUNG_KEY_MAP = {
  UP: 38,
  DOWN: 40,
  LEFT: 37,
  RIGHT: 39,
  SELECT: 13,
  BACK: 10009,
} as const;
export const VIZIO_KEY_MAP = {
  UP: 38,
  DOWN: 40,
  LEFT: 37,
  RIGHT: 39,
  SELECT: 13,
  BACK: 8,
} as const;

/** Native TV remote events that bring hidden controls back up. */
export const CONTROLS_WAKING_REMOTE_EVENTS: readonly string[] = [
  'down',
  'fastForward',
  'left',
  'rewind',
  'right',
  'select',
  'swipeDown',
  'swipeLeft',
  'swipeRight',
  'swipeUp',
  'up',
  'none',
];

export type NavigationAction = 'up' | 'right' | 'down' | 'left' | 'select' | 'back' | 'none';
export type KeyPadAction = 'ArrowUp' | 'ArrowRight' | 'ArrowDown' | 'ArrowLeft' | 'none';

const UP_CODES: readonly number[] = [PC_KEY_MAP.UP, XBOX_KEY_MAP.UP];
const RIGHT_CODES: readonly number[] = [PC_KEY_MAP.RIGHT, XBOX_KEY_MAP.RIGHT];
const DOWN_CODES: readonly number[] = [PC_KEY_MAP.DOWN, XBOX_KEY_MAP.DOWN];
const LEFT_CODES: readonly number[] = [PC_KEY_MAP.LEFT, XBOX_KEY_MAP.LEFT];
const SELECT_CODES: readonly number[] = [LG_KEY_MAP.SELECT, PC_KEY_MAP.SELECT, XBOX_KEY_MAP.SELECT];
const BACK_CODES: readonly number[] = [
  LG_KEY_MAP.BACK,
  PC_KEY_MAP.BACK,
  SAMSUNG_KEY_MAP.BACK,
  XBOX_KEY_MAP.BACK,
];

/** Down codes are shared with other keys on some devices, so only these key names count. */
function downAction(keyCode: number, key: string | undefined): NavigationAction {
  if (key === 'Unidentified' || key === 'ArrowDown') return 'down';
  if (keyCode === SAMSUNG_KEY_MAP.DOWN && key === undefined) return 'down';
  return 'none';
}

/** The navigation action of a key event; undefined for a key that is none of them. */
export function getAction(keyCode: number, key?: string): NavigationAction | undefined {
  if (UP_CODES.includes(keyCode)) return 'up';
  if (RIGHT_CODES.includes(keyCode)) return 'right';
  if (DOWN_CODES.includes(keyCode)) return downAction(keyCode, key);
  if (LEFT_CODES.includes(keyCode)) return 'left';
  if (SELECT_CODES.includes(keyCode)) return 'select';
  if (BACK_CODES.includes(keyCode)) return 'back';
  return undefined;
}

const ARROW_KEYS: readonly string[] = ['ArrowRight', 'ArrowDown', 'ArrowLeft', 'ArrowUp'];
const ARROW_OF: Partial<Record<NavigationAction, KeyPadAction>> = {
  up: 'ArrowUp',
  right: 'ArrowRight',
  down: 'ArrowDown',
  left: 'ArrowLeft',
};

/** The arrow a key event stands for, by its key name first and its code second. */
export function getKeyPadAction(keyCode: number, key?: string): KeyPadAction {
  if (key !== undefined && ARROW_KEYS.includes(key)) return key as KeyPadAction;
  const action = getAction(keyCode, key);
  return (action && ARROW_OF[action]) ?? 'none';
}
