/*
 * Keeps secrets in a map and logs each call by operation and key. Every method logs first, then
 * rejects if a failure is set, and only then touches the map, so a failed write or removal leaves
 * the entries as they were.
 */
import { standInLog, type StandInOptions } from '../adapterSlot';
import type { SecureStore } from './types';

/** A recorded call; values are never recorded, since they are secrets. */
export interface SecureStoreCall {
  op: 'getItem' | 'setItem' | 'removeItem';
  key: string;
}

export interface MemorySecureStore extends SecureStore {
  readonly entries: Map<string, string>;
  readonly calls: SecureStoreCall[];
  /** When set, every call fails with this error. */
  failWith: Error | undefined;
}

export function createMemorySecureStore(
  initial: Record<string, string> = {},
  options: StandInOptions = {},
): MemorySecureStore {
  // Copied into a new map, so later writes never reach the caller's object.
  const entries = new Map(Object.entries(initial));
  const calls = standInLog<SecureStoreCall>(options);
  const store: MemorySecureStore = {
    entries,
    calls,
    failWith: undefined,
    async getItem(key) {
      calls.push({ op: 'getItem', key });
      if (store.failWith) throw store.failWith;
      // A stored empty string is returned as it is; only a missing key gives null.
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      calls.push({ op: 'setItem', key });
      if (store.failWith) throw store.failWith;
      entries.set(key, value);
    },
    async removeItem(key) {
      calls.push({ op: 'removeItem', key });
      if (store.failWith) throw store.failWith;
      entries.delete(key);
    },
  };
  return store;
}
