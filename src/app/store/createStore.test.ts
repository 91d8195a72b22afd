/*
 * Exercises the persisted store from outside: a test fills an in-memory storage, creates a store
 * on it, waits for the persistor to restore and then looks at the state, the storage and the
 * errors recorded through Firebase. A second store on the same storage plays the next app launch.
 * The cases separate a damaged record, which is repaired and written again, from an unreadable
 * storage, which is left alone for the run. The last group covers persistor reuse and how action
 * functions reach the reducers.
 */
import { bindActionCreators } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import { bindFirebase, createMemoryFirebase, type MemoryFirebase } from '../../platform/firebase';
import {
  createNetworkStore,
  getInitialUserState,
  getPersistor,
  getStore,
  setEnvironment,
  updateConnectionType,
  updateDeviceUUID,
  updateMvpd,
  updateVortana,
  type DebugState,
  type NetworkStore,
  type PersistStorage,
  type UserState,
} from './index';

/**
 * redux-persist puts `persist:` in front of the configured key, here `root`.
 */
const KEY = 'persist:root';

/**
 * The methods are mocks, so a test can count calls or make one fail, and `items` gives direct
 * access to what is stored. Passing the same object to a second store simulates a restart.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage = {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  } satisfies PersistStorage & { items: Map<string, string> };
  return storage;
}

/** A record in the form the persistence layer writes: each slice as its own JSON text. */
function storedRecord(slices: { debugState?: unknown; userState?: unknown }): string {
  const record: Record<string, string> = {
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // The text is encoded twice: a slice `{ vortana: true }` first becomes a string, and that string
  // is then a field of the outer JSON. A slice that is not passed is missing from the record
  // altogether.
  for (const [name, value] of Object.entries(slices)) record[name] = JSON.stringify(value);
  return JSON.stringify(record);
}

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // Checked first because a persistor that has already finished may send no further
    // notification, and the wait would then hang.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      // Notifications can arrive before the restore is complete, so those are passed over.
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

async function start(store: NetworkStore): Promise<Persistor> {
  // Asking for the persistor is what starts the restore; a store without one stays on its initial
  // state.
  const persistor = getPersistor(store);
  await whenRestored(persistor);
  return persistor;
}

let firebase: MemoryFirebase;
/**
 * Reads the variable at call time, so it follows the adapter that `beforeEach` renews for each
 * test.
 */
const recordedErrors = () =>
  firebase.calls.flatMap((call) => (call.call === 'recordError' ? [call.message] : []));

beforeEach(() => {
  firebase = createMemoryFirebase();
  bindFirebase(firebase);
});

describe('persistence under "root"', () => {
  it('on a first start keeps the initial state and an early connection type, then stores it all', async () => {
    const storage = memoryStorage();
    const store = createNetworkStore({ storage });
    // Sent before the restore begins. With no stored record there is nothing to replace it, so the
    // value survives.
    updateConnectionType('wifi')(store.dispatch);
    const persistor = await start(store);
    expect(store.getState().userState).toEqual({
      ...getInitialUserState(),
      connectionType: 'wifi',
      status: 'USER_PREFERENCES_UPDATE_CONNECTION_TYPE',
    });
    // No `status` here, because no debug action has been dispatched yet.
    expect(store.getState().debugState).toEqual({ environment: 'production' });

    const mvpd = { authentication: { idp: 'acme', userId: 'u1', uuid: 'x1' } };
    updateMvpd(mvpd)(store.dispatch);
    updateDeviceUUID('dev-1')(store.dispatch);
    setEnvironment('staging')(store.dispatch);
    // Writes are queued, so they must be flushed before another store reads the same storage.
    await persistor.flush();

    const next = createNetworkStore({ storage });
    await start(next);
    const { debugState, userState } = next.getState();
    expect(debugState).toEqual({ environment: 'staging', status: 'DEBUG_UPDATE_ENVIRONMENT' });
    // `status` holds the type of the last action each slice handled: the device id here, as
    // `setEnvironment` came later but belongs to the debug slice.
    expect(userState).toMatchObject({
      mvpd,
      deviceUUID: 'dev-1',
      connectionType: 'wifi',
      status: 'USER_UPDATE_DEVICE_UUID',
    });
    expect(recordedErrors()).toEqual([]);
  });

  it('replaces the state whole with the stored record (hard set), nothing merged', async () => {
    const storage = memoryStorage({
      [KEY]: storedRecord({
        debugState: { environment: 'staging' },
        userState: { connectionType: 'cellular', numberTimesOpened: 7 },
      }),
    });
    const store = createNetworkStore({ storage });
    // The early `wifi` is lost on purpose: the stored `cellular` replaces it.
    updateConnectionType('wifi')(store.dispatch);
    await start(store);
    const state = store.getState();
    expect(state.userState).toEqual({ connectionType: 'cellular', numberTimesOpened: 7 });
    // Not in the record, so it is undefined and does not fall back to its initial value. Code
    // reading restored state must allow for missing fields.
    expect(state.userState.loginRequired).toBeUndefined();
    expect(state.debugState).toEqual({ environment: 'staging' });
    // The two slices, beside the persistence layer's own bookkeeping.
    expect(Object.keys(state).sort()).toEqual(['_persist', 'debugState', 'userState']);
    expect(state._persist.rehydrated).toBe(true);
  });

  // Columns are the label, the stored text, the expected slices and the names reported as faulty.
  // A fault is named at the smallest level that can be replaced: `root`, a slice, or a single
  // field. Wrong types are not converted: the text '5' becomes the default 0, not 5, while the
  // valid `deviceUUID` beside it is kept. A field that is merely absent from a slice is no fault.
  it.each<[string, string, { debugState: DebugState; userState: UserState }, string]>([
    [
      'a record that is not JSON',
      '{"userState": "{"',
      { debugState: { environment: 'production' }, userState: getInitialUserState() },
      'root',
    ],
    [
      'a record that is JSON null',
      'null',
      { debugState: { environment: 'production' }, userState: getInitialUserState() },
      'root',
    ],
    [
      'a user slice that is not JSON, beside a good debug slice',
      JSON.stringify({ debugState: JSON.stringify({ environment: 'staging' }), userState: '{x' }),
      { debugState: { environment: 'staging' }, userState: getInitialUserState() },
      'userState',
    ],
    [
      'a missing debug slice',
      storedRecord({ userState: { deviceUUID: 'd' } }),
      { debugState: { environment: 'production' }, userState: { deviceUUID: 'd' } },
      'debugState',
    ],
    [
      'fields of the wrong type',
      storedRecord({
        debugState: { environment: 'qa', externalId: 'e1' },
        userState: { numberTimesOpened: '5', loginRequired: 'no', deviceUUID: 'd', vortana: 1 },
      }),
      {
        debugState: { environment: 'production', externalId: 'e1' },
        userState: { numberTimesOpened: 0, loginRequired: true, deviceUUID: 'd' },
      },
      'debugState.environment, userState.numberTimesOpened, userState.loginRequired, userState.vortana',
    ],
  ])(
    'starts from defaults for %s, keeps what is usable and records the fault',
    async (_label, text, expected, faults) => {
      const storage = memoryStorage({ [KEY]: text, 'grd.login.guid': 'kept' });
      const store = createNetworkStore({ storage });
      await start(store);
      const { debugState, userState } = store.getState();
      expect({ debugState, userState }).toEqual(expected);
      // One message lists all faults, however many fields were replaced.
      expect(recordedErrors()).toEqual([
        `Stored app state was unreadable in part, defaults used for: ${faults}`,
      ]);
      // Repairing the record must not touch other keys in the same storage.
      expect(storage.items.get('grd.login.guid')).toBe('kept');
      // Later writes go on, so the next start reads a sound record.
      const persistor = getPersistor(store);
      updateVortana(true)(store.dispatch);
      await persistor.flush();
      const next = createNetworkStore({ storage });
      await start(next);
      expect(next.getState().userState.vortana).toBe(true);
    },
  );

  // The last column is how far the fake clock moves: 0 for a read that rejects by itself, 50 to
  // reach the restore limit set below.
  it.each([
    [
      'fails',
      (storage: ReturnType<typeof memoryStorage>) => {
        storage.getItem.mockRejectedValueOnce(new Error('disk I/O'));
      },
      'disk I/O',
      0,
    ],
    [
      'never answers',
      (storage: ReturnType<typeof memoryStorage>) => {
        storage.getItem.mockReturnValueOnce(new Promise<null>(() => undefined));
      },
      'no answer within 50 ms',
      50,
    ],
  ])(
    'when reading the storage %s, starts from defaults and never overwrites the record',
    async (_label, breakRead, reason, waitMs) => {
      // Holds `staging`, so the `production` seen later proves that the defaults were used.
      const original = storedRecord({ debugState: { environment: 'staging' }, userState: {} });
      const storage = memoryStorage({ [KEY]: original });
      breakRead(storage);
      // Must precede the creation of the store, so that its restore timeout runs on the fake
      // clock.
      jest.useFakeTimers();
      try {
        const store = createNetworkStore({ storage, restoreTimeoutMs: 50 });
        const persistor = getPersistor(store);
        jest.advanceTimersByTime(waitMs);
        await whenRestored(persistor);
        expect(store.getState().debugState).toEqual({ environment: 'production' });
        updateVortana(true)(store.dispatch);
        await persistor.flush();
        // The state has changed and been flushed, yet nothing is written. Saving the defaults now
        // would destroy a record that may well be readable on the next launch.
        expect(storage.setItem).not.toHaveBeenCalled();
        expect(storage.items.get(KEY)).toBe(original);
        expect(recordedErrors()).toEqual([
          `Failed to read the stored app state, not saving it this run: ${reason}`,
        ]);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('records a failed write', async () => {
    const storage = memoryStorage();
    // Rejects every write, not just the first, so the message may be recorded more than once;
    // hence `toContain` below.
    storage.setItem.mockRejectedValue(new Error('quota'));
    // Keeps the expected failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createNetworkStore({ storage });
    const persistor = await start(store);
    updateVortana(true)(store.dispatch);
    await persistor.flush();
    expect(recordedErrors()).toContain('Failed to store the app state: quota');
    quiet.mockRestore();
  });
});

describe('store and persistor', () => {
  it('starts one persistor per store, so the record is read once however often it is asked for', async () => {
    const storage = memoryStorage();
    const store = createNetworkStore({ storage });
    const first = getPersistor(store);
    expect(getPersistor(store)).toBe(first);
    await whenRestored(first);
    // Two requests for the persistor, one read: a second restore could overwrite changes made
    // since the first.
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  it('keeps one process store', () => {
    expect(getStore()).toBe(getStore());
  });

  // The bound creator dispatches the function itself, and the store's middleware runs it; the
  // other way runs the function directly, so the store sees just the plain action. Both must have
  // the same effect.
  it.each([
    [
      'a bound creator',
      (store: NetworkStore) => {
        bindActionCreators({ updateVortana }, store.dispatch).updateVortana(true);
      },
    ],
    [
      'a creator run with dispatch',
      (store: NetworkStore) => {
        updateVortana(true)(store.dispatch);
      },
    ],
  ])('reaches the reducers exactly once through %s', (_label, send) => {
    const store = createNetworkStore({ storage: memoryStorage() });
    const before = store.getState();
    const changes = jest.fn();
    // No persistor is started here, so restore actions cannot add to the count.
    store.subscribe(changes);
    send(store);
    expect(store.getState().userState).toEqual({
      ...before.userState,
      vortana: true,
      status: 'USER_USER_UPDATE_VORTANA',
    });
    // Dispatching the function itself notifies no one; only its plain action does.
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
