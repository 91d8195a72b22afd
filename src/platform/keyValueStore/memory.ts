/*
 * A map-backed key-value store that logs each operation and can be told to fail. Changes made
 * directly to `entries` are seen by later reads.
 */
import type { KeyValueStore } from './types';

export type KeyValueCall =
  | { op: 'getString'; key: string }
  | { op: 'set'; key: string; value: string }
  | { op: 'delete'; key: string };

export interface MemoryKeyValueStore extends KeyValueStore {
  readonly entries: Map<string, string>;
  readonly calls: KeyValueCall[];
  /** When set, every call throws this error (to exercise failing storage). */
  failWith: Error | undefined;
}

export function createMemoryKeyValueStore(
  initial: Record<string, string> = {},
): MemoryKeyValueStore {
  // Copies the initial values, so writes never reach the caller's object.
  const entries = new Map(Object.entries(initial));
  const calls: KeyValueCall[] = [];
  const store: MemoryKeyValueStore = {
    entries,
    calls,
    failWith: undefined,
    getString(key) {
      calls.push({ op: 'getString', key });
      // The call is logged before the failure is thrown, so attempts that failed still show up in
      // `calls`.
      if (store.failWith) throw store.failWith;
      return entries.get(key);
    },
    set(key, value) {
      calls.push({ op: 'set', key, value });
      // Throwing before the map is touched leaves the old value in place.
      if (store.failWith) throw store.failWith;
      entries.set(key, value);
    },
    delete(key) {
      calls.push({ op: 'delete', key });
      if (store.failWith) throw store.failWith;
      entries.delete(key);
    },
  };
  return store;
}
