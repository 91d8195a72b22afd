import { adapterSlot } from '../adapterSlot';
import { createMemoryKeyValueStore } from './memory';
import type { AsyncKeyValueStore, KeyValueStore } from './types';

export type { KeyValueStore, AsyncKeyValueStore } from './types';

const slot = adapterSlot<KeyValueStore>('keyValueStore', createMemoryKeyValueStore());

/** Binds the device build's implementation. */
export function bindKeyValueStore(impl: KeyValueStore): void {
  slot.bind(impl);
}

/** The bound store (in memory until a device build binds its own). */
export function getKeyValueStore(): KeyValueStore {
  return slot.get();
}

/**
 * The asynchronous adaptor over a synchronous store; with no argument it follows whichever store
 * is bound at the time of each call. A throwing store gives a failed future, never a throw.
 */
export function createAsyncKeyValueStore(
  store: () => KeyValueStore = getKeyValueStore,
): AsyncKeyValueStore {
  return {
    getItem: async (key) => store().getString(key) ?? null,
    setItem: async (key, value) => store().set(key, value),
    removeItem: async (key) => store().delete(key),
  };
}

export { createMemoryKeyValueStore } from './memory';
export type { MemoryKeyValueStore, KeyValueCall } from './memory';
