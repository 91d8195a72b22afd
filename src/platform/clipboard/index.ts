/*
 * Holds the clipboard the app uses: the in-memory one until a build binds its own, with callers
 * fetching the current one through the getter.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryClipboard } from './memory';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

const slot = adapterSlot<Clipboard>('clipboard', createMemoryClipboard({ record: false }));

export function bindClipboard(impl: Clipboard): void {
  slot.bind(impl);
}

export function getClipboard(): Clipboard {
  return slot.get();
}

export { createMemoryClipboard } from './memory';
export type { MemoryClipboard } from './memory';
