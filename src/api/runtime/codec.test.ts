/*
 * These tests fix the contract of the helpers that generated readers, writers and operations
 * share. Lists fail loudly with the record and field name, whereas a bad date is accepted on
 * reading and refused only on writing. Object lookups must see own keys only. Parameter checks
 * throw before an operation has a path to send.
 */
import {
  asRecord,
  firstExisting,
  pathParameter,
  readDate,
  readList,
  requireParameter,
  writeDate,
  writeDateTime,
  writeList,
} from './codec';
import { PathParameterError, RequiredError } from './errors';

describe('record lists', () => {
  test.each([undefined, null, 'x', { a: 1 }])(
    'reading %j where a list belongs names the record and field',
    (value) => {
      // The pattern is anchored at the start, so the record and field must lead the message; what
      // was found instead follows and differs per row.
      expect(() => readList(value, (item) => item, 'GameTimeline', 'events')).toThrow(
        expect.objectContaining({
          name: 'TypeError',
          message: expect.stringMatching(/^GameTimeline\.events: expected a list/),
        }),
      );
    },
  );

  test('elements are converted in order and a null element stays null', () => {
    // The converter is called for the null as well and decides its result itself: 1 gives 2, null
    // stays null, 3 gives 6.
    expect(
      readList([1, null, 3], (item) => (item === null ? null : Number(item) * 2), 'R', 'f'),
    ).toEqual([2, null, 6]);
  });

  test('writing an absent list fails like reading', () => {
    expect(() => writeList(undefined, (item) => item, 'GameTimeline', 'events')).toThrow(
      'GameTimeline.events',
    );
    // An empty list is a valid value and must not be confused with an absent one.
    expect(writeList([], (item) => item, 'R', 'f')).toEqual([]);
  });
});

describe('dates', () => {
  test.each([
    ['a bare date is midnight UTC', '2024-09-08', '2024-09-08T00:00:00.000Z'],
    ['an offset is honoured', '2024-09-08T13:00:00-04:00', '2024-09-08T17:00:00.000Z'],
    ['a number is milliseconds', 0, '1970-01-01T00:00:00.000Z'],
  ])('%s', (_name, json, iso) => {
    // The offset row shows the shift: 13:00 at -04:00 is four hours behind UTC, so it is written
    // as 17:00Z.
    expect(writeDateTime(readDate(json), 'R', 'f')).toBe(iso);
  });

  test('a bare date writes back unchanged; an evening offset crosses to the next UTC day', () => {
    expect(writeDate(readDate('2024-09-08'), 'R', 'f')).toBe('2024-09-08');
    // 20:20 at -04:00 is 00:20 UTC on the 9th, and `writeDate` keeps the first ten characters of
    // the UTC text, so the local date is not preserved.
    expect(writeDate(readDate('2024-09-08T20:20:00-04:00'), 'R', 'f')).toBe('2024-09-09');
  });

  test('null stays null; a missing or odd value reads as an invalid date without failing', () => {
    expect(readDate(null)).toBeNull();
    expect(writeDateTime(null, 'R', 'f')).toBeNull();
    // `true` is not taken as the number 1. If `readDate` returned null for one of these, `?.`
    // would give undefined, which `Number.isNaN` reports as false, and the check would fail.
    for (const odd of [undefined, 'not a date', true, {}])
      expect(Number.isNaN(readDate(odd)?.getTime())).toBe(true);
  });

  test.each([undefined, new Date(NaN)])('writing %s fails, naming the field', (value) => {
    // The two values fail in different branches, a TypeError for undefined and a RangeError for
    // the invalid date, but both messages begin with the field.
    expect(() => writeDate(value, 'Week', 'dateBegin')).toThrow('Week.dateBegin');
  });
});

describe('reading objects', () => {
  test('a value that is no object has none of the keys', () => {
    // A text and an array both have a real `length` (3 and 2 here), so undefined proves that the
    // lookup went to the empty record instead.
    expect(asRecord('abc')['length' as never]).toBeUndefined();
    expect(asRecord([1, 2])['length' as never]).toBeUndefined();
  });

  test('firstExisting takes the first key with a value and ignores inherited members', () => {
    const json = asRecord({ 'price&quot;': null, price: 5 });
    // The first key is present but null, so the search moves on to 5; `firstPresent` would stop at
    // the null.
    expect(firstExisting(json, ['price&quot;', 'price'])).toBe(5);
    expect(firstExisting(asRecord({}), ['constructor'])).toBeUndefined();
  });
});

describe('parameters', () => {
  test('a null or absent required parameter raises RequiredError with the operation name', () => {
    for (const value of [null, undefined]) {
      // Declared inside the loop, so an error from the null round cannot pass for one in the
      // undefined round.
      let caught: unknown;
      try {
        requireParameter(value, '_delete', 'v2AccountDeletePost');
      } catch (error) {
        caught = error;
      }
      expect(caught).toBeInstanceOf(RequiredError);
      expect(caught).toMatchObject({
        name: 'RequiredError',
        field: '_delete',
        message:
          'Required parameter requestParameters._delete was null or undefined when calling v2AccountDeletePost.',
      });
    }
    // Only null and undefined count as missing; an empty text passes.
    expect(() => requireParameter('', 'slug', 'videosSlugGet')).not.toThrow();
  });

  test.each([
    ['a/b', 'a%2Fb'],
    ['two words', 'two%20words'],
    ['', ''],
    [2024, '2024'],
    [false, 'false'],
    ['...', '...'],
  ])('path parameter %j is sent as %j', (value, expected) => {
    // Values are turned into text before encoding, so 2024 and false are accepted. Three dots pass
    // because only exactly "." and ".." are refused.
    expect(pathParameter(value, 'gameId', 'gamesGameIdGet')).toBe(expected);
  });

  test.each(['.', '..'])('path parameter %j is refused before any request', (value) => {
    expect(() => pathParameter(value, 'slug', 'videosSlugGet')).toThrow(PathParameterError);
  });
});
