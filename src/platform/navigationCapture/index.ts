/*
 * Holds one module-level slot for the navigation capture, created at load with an in-memory
 * version. Binding and reading go through that slot, so callers need not import an implementation.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryNavigationCapture } from './memory';
import type { NavigationCapture } from './types';

export type { NavigationCapture } from './types';

const slot = adapterSlot<NavigationCapture>('navigationCapture', createMemoryNavigationCapture());

export function bindNavigationCapture(impl: NavigationCapture): void {
  slot.bind(impl);
}

export function getNavigationCapture(): NavigationCapture {
  return slot.get();
}

export { createMemoryNavigationCapture } from './memory';
export type { MemoryNavigationCapture } from './memory';
