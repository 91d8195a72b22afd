import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import {
  KEY_PREFIX,
  persistReducer,
  persistStore,
  type PersistedState,
  type Persistor,
} from 'redux-persist';
import hardSet from 'redux-persist/lib/stateReconciler/hardSet';
import { recordNonFatalError, errorMessage } from '../logging';
import { withTimeLimit } from '../services';
import { rootReducer } from './reducers';
import { decodeStoredRoot } from './restore';
import type { RootState } from './types';

/** Get, set and remove a text by key: all the persistence needs of a storage. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

export interface NetworkStoreOptions {
  /** Where the state is kept; the app's async storage unless given. */
  storage?: PersistStorage;
  /** How long restoration may wait for the storage before the initial state is used. */
  restoreTimeoutMs?: number;
}

export const PERSIST_KEY = 'root';
const STORAGE_KEY = `${KEY_PREFIX}${PERSIST_KEY}`;
/** Where the last stored record that could not be read is kept, so a fault never loses it. */
const UNREADABLE_KEY = 'root.unreadable';
const DEFAULT_RESTORE_TIMEOUT_MS = 5000;

/**
 * A storage whose writes can be switched off. When the stored record could not be read, writing
 * the initial state would destroy it, so the run goes on without persisting.
 *
 * The persistence layer hands it the record as an object (its own serialising is off), which is
 * written as one JSON text: each slice would otherwise be a JSON text inside the record's text,
 * parsed twice on every start. A record that cannot be serialised (too deep, cyclic) fails the
 * write, which leaves the stored record as it was.
 */
function guardStorage(storage: PersistStorage) {
  let blocked = false;
  return {
    block: () => {
      blocked = true;
    },
    raw: storage,
    storage: {
      getItem: (key: string) => storage.getItem(key),
      setItem: async (key: string, value: unknown): Promise<unknown> => {
        if (blocked) return;
        const text = typeof value === 'string' ? value : JSON.stringify(value);
        return storage.setItem(key, text);
      },
      removeItem: (key: string) => (blocked ? Promise.resolve() : storage.removeItem(key)),
    },
  };
}

/** Reads the stored record; never fails, so start-up always gets past the persistence gate. */
async function restore(
  guarded: ReturnType<typeof guardStorage>,
  timeoutMs: number,
): Promise<RootState | undefined> {
  let text: string | null | undefined;
  try {
    text = await withTimeLimit(Promise.resolve(guarded.storage.getItem(STORAGE_KEY)), timeoutMs, {
      message: `no answer within ${timeoutMs} ms`,
    });
  } catch (error) {
    guarded.block();
    recordNonFatalError(
      `Failed to read the stored app state, not saving it this run: ${errorMessage(error)}`,
    );
    return undefined;
  }
  if (text === null || text === undefined || text === '') return undefined;
  const { state, faults } = decodeStoredRoot(text);
  if (faults.length > 0) {
    recordNonFatalError(
      `Stored app state was unreadable in part, defaults used for: ${faults.join(', ')}`,
    );
    // Before anything is written over it: the viewer's data may still be recovered from here.
    try {
      await guarded.raw.setItem(UNREADABLE_KEY, text);
    } catch (error) {
      guarded.block();
      recordNonFatalError(
        `Failed to keep the unreadable app state, not saving it this run: ${errorMessage(error)}`,
      );
    }
  }
  return state;
}

/**
 * Builds the store: the root reducer under the persistence layer (key "root", hard set, both
 * slices whole) and the function-action middleware alone.
 */
export function createNetworkStore(options: NetworkStoreOptions = {}) {
  const guarded = guardStorage(options.storage ?? AsyncStorage);
  const timeoutMs = options.restoreTimeoutMs ?? DEFAULT_RESTORE_TIMEOUT_MS;
  const reducer = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage: guarded.storage,
      stateReconciler: hardSet,
      // The storage writes the record as one JSON text (see guardStorage).
      serialize: false,
      // Restoration keeps its own timer, which also stops the writes that would follow.
      timeout: 0,
      // The layer adds its own bookkeeping entry to whatever is restored.
      getStoredState: () => restore(guarded, timeoutMs) as Promise<PersistedState>,
      writeFailHandler: (error) =>
        recordNonFatalError(`Failed to store the app state: ${errorMessage(error)}`),
    },
    rootReducer,
  );
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }),
  });
}

export type NetworkStore = ReturnType<typeof createNetworkStore>;
export type AppDispatch = NetworkStore['dispatch'];

let store: NetworkStore | undefined;
const persistors = new WeakMap<NetworkStore, Persistor>();

/** The process's one store, made on first use. */
export function getStore(): NetworkStore {
  store ??= createNetworkStore();
  return store;
}

/**
 * The persistor of `target`, started on the first call only: however often the root renders,
 * the stored state is read once.
 */
export function getPersistor(target: NetworkStore = getStore()): Persistor {
  let persistor = persistors.get(target);
  if (!persistor) {
    persistor = persistStore(target);
    persistors.set(target, persistor);
  }
  return persistor;
}
