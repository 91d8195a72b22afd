import { adapterSlot } from '../adapterSlot';
import { createMemorySecureStore } from './memory';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const slot = adapterSlot<SecureStore>(
  'secureStore',
  createMemorySecureStore({}, { record: false }),
);

/** Binds the device build's implementation. */
export function bindSecureStore(impl: SecureStore): void {
  slot.bind(impl);
}

/** The bound store (in memory until a device build binds its own). */
export function getSecureStore(): SecureStore {
  return slot.get();
}

export { createMemorySecureStore } from './memory';
export type { MemorySecureStore, SecureStoreCall } from './memory';
