import { getKeyPadAction } from '../keys/keyMaps';
import { directionOfKey, type FocusDirection } from '../keys/WebEventHandler';
import { focusById, type FocusNode } from './focusRegistry';

export type Direction = FocusDirection;

/** A key-down as the web build delivers it to a view (react-native-web's synthetic event). */
export interface WebKeyEvent {
  key?: string;
  keyCode?: number;
  nativeEvent?: {
    key?: string;
    keyCode?: number;
    stopImmediatePropagation?: () => void;
  };
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

export interface WebArrowRules {
  preventDefault?: boolean;
  isBlocked(direction: Direction): boolean;
  neighbour(direction: Direction): FocusNode | null | undefined;
}

function neighbourId(node: FocusNode | null | undefined): string | undefined {
  if (!node || typeof node !== 'object') return undefined;
  return typeof node.id === 'string' && node.id !== '' ? node.id : undefined;
}

/**
 * The focusable controls' own arrow handling on the web: a blocked direction swallows the key,
 * an open one moves the focus to the neighbour named by its element id. Returns the direction
 * handled, or undefined for a key that is no arrow.
 */
export function handleWebArrowKey(event: WebKeyEvent, rules: WebArrowRules): Direction | undefined {
  const keyCode = event.nativeEvent?.keyCode ?? event.keyCode ?? 0;
  const key = event.nativeEvent?.key ?? event.key;
  const direction = directionOfKey(getKeyPadAction(keyCode, key));
  if (!direction) return undefined;
  if (rules.preventDefault) event.preventDefault?.();
  if (rules.isBlocked(direction)) {
    event.stopPropagation?.();
    event.nativeEvent?.stopImmediatePropagation?.();
    return direction;
  }
  const id = neighbourId(rules.neighbour(direction));
  if (id) focusById(id);
  return direction;
}
