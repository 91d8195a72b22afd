/** Keyboard focus on the web page (the web variant's binding; native builds have no page). */
import { adapterSlot } from '../adapterSlot';
import { createMemoryPageFocus } from './memory';
import type { PageFocus } from './types';

export type { PageFocus } from './types';

const slot = adapterSlot<PageFocus>('pageFocus', createMemoryPageFocus({ record: false }));

export function bindPageFocus(impl: PageFocus): void {
  slot.bind(impl);
}

export function getPageFocus(): PageFocus {
  return slot.get();
}

export { createMemoryPageFocus } from './memory';
export type { MemoryPageFocus, PageFocusCall } from './memory';
