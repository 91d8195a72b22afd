import { createMemoryKeyValueStore } from './memory';

/** The app's persistent key-value store. Reads are synchronous (the device id is read during start-up). */
export interface KeyValueStore {
  /** The text stored under `key`, or `undefined`. */
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
}

/** The asynchronous form of the same store, for callers that work with futures. */
export interface AsyncKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let bound: KeyValueStore = createMemoryKeyValueStore();

/** Binds the device build's implementation. */
export function bindKeyValueStore(impl: KeyValueStore): void {
  bound = impl;
}

/** The bound store (in memory until a device build binds its own). */
export function getKeyValueStore(): KeyValueStore {
  return bound;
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
