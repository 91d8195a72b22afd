import type { KeyValueStore } from './types';
import { createMemoryKeyValueStore } from './memory';

/** The part of the browser's `Storage` the store uses. */
export type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function browserStorage(): BrowserStorage | null {
  try {
    // Reading `localStorage` itself throws where the browser blocks site data.
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * The web variant's persistent key-value store, over the browser's `localStorage`. Where the
 * browser offers none, the values live in memory for the visit.
 */
export function createLocalStorageKeyValueStore(
  storage: BrowserStorage | null = browserStorage(),
): KeyValueStore {
  if (!storage) return createMemoryKeyValueStore();
  return {
    getString: (key) => storage.getItem(key) ?? undefined,
    set: (key, value) => storage.setItem(key, value),
    delete: (key) => storage.removeItem(key),
  };
}
