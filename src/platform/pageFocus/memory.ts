import { standInLog, type StandInOptions } from '../adapterSlot';
import type { PageFocus } from './types';

export interface PageFocusCall {
  containerId: string;
  elementId: string;
}

export interface MemoryPageFocus extends PageFocus {
  readonly calls: PageFocusCall[];
  /** When set, `focusWithin` throws this error. */
  failWith: Error | undefined;
  /** The "containerId elementId" pairs on the page; others are not there to focus. */
  readonly present: Set<string>;
  /** The pair focused last. */
  focused: PageFocusCall | undefined;
}

/** A page without elements until a test places some (native builds have no page). */
export function createMemoryPageFocus(options: StandInOptions = {}): MemoryPageFocus {
  const focus: MemoryPageFocus = {
    calls: standInLog(options),
    failWith: undefined,
    present: new Set(),
    focused: undefined,
    focusWithin(containerId, elementId) {
      focus.calls.push({ containerId, elementId });
      if (focus.failWith) throw focus.failWith;
      if (!focus.present.has(`${containerId} ${elementId}`)) return false;
      focus.focused = { containerId, elementId };
      return true;
    },
  };
  return focus;
}
