/** @jest-environment node */
import { BoundedMap, entryBytes, IdentityState, MAX_TABLE_BYTES, NonceTable } from './state';

describe('bounded tables', () => {
  test('forget their oldest entries past the byte bound, as they do past the entry bound', () => {
    const table = new BoundedMap<string, { deviceId: string }>(100, 1000);
    // Each entry takes 317 bytes: 2 for the key and 315 for the value as JSON, quotes and braces
    // included. Three make 951, within the bound of 1000, and a fourth would make 1268, so the
    // last three stay.
    const big = (n: number) => ({ deviceId: `${n}`.padEnd(300, 'x') });
    for (let n = 0; n < 10; n += 1) table.set(`k${n}`, big(n));
    expect(table.bytes).toBeLessThanOrEqual(1000);
    expect([...table.keys()]).toEqual(['k7', 'k8', 'k9']);
    expect(table.bytes).toBe(['k7', 'k8', 'k9'].reduce((sum, k) => sum + entryBytes(k, big(0)), 0));

    // These entries take 3 bytes each, so here the entry bound of 3 does the evicting.
    const counted = new BoundedMap<string, number>(3, 1000);
    for (let n = 0; n < 5; n += 1) counted.set(`k${n}`, n);
    expect([...counted.keys()]).toEqual(['k2', 'k3', 'k4']);
  });

  test('count a rewritten entry once, as the newest, and give back what they forget', () => {
    const table = new BoundedMap<string, string>(100, 100);
    table.set('a', 'x'.repeat(30));
    table.set('b', 'y'.repeat(30));
    table.set('a', 'z');
    expect(table.bytes).toBe(entryBytes('a', 'z') + entryBytes('b', 'y'.repeat(30)));
    // After the rewrite 4 + 33 = 37 bytes are held. This entry adds 73, making 110, and dropping
    // "b" brings the total to 77.
    table.set('c', 'w'.repeat(70));
    // "b" is now the oldest: rewriting "a" made it the newest.
    expect([...table.keys()]).toEqual(['a', 'c']);
    table.delete('a');
    // Deleting an absent key must leave the byte count as it is.
    table.delete('nope');
    expect(table.bytes).toBe(entryBytes('c', 'w'.repeat(70)));
    table.clear();
    expect(table.bytes).toBe(0);
  });

  test('an entry larger than the whole bound is not kept', () => {
    const table = new BoundedMap<string, string>(100, 50);
    table.set('small', 'x');
    // Eviction goes from the oldest, so "small" is dropped first, then the new entry itself, as
    // its 106 bytes alone exceed 50.
    table.set('huge', 'x'.repeat(100));
    expect(table.size).toBe(0);
    expect(table.bytes).toBe(0);
  });

  test('every table of the identity services is bounded by bytes', () => {
    const state = new IdentityState();
    expect(state.sessions.maxBytes).toBe(MAX_TABLE_BYTES);
    expect(state.refreshGrants.maxBytes).toBe(MAX_TABLE_BYTES);
    expect(state.nonces.capacityBytes).toBe(MAX_TABLE_BYTES);
  });
});

describe('nonce table', () => {
  test('refuses a nonce that would take it past its bytes until held ones expire', () => {
    const nonces = new NonceTable(100, 100);
    expect(nonces.add('a'.repeat(60), 1000, 0)).toBe(true);
    // Nonces count as raw text without JSON quotes: 60 + 60 is over 100, and at time 0 nothing has
    // expired to make room.
    expect(nonces.add('b'.repeat(60), 2000, 0)).toBe(false);
    expect(nonces.bytes).toBe(60);
    // Once the first has expired it makes room, and it is forgotten.
    expect(nonces.add('b'.repeat(60), 2000, 1001)).toBe(true);
    // Expired nonces are swept only when an add finds the table full, and only if their expiry is
    // before now: at exactly 1000 the first would still be held.
    expect(nonces.has('a'.repeat(60))).toBe(false);
    expect(nonces.bytes).toBe(60);
  });
});
