/*
 * Gives callers one access point for PAL through a module-level slot. The in-memory version it is
 * created with answers an empty nonce and has logging options passed in.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryPal } from './memory';
import type { Pal } from './types';

export type { Pal, PalAdapter, PalNonceManager, PalNonceRequest } from './types';

const slot = adapterSlot<Pal>('pal', createMemoryPal('', { record: false }));

/** Binds the device build's PAL SDK. */
export function bindPal(impl: Pal): void {
  slot.bind(impl);
}

export function getPal(): Pal {
  return slot.get();
}

export { createMemoryPal } from './memory';
export type { MemoryPal, PalCall } from './memory';
