import { adapterSlot } from '../adapterSlot';
import { createMemoryAdvertisingId } from './memory';
import type { AdvertisingIdModule } from './types';

export type { AdvertisingIdModule } from './types';

// Builds without the module (the web) bind null.
const slot = adapterSlot<AdvertisingIdModule | null>(
  'advertisingId',
  createMemoryAdvertisingId(undefined, { record: false }),
);

export function bindAdvertisingId(impl: AdvertisingIdModule | null): void {
  slot.bind(impl);
}

/** The bound module, or null where the build has none. */
export function getAdvertisingIdModule(): AdvertisingIdModule | null {
  return slot.get();
}

export { createMemoryAdvertisingId } from './memory';
export type { MemoryAdvertisingId } from './memory';
