import { createMemoryPal } from './memory';
import type { Pal } from './types';

export type { Pal, PalAdapter, PalNonceManager, PalNonceRequest } from './types';

let bound: Pal = createMemoryPal();

/** Binds the device build's PAL SDK. */
export function bindPal(impl: Pal): void {
  bound = impl;
}

export function getPal(): Pal {
  return bound;
}

export { createMemoryPal } from './memory';
export type { MemoryPal, PalCall } from './memory';
