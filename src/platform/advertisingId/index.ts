import type { AdvertisingIdModule } from './types';

export type { AdvertisingIdModule } from './types';

// Unbound (null) until a device build provides the module; the web has none.
let bound: AdvertisingIdModule | null = null;

/** Binds the device build's module (null where the build has none). */
export function bindAdvertisingId(impl: AdvertisingIdModule | null): void {
  bound = impl;
}

/** The bound module, or null where the build has none. */
export function getAdvertisingIdModule(): AdvertisingIdModule | null {
  return bound;
}

export { createMemoryAdvertisingId } from './memory';
export type { MemoryAdvertisingId } from './memory';
