/*
 * Exercises the store and its persistence layer together over an in-memory storage: what a start
 * restores, when it falls back to defaults, and what is written back. A typical case seeds the
 * storage with a record, creates a store, starts its persistor and waits for restoration, then
 * checks the state, the storage and the errors recorded in an in-memory Firebase. A second store
 * over the same storage plays the next launch, and it must come after a flush, or it could read a
 * record that is still incomplete.
 */
import { bindActionCreators } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import {
  bindFirebase,
  createMemoryFirebase,
  type MemoryFirebase,
} from '../../../platform/firebase';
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
  type MvpdSignInResult,
  type NetworkStore,
  type PersistStorage,
  type UserState,
} from './index';

/**
 * Spelled out instead of built from the store's constants, so changing the prefix or the key,
 * which would orphan records already stored on devices, fails these tests.
 */
const KEY = 'persist:root';
const UNREADABLE_KEY = 'root.unreadable';

/**
 * A missing key answers null, which restoration takes as a first start. Exposing `items` lets a
 * test look at the contents without adding to the call counts of the mocked methods.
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

/** A record in the form earlier versions wrote: each slice as its own JSON text. */
function storedRecord(slices: { debugState?: unknown; userState?: unknown }): string {
  const record: Record<string, string> = {
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // A slice becomes a JSON text inside the record's own JSON text, so it is encoded twice. A slice
  // left out gets no key at all, which is how the missing debug slice is produced.
  for (const [name, value] of Object.entries(slices)) record[name] = JSON.stringify(value);
  return JSON.stringify(record);
}

/** A record in the form written now: one JSON text. */
function storedRecordText(slices: { debugState?: unknown; userState?: unknown }): string {
  return JSON.stringify({ _persist: { version: -1, rehydrated: true }, ...slices });
}

const RECORD_FORMS = [
  ['slices as JSON texts', storedRecord],
  ['one JSON text', storedRecordText],
] as const;

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // Checked before subscribing, because a subscriber hears only of later changes: with
    // restoration already finished, the promise would never resolve.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

async function start(store: NetworkStore): Promise<Persistor> {
  // Creating a store reads nothing; asking for its persistor is what starts the read. Actions
  // dispatched before this point therefore act on the initial state.
  const persistor = getPersistor(store);
  await whenRestored(persistor);
  return persistor;
}

let firebase: MemoryFirebase;
/**
 * Reads `firebase` when called, not when defined, so it follows the new instance that each test
 * gets. Messages come back in the order they were recorded, and other calls are dropped.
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
    // Sent before the read starts. The storage is empty, so restoration yields undefined, there is
    // nothing to set over the state, and 'wifi' survives.
    updateConnectionType('wifi')(store.dispatch);
    const persistor = await start(store);
    expect(store.getState().userState).toEqual({
      ...getInitialUserState(),
      connectionType: 'wifi',
      status: 'USER_PREFERENCES_UPDATE_CONNECTION_TYPE',
    });
    // There is no status here because no debug action has run yet.
    expect(store.getState().debugState).toEqual({ environment: 'production' });

    const mvpd = { authentication: { idp: 'acme', userId: 'u1', uuid: 'x1' } };
    updateMvpd(mvpd)(store.dispatch);
    updateDeviceUUID('dev-1')(store.dispatch);
    setEnvironment('staging')(store.dispatch);
    // Forces out the writes still pending, so the second store finds all three changes in the
    // record.
    await persistor.flush();

    const next = createNetworkStore({ storage });
    await start(next);
    const { debugState, userState } = next.getState();
    expect(debugState).toEqual({ environment: 'staging', status: 'DEBUG_UPDATE_ENVIRONMENT' });
    // The status is that of the device id update although the environment change came later: each
    // slice records only its own actions.
    expect(userState).toMatchObject({
      mvpd,
      deviceUUID: 'dev-1',
      connectionType: 'wifi',
      status: 'USER_UPDATE_DEVICE_UUID',
    });
    expect(recordedErrors()).toEqual([]);
  });

  it('replaces the state whole with the stored record (hard set), nothing merged', async () => {
    const stored = { ...getInitialUserState(), connectionType: 'cellular', numberTimesOpened: 7 };
    const storage = memoryStorage({
      [KEY]: storedRecord({ debugState: { environment: 'staging' }, userState: stored }),
    });
    const store = createNetworkStore({ storage });
    // Both early changes must be lost. The stored 'cellular' wins over 'wifi', and 'early'
    // disappears because the user slice is taken whole from the record, not merged field by field.
    updateConnectionType('wifi')(store.dispatch);
    updateDeviceUUID('early')(store.dispatch);
    await start(store);
    const state = store.getState();
    expect(state.userState).toEqual(stored);
    expect(state.debugState).toEqual({ environment: 'staging' });
    // The two slices, beside the persistence layer's own bookkeeping.
    expect(Object.keys(state).sort()).toEqual(['_persist', 'debugState', 'userState']);
    expect(state._persist.rehydrated).toBe(true);
  });

  // Each row gives a label, the stored text, the expected slices and the faults to report. A fault
  // is named as narrowly as possible: 'root' for the whole record, a slice name for one slice, or
  // slice and field for a single value. So a count stored as the text '5' falls back to its
  // default and is named, while the device id 'd' beside it is kept. The names are compared as one
  // string, so their order matters too.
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
      storedRecord({ userState: { ...getInitialUserState(), deviceUUID: 'd' } }),
      {
        debugState: { environment: 'production' },
        userState: { ...getInitialUserState(), deviceUUID: 'd' },
      },
      'debugState',
    ],
    [
      'fields of the wrong type',
      storedRecordText({
        debugState: { environment: 'qa', externalId: 'e1' },
        userState: {
          ...getInitialUserState(),
          numberTimesOpened: '5',
          loginRequired: 'no',
          deviceUUID: 'd',
          vortana: 1,
        },
      }),
      {
        debugState: { environment: 'production', externalId: 'e1' },
        userState: { ...getInitialUserState(), deviceUUID: 'd' },
      },
      'debugState.environment, userState.loginRequired, userState.numberTimesOpened, userState.vortana',
    ],
    [
      'missing fields that have an initial value',
      storedRecordText({
        debugState: {},
        userState: { deviceUUID: 'd', loginRequired: false, numberTimesOpened: 3 },
      }),
      {
        debugState: { environment: 'production' },
        userState: {
          ...getInitialUserState(),
          deviceUUID: 'd',
          loginRequired: false,
          numberTimesOpened: 3,
        },
      },
      'debugState.environment, userState.appTrackingTransparency, userState.closedCaptioning, ' +
        'userState.customDate, userState.hasRated, userState.numberProgramsWatched, ' +
        'userState.welcomeScreenShown',
    ],
  ])(
    'starts from defaults for %s, keeps what is usable and records the fault',
    async (_label, text, expected, faults) => {
      // The second key belongs to something else and must come through untouched.
      const storage = memoryStorage({ [KEY]: text, 'grd.login.guid': 'kept' });
      const store = createNetworkStore({ storage });
      await start(store);
      const { debugState, userState } = store.getState();
      expect({ debugState, userState }).toEqual(expected);
      // One report covers the whole record, however many faults it lists.
      expect(recordedErrors()).toEqual([
        `Stored app state was unreadable in part, defaults used for: ${faults}`,
      ]);
      expect(storage.items.get('grd.login.guid')).toBe('kept');
      // The unreadable record is kept aside before anything overwrites it.
      expect(storage.items.get(UNREADABLE_KEY)).toBe(text);
      // The copy has to be the very first write. Restoration waits for it before handing over the
      // state, so an ordinary save cannot overwrite the record earlier.
      expect(storage.setItem.mock.calls[0]).toEqual([UNREADABLE_KEY, text]);
      // Later writes go on, so the next start reads a sound record.
      const persistor = getPersistor(store);
      // Faults inside a record do not stop saving; a failed read, or a failed copy of the faulty
      // record, does.
      updateVortana(true)(store.dispatch);
      await persistor.flush();
      const next = createNetworkStore({ storage });
      await start(next);
      expect(next.getState().userState.vortana).toBe(true);
    },
  );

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
        // This promise never settles, so only the time limit in restoration can end the wait.
        storage.getItem.mockReturnValueOnce(new Promise<null>(() => undefined));
      },
      'no answer within 50 ms',
      50,
    ],
  ])(
    'when reading the storage %s, starts from defaults and never overwrites the record',
    async (_label, breakRead, reason, waitMs) => {
      const original = storedRecord({ debugState: { environment: 'staging' }, userState: {} });
      const storage = memoryStorage({ [KEY]: original });
      breakRead(storage);
      // Fake timers must be in place before the persistor starts, since the 50 ms timer is set
      // during that call. For the same reason the clock can be advanced right after it. The
      // failing read needs no time, so its row advances by 0.
      jest.useFakeTimers();
      try {
        const store = createNetworkStore({ storage, restoreTimeoutMs: 50 });
        const persistor = getPersistor(store);
        jest.advanceTimersByTime(waitMs);
        await whenRestored(persistor);
        // The record says 'staging', so 'production' shows that none of it was used.
        expect(store.getState().debugState).toEqual({ environment: 'production' });
        updateVortana(true)(store.dispatch);
        await persistor.flush();
        // The flush does attempt a save, but the blocked storage drops it. No copy is put aside
        // either, because there was no text to copy.
        expect(storage.setItem).not.toHaveBeenCalled();
        expect(storage.items.get(KEY)).toBe(original);
        expect(recordedErrors()).toEqual([
          `Failed to read the stored app state, not saving it this run: ${reason}`,
        ]);
      } finally {
        // In `finally`, so a failed expectation does not leave later tests on a fake clock.
        jest.useRealTimers();
      }
    },
  );

  it('stores the state as one JSON text, slices as objects, which the next start reads', async () => {
    const storage = memoryStorage();
    const store = createNetworkStore({ storage });
    const persistor = await start(store);
    updateDeviceUUID('dev-1')(store.dispatch);
    await persistor.flush();
    const record = JSON.parse(storage.items.get(KEY) ?? 'null') as Record<string, unknown>;
    // Matching against an object fails if the slice is still a JSON text, so one parse must be
    // enough to reach its fields.
    expect(record.userState).toMatchObject({ deviceUUID: 'dev-1', loginRequired: true });
    expect(record.debugState).toEqual({ environment: 'production' });

    const next = createNetworkStore({ storage });
    await start(next);
    expect(next.getState().userState.deviceUUID).toBe('dev-1');
    expect(recordedErrors()).toEqual([]);
  });

  it('a state too deep to serialise is a failed write: recorded, and the stored record kept', async () => {
    // Complete on purpose: a missing field would add a fault report and break the check for
    // exactly one error.
    const original = storedRecord({
      debugState: { environment: 'staging' },
      userState: { ...getInitialUserState(), deviceUUID: 'd' },
    });
    const storage = memoryStorage({ [KEY]: original });
    // The persistence layer also logs a failed write to the console, which would clutter the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createNetworkStore({ storage });
    const persistor = await start(store);
    let deep: Record<string, unknown> = { idp: 'acme' };
    // Nesting this deep makes `JSON.stringify` throw before the storage is called, so the old
    // record stays. The reason's wording comes from the JavaScript engine, which is why only the
    // start of the message is matched.
    for (let i = 0; i < 20_000; i++) deep = { deep };
    updateMvpd({ authentication: deep } as MvpdSignInResult)(store.dispatch);
    await persistor.flush();
    expect(storage.items.get(KEY)).toBe(original);
    expect(recordedErrors()).toEqual([expect.stringMatching(/^Failed to store the app state: /)]);
    quiet.mockRestore();
  });

  it('records a failed write', async () => {
    const storage = memoryStorage();
    storage.setItem.mockRejectedValue(new Error('quota'));
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createNetworkStore({ storage });
    const persistor = await start(store);
    updateVortana(true)(store.dispatch);
    await persistor.flush();
    // Every write is rejected here and each failed one adds a report, so the check asks for the
    // message among the others, not for an exact list.
    expect(recordedErrors()).toContain('Failed to store the app state: quota');
    quiet.mockRestore();
  });
});

describe('a stored sign-in that cannot be trusted', () => {
  // The sound baseline: signed in, with log-in no longer required. The cases below each damage one
  // part of it.
  const signedIn: UserState = {
    ...getInitialUserState(),
    deviceUUID: 'd',
    loginRequired: false,
    mvpd: { authentication: { idp: 'acme', userId: 'u1', uuid: 'x1' } },
  };
  const { loginRequired: _dropped, ...withoutLoginRequired } = signedIn;
  // Each row holds a label, the stored user slice, the fields expected after restoring and the
  // faults. In the provider rows the stored flag is false, yet true is expected: without a usable
  // provider the log-in is required again. Only the provider is listed as a fault, because the
  // flag itself was readable.
  const cases: Array<[string, unknown, Partial<UserState>, string[]]> = [
    ['a sound sign-in', signedIn, { loginRequired: false, mvpd: signedIn.mvpd }, []],
    ['no log-in flag', withoutLoginRequired, { loginRequired: true }, ['userState.loginRequired']],
    [
      'a prototype claiming the sign-in is done',
      // JSON.parse makes "__proto__" an own key, as a stored text would.
      JSON.parse(
        `{"__proto__":{"loginRequired":false},${JSON.stringify(withoutLoginRequired).slice(1)}`,
      ),
      { loginRequired: true },
      ['userState.loginRequired', 'userState (unknown fields)'],
    ],
    [
      'an empty provider record',
      { ...signedIn, mvpd: {} },
      { loginRequired: true, mvpd: null },
      ['userState.mvpd'],
    ],
    [
      'a provider record without a provider',
      { ...signedIn, mvpd: { authentication: {} } },
      { loginRequired: true, mvpd: null },
      ['userState.mvpd'],
    ],
    [
      'a provider record of the wrong type',
      { ...signedIn, mvpd: 'acme' },
      { loginRequired: true, mvpd: null },
      ['userState.mvpd'],
    ],
  ];

  // Six cases in two record forms make twelve runs. The form is moved to second place so that the
  // title's placeholders pick up the label and then the form.
  it.each(
    RECORD_FORMS.flatMap(([form, write]) =>
      cases.map(([label, ...rest]) => [label, form, ...rest, write] as const),
    ),
  )('%s, stored as %s', async (_label, _form, userState, expected, faults, write) => {
    const debugState = { environment: 'production' };
    const storage = memoryStorage({ [KEY]: write({ debugState, userState }) });
    const store = createNetworkStore({ storage });
    await start(store);
    const restored = store.getState().userState;
    expect(restored).toMatchObject(expected);
    // Had the stored "__proto__" key been assigned onto the result, its false flag could be
    // inherited through the prototype, where a check of own fields would miss it.
    expect(Object.getPrototypeOf(restored)).toBe(Object.prototype);
    expect(recordedErrors()).toEqual(
      faults.length === 0
        ? []
        : [`Stored app state was unreadable in part, defaults used for: ${faults.join(', ')}`],
    );
  });
});

describe('store and persistor', () => {
  it('starts one persistor per store, so the record is read once however often it is asked for', async () => {
    const storage = memoryStorage();
    const store = createNetworkStore({ storage });
    const first = getPersistor(store);
    expect(getPersistor(store)).toBe(first);
    await whenRestored(first);
    // The count is taken after restoration, so a second read started by the repeated call would
    // show up.
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  it('keeps one process store', () => {
    // The default storage is not read here, since no persistor is started.
    expect(getStore()).toBe(getStore());
  });

  it.each([
    [
      'a bound creator',
      (store: NetworkStore) => {
        // The bound creator dispatches the function itself; the middleware catches it and runs it
        // with the store's dispatch, which then sends the plain action.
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
    // Without a persistor there are no restoration actions to add to the number of notifications.
    const store = createNetworkStore({ storage: memoryStorage() });
    const before = store.getState();
    const changes = jest.fn();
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
