/*
 * Runs the browser-backed store against a fake `Storage` built on a map, covering normal use, a
 * failing write and the absence of storage.
 */
import { createAsyncKeyValueStore } from './index';
import { createLocalStorageKeyValueStore, type BrowserStorage } from './localStorage.web';

function makeFakeStorage(
  initial: Record<string, string> = {},
): BrowserStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // Answers null for a missing key as the browser does, which the store must turn into
    // `undefined`.
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, String(value)),
    removeItem: (key) => void data.delete(key),
  };
}

describe('localStorage key-value store', () => {
  test('reads what an earlier visit stored, and writes and deletes through to the browser', () => {
    const storage = makeFakeStorage({ 'grd.login.guid': 'abc' });
    const store = createLocalStorageKeyValueStore(storage);
    expect(store.getString('grd.login.guid')).toBe('abc');
    expect(store.getString('missing')).toBeUndefined();
    store.set('root', '{"a":1}');
    store.delete('grd.login.guid');
    expect(Object.fromEntries(storage.data)).toEqual({ root: '{"a":1}' });
  });

  test('a full browser store fails the write as a failed future through the async adaptor', async () => {
    const storage = makeFakeStorage();
    // Replaces the method on the fake itself; the store calls `storage.setItem` at write time and
    // so meets the throw.
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    // The store throws synchronously, and the adaptor's async function turns that into a
    // rejection.
    const async = createAsyncKeyValueStore(() => createLocalStorageKeyValueStore(storage));
    await expect(async.setItem('root', 'x')).rejects.toThrow('QuotaExceededError');
  });

  test('without browser storage the values are kept in memory', () => {
    // An explicit null does not trigger the default parameter, so the global `localStorage` is
    // never consulted.
    const store = createLocalStorageKeyValueStore(null);
    store.set('k', 'v');
    expect(store.getString('k')).toBe('v');
  });
});
