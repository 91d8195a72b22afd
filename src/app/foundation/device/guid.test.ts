/*
 * Checks how the installation GUID is made, cached, stored and replaced, including when the store
 * fails. The cache lives in module state, so each simulated process loads the package afresh,
 * while a store passed to two of them plays the part of the disk across a restart. Assertions look
 * at three places: the returned GUID, the store's entries and call log, and the errors recorded
 * through the in-memory Firebase.
 */
import type { MemoryFirebase } from '../../../platform/firebase';
import {
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from '../../../platform/keyValueStore';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b; upper-case hex does not
 * match.
 */
const GUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The package as a new process sees it: empty memory cache, over `store`. */
function freshProcess(store: MemoryKeyValueStore) {
  // The callback below runs synchronously and fills both variables before they are used, which the
  // compiler cannot see.
  let api!: typeof import('./index');
  let firebase!: MemoryFirebase;
  // The platform modules are required in the same isolated registry as the package, so the package
  // meets the very instances bound here. Top-level imports would bind other copies.
  jest.isolateModules(() => {
    require('../../../platform/keyValueStore').bindKeyValueStore(store);
    const firebaseAdapter = require('../../../platform/firebase');
    firebase = firebaseAdapter.createMemoryFirebase();
    firebaseAdapter.bindFirebase(firebase);
    api = require('./index');
  });
  return { ...api, firebase };
}

describe('generateGUID', () => {
  it('makes distinct GUIDs of the version-4 form', () => {
    const { generateGUID } = freshProcess(createMemoryKeyValueStore());
    const guids = Array.from({ length: 200 }, () => generateGUID());
    for (const guid of guids) {
      expect(guid).toMatch(GUID_FORM);
      // Index 14 opens the third group (8 + 1 + 4 + 1) and index 19 the fourth, five characters
      // on.
      expect(guid[14]).toBe('4');
      expect('89ab').toContain(guid[19]);
    }
    expect(new Set(guids).size).toBe(guids.length);
  });

  it('does not depend on Math.random: a constant one still gives distinct GUIDs', () => {
    // With a constant source, any generator built on Math.random would repeat itself; the spy also
    // proves that it is not called.
    const weak = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      const { generateGUID } = freshProcess(createMemoryKeyValueStore());
      expect(generateGUID()).not.toBe(generateGUID());
      expect(weak).not.toHaveBeenCalled();
    } finally {
      weak.mockRestore();
    }
  });
});

describe('getGUID', () => {
  it('makes and stores a GUID on a fresh installation, and reads it back after a restart', () => {
    const store = createMemoryKeyValueStore();
    const first = freshProcess(store);
    const guid = first.getGUID();
    expect(guid).toMatch(GUID_FORM);
    // The key is spelled out because changing it would leave GUIDs stored by existing
    // installations unread.
    expect(store.entries.get('grd.login.guid')).toBe(guid);
    expect(first.GUID_STORAGE_KEY).toBe('grd.login.guid');

    const restarted = freshProcess(store);
    expect(restarted.getGUID()).toBe(guid);
  });

  it('answers from memory after the first call, whatever key is asked, reading nothing', () => {
    const store = createMemoryKeyValueStore({ 'grd.login.guid': 'stored-guid' });
    const { getGUID } = freshProcess(store);
    expect(getGUID()).toBe('stored-guid');
    // Empties the log in place after the first read, so anything logged later comes from the
    // second call.
    store.calls.length = 0;
    expect(getGUID('other.key')).toBe('stored-guid');
    expect(store.calls).toEqual([]);
  });

  // An empty text counts as absent, but the read itself succeeded, so writing over it is allowed.
  it('replaces a stored empty text with a new GUID', () => {
    const store = createMemoryKeyValueStore({ 'grd.login.guid': '' });
    const guid = freshProcess(store).getGUID();
    expect(guid).toMatch(GUID_FORM);
    expect(store.entries.get('grd.login.guid')).toBe(guid);
  });

  // Keeps the messages of recordError calls and drops other Firebase calls.
  const recorded = (firebase: MemoryFirebase) =>
    firebase.calls.flatMap((c) => (c.call === 'recordError' ? [c.message] : []));

  it('still answers one GUID for the process when the store fails, and records why', () => {
    const store = createMemoryKeyValueStore();
    store.failWith = new Error('locked');
    const { getGUID, firebase } = freshProcess(store);
    const guid = getGUID();
    expect(guid).toMatch(GUID_FORM);
    expect(getGUID()).toBe(guid);
    // A single message shows that no write was tried after the failed read; a failed write would
    // have recorded a second one.
    expect(recorded(firebase)).toEqual(['Failed to read the device GUID: locked']);
  });

  it('keeps the stored GUID when only the read fails, so the next process finds it again', () => {
    const store = createMemoryKeyValueStore({ 'grd.login.guid': 'installed-guid' });
    // Kept so that the read can be repaired for the second process below.
    const getString = store.getString;
    store.getString = () => {
      throw new Error('busy');
    };
    const { getGUID } = freshProcess(store);
    // This process answers a temporary GUID, while the stored one must survive untouched.
    expect(getGUID()).not.toBe('installed-guid');
    expect(store.entries.get('grd.login.guid')).toBe('installed-guid');

    store.getString = getString;
    expect(freshProcess(store).getGUID()).toBe('installed-guid');
  });

  it('records a failed write after a sound read', () => {
    const store = createMemoryKeyValueStore();
    // Only the write fails here, so the read finds nothing and a store attempt follows.
    const set = jest.spyOn(store, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    const { getGUID, firebase } = freshProcess(store);
    expect(getGUID()).toMatch(GUID_FORM);
    expect(set).toHaveBeenCalledTimes(1);
    expect(recorded(firebase)).toEqual(['Failed to store the device GUID: disk full']);
  });
});

describe('_setGUID', () => {
  it('ignores an empty value', async () => {
    const store = createMemoryKeyValueStore({ 'grd.login.guid': 'a' });
    await freshProcess(store)._setGUID('');
    expect(store.entries.get('grd.login.guid')).toBe('a');
    // The empty value is refused before the store is even read.
    expect(store.calls).toEqual([]);
  });

  it('changes storage but not the GUID this process already answers', async () => {
    const store = createMemoryKeyValueStore({ 'grd.login.guid': 'a' });
    const { getGUID, _setGUID } = freshProcess(store);
    expect(getGUID()).toBe('a');
    await _setGUID('b');
    expect(store.entries.get('grd.login.guid')).toBe('b');
    // The cached GUID wins until the process ends; a new process would read "b".
    expect(getGUID()).toBe('a');
    store.calls.length = 0;
    await _setGUID('b');
    // An equal value costs one read and no write.
    expect(store.calls).toEqual([{ op: 'getString', key: 'grd.login.guid' }]);
  });
});

describe('manifest', () => {
  it('carries the app version', () => {
    // A literal, so a version bump has to change this line as well.
    expect(freshProcess(createMemoryKeyValueStore()).version).toBe('12.59.0');
  });
});
