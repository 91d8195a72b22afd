/*
 * Compares the query builder and the two map helpers with literal results, so a change in
 * escaping, key order or the handling of empty values shows up as a text difference. The tables
 * hold one rule per row, and the functions keep no state between calls, so the cases can run in
 * any order.
 */
import { exists, mapValues, querystring } from './querystring';

describe('querystring', () => {
  test.each([
    ['a list repeats its key', { networks: ['A', 'B'] }, 'networks=A&networks=B'],
    ['an empty list gives the bare key', { networks: [] }, 'networks='],
    ['a nested map gives bracketed keys', { a: { b: 1 } }, 'a%5Bb%5D=1'],
    ['an empty nested map is dropped', { a: {}, b: 2 }, 'b=2'],
    [
      'a date gives ISO text with milliseconds',
      { from: new Date(Date.UTC(2024, 0, 1)) },
      'from=2024-01-01T00%3A00%3A00.000Z',
    ],
    [
      'null, booleans and numbers give their text',
      { limit: null, flag: false, n: 1.5 },
      'limit=null&flag=false&n=1.5',
    ],
    [
      'marks outside the unreserved set are escaped',
      { q: "Coach's Film [x]:é" },
      "q=Coach's%20Film%20%5Bx%5D%3A%C3%A9",
    ],
  ])('%s', (_name, params, expected) => {
    expect(querystring(params)).toBe(expected);
  });

  test('keeps the insertion order of the map', () => {
    expect(querystring({ z: 1, a: 2, m: 3 })).toBe('z=1&a=2&m=3');
  });
});

describe('exists and mapValues', () => {
  test.each([
    [{ a: 0 }, true],
    [{ a: '' }, true],
    [{ a: false }, true],
    [{ a: null }, false],
    [{}, false],
  ])('exists(%j, "a") is %s', (json, expected) => {
    expect(exists(json, 'a')).toBe(expected);
  });

  test('mapValues keeps keys and order', () => {
    const result = mapValues({ b: 1, a: 2 }, (value) => value * 10);
    // Compares entry lists because toEqual on two objects ignores key order; a result with a
    // before b would otherwise pass.
    expect(Object.entries(result)).toEqual([
      ['b', 10],
      ['a', 20],
    ]);
  });
});
