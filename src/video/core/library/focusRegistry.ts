/** What a focusable control registers under its native id. */
export interface TouchableHandle {
  focus: () => void;
  blur?: () => void;
  nodeRef?: unknown;
}

const handles = new Map<string, TouchableHandle>();

/** Registers a focusable control under its native id (the latest registration wins). */
export function setTouchableHandle(nativeID: string, handle: TouchableHandle): void {
  handles.set(nativeID, handle);
}

/** Removes the registration of `nodeRef` under `nativeID`, if it is still the registered one. */
export function removeTouchableHandle(nativeID: string, nodeRef?: unknown): void {
  const handle = handles.get(nativeID);
  if (handle && (nodeRef === undefined || handle.nodeRef === nodeRef)) handles.delete(nativeID);
}

/** Moves the focus to the control registered under `id`; an unknown id does nothing. */
export function focusById(id: string): void {
  handles.get(id)?.focus();
}

/** The node registered under `id`, if any. */
export function getNodeRefById(id: string): unknown {
  return handles.get(id)?.nodeRef;
}
