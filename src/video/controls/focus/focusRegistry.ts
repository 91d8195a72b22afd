// The process-wide registry of focusable controls by native id, through which code moves the TV
// focus without holding a reference to the control. The registrations are the video library's
// (one registry for the whole player); this adds the page-element fallback of the web builds and
// lets the TV layouts follow registrations.
import {
  coreFocusById,
  coreGetNodeRefById,
  coreRemoveTouchableHandle,
  coreSetTouchableHandle,
} from '../shared/core';

/** A control's node: a native node handle on native TVs, the page element on the web. */
export type FocusNode = number | FocusableElement;

/** What the web build's nodes offer. */
export interface FocusableElement {
  id?: string;
  focus?: () => void;
  blur?: () => void;
}

export interface TouchableHandle {
  focus: () => void;
  blur: () => void;
  nodeRef: FocusNode | null | undefined;
}

type RegistryListener = (nativeID: string, nodeRef: FocusNode | undefined) => void;

const listeners = new Set<RegistryListener>();

function announce(nativeID: string, nodeRef: FocusNode | undefined): void {
  for (const listener of [...listeners]) listener(nativeID, nodeRef);
}

/** Registers a focusable control under its native id; a later registration replaces it. */
export function setTouchableHandle(nativeID: string, handle: TouchableHandle): void {
  coreSetTouchableHandle(nativeID, handle);
  announce(nativeID, handle.nodeRef ?? undefined);
}

/**
 * Removes the registration of that node. A registration that a newer control made under the
 * same id stays, so a control unmounting late never unregisters its successor.
 */
export function removeTouchableHandle(
  nativeID: string,
  nodeRef: FocusNode | null | undefined,
): void {
  const registered = coreGetNodeRefById(nativeID);
  if (registered === undefined || registered !== nodeRef) return;
  coreRemoveTouchableHandle(nativeID, nodeRef);
  announce(nativeID, undefined);
}

function pageElement(id: string): FocusableElement | undefined {
  const page = (globalThis as { document?: { getElementById?: (id: string) => unknown } }).document;
  const element = page?.getElementById?.(id);
  return element && typeof element === 'object' ? (element as FocusableElement) : undefined;
}

/**
 * Moves the focus to the control registered under `id`; on the web, to the page element with
 * that id when no control is registered under it. Nothing happens for an unknown id.
 */
export function focusById(id: string): void {
  if (getNodeRefById(id) !== undefined) {
    coreFocusById(id);
    return;
  }
  pageElement(id)?.focus?.();
}

function isFocusNode(node: unknown): node is FocusNode {
  return typeof node === 'number' || (typeof node === 'object' && node !== null);
}

/** The node registered under `id`, or undefined. */
export function getNodeRefById(id: string): FocusNode | undefined {
  const node = coreGetNodeRefById(id);
  return isFocusNode(node) ? node : undefined;
}

/**
 * Calls `listener` with (id, node) whenever a registration under an id is made or removed (node
 * undefined); returns the unsubscribe function.
 */
export function subscribeTouchableHandles(listener: RegistryListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
