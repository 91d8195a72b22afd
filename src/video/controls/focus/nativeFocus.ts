import { isWeb } from '../shared/core';
import type { FocusNode } from './focusRegistry';

interface NativePropsTarget {
  setNativeProps?: (props: { hasTVPreferredFocus: boolean }) => void;
}

/** Sets TV preferred focus on the native element directly, without a redraw. Not on the web. */
export function setPreferredFocus(element: unknown, on: boolean): void {
  if (isWeb || !element || typeof element !== 'object') return;
  (element as NativePropsTarget).setNativeProps?.({ hasTVPreferredFocus: on });
}

/** Focuses a web node (an element); native handles are focused through preferred focus. */
export function focusNode(node: FocusNode | undefined): void {
  if (node && typeof node === 'object') node.focus?.();
}

export function blurNode(node: FocusNode | undefined): void {
  if (node && typeof node === 'object') node.blur?.();
}

/** Runs `step` on the next animation frame (at once where there are no frames). */
export function runOnNextFrame(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => step());
  else step();
}
