import { PathParameterError, RequiredError } from './errors';

/**
 * A JSON object as the generated readers see it. The readers copy values into the record's
 * declared field types without a check (the server's answer is the contract; values are
 * copied, never validated), so every value is typed `never`, which fits any field type.
 */
export type JSONRecord = { readonly [key: string]: never };

/** A JSON object as the generated writers build it. */
export type JSONObject = { [key: string]: unknown };

const EMPTY: JSONRecord = Object.freeze({});

/**
 * The object a record reader reads its keys from. A value that is no JSON object (a text, a
 * number, a list) has none of the record's keys, so it reads as a record with every field absent.
 */
export function asRecord(json: unknown): JSONRecord {
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as JSONRecord)
    : EMPTY;
}

/** The value under a key that every object inherits (`constructor`, `toString`, ...), own properties only. */
export function ownValue(json: JSONRecord, key: string): never | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** The value of the first of `keys` that is present (null included). */
export function firstPresent(json: JSONRecord, keys: readonly string[]): never | undefined {
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(json, key)) return json[key];
  }
  return undefined;
}

/** The value of the first of `keys` that holds neither null nor absent. */
export function firstExisting(json: JSONRecord, keys: readonly string[]): never | undefined {
  for (const key of keys) {
    const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

/**
 * Reads a list of records element by element. A list that is missing, null or not a list
 * fails the whole conversion with an error that names the record and the field.
 */
export function readList<T>(
  value: unknown,
  convert: (json: unknown) => T,
  record: string,
  field: string,
): T[] {
  if (!Array.isArray(value)) {
    throw new TypeError(`${record}.${field}: expected a list, got ${describe(value)}`);
  }
  const length = value.length;
  const result = new Array<T>(length);
  for (let i = 0; i < length; i++) result[i] = convert(value[i]);
  return result;
}

/** Writes a list of records element by element; a missing or null list fails like reading. */
export function writeList<T>(
  value: readonly T[] | null | undefined,
  convert: (item: T) => unknown,
  record: string,
  field: string,
): unknown[] {
  if (!Array.isArray(value)) {
    throw new TypeError(`${record}.${field}: expected a list, got ${describe(value)}`);
  }
  return value.map((item: T) => convert(item));
}

/**
 * How deep the records of a recursive field (a content item's `videos`) may nest. Readers and
 * writers fail past it with a clear error rather than exhausting the stack on a hostile answer.
 */
export const MAX_RECORD_DEPTH = 64;

// Conversions are synchronous, so one count serves every reader and writer of the process.
let recordDepth = 0;

/** Runs one conversion a level deeper; fails past `MAX_RECORD_DEPTH`. */
function nested<R>(record: string, field: string, convert: () => R): R {
  if (recordDepth >= MAX_RECORD_DEPTH) {
    throw new RangeError(`${record}.${field}: records nested more than ${MAX_RECORD_DEPTH} deep`);
  }
  recordDepth += 1;
  try {
    return convert();
  } finally {
    recordDepth -= 1;
  }
}

/** Reads the record of a recursive field, counting its depth. */
export function readNested<T>(
  value: unknown,
  convert: (json: unknown) => T,
  record: string,
  field: string,
): T {
  return nested(record, field, () => convert(value));
}

/** Reads the list of a recursive field like `readList`, counting its depth. */
export function readNestedList<T>(
  value: unknown,
  convert: (json: unknown) => T,
  record: string,
  field: string,
): T[] {
  return nested(record, field, () => readList(value, convert, record, field));
}

/** Writes the record of a recursive field, counting its depth. */
export function writeNested<T, R>(
  value: T,
  convert: (item: T) => R,
  record: string,
  field: string,
): R {
  return nested(record, field, () => convert(value));
}

/** Writes the list of a recursive field like `writeList`, counting its depth. */
export function writeNestedList<T>(
  value: readonly T[] | null | undefined,
  convert: (item: T) => unknown,
  record: string,
  field: string,
): unknown[] {
  return nested(record, field, () => writeList(value, convert, record, field));
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  return Array.isArray(value) ? 'a list' : typeof value;
}

/**
 * An ISO-8601 text (a bare date is midnight UTC, a date-time without a zone is local time) or a
 * number of milliseconds into a point in time; null stays null. Anything else gives an invalid
 * point in time rather than failing the read (the generated readers keep a missing key missing
 * before they ask).
 */
export function readDate(value: unknown): Date | null {
  if (value === null) return null;
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  return new Date(NaN);
}

/** A date-time query parameter as its ISO-8601 UTC text; an invalid one fails before any request. */
export function dateTimeQuery(value: Date | null, name: string, operation: string): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) {
    throw new TypeError(
      `Parameter requestParameters.${name} of ${operation} is not a valid point in time.`,
    );
  }
  return value.toISOString();
}

function isoText(value: Date | null | undefined, record: string, field: string): string {
  if (!(value instanceof Date)) {
    throw new TypeError(`${record}.${field}: expected a point in time, got ${describe(value)}`);
  }
  if (Number.isNaN(value.getTime()))
    throw new RangeError(`${record}.${field}: invalid point in time`);
  return value.toISOString();
}

/** A point in time as ISO-8601 UTC text with milliseconds; null stays null, an invalid or absent date fails. */
export function writeDateTime(
  value: Date | null | undefined,
  record: string,
  field: string,
): string | null {
  return value === null ? null : isoText(value, record, field);
}

/** The UTC calendar date (YYYY-MM-DD) of a point in time; null stays null, an invalid or absent date fails. */
export function writeDate(
  value: Date | null | undefined,
  record: string,
  field: string,
): string | null {
  return value === null ? null : isoText(value, record, field).substring(0, 10);
}

/** Fails with `RequiredError` when the parameter is null or absent. */
export function requireParameter(value: unknown, name: string, operation: string): void {
  if (value === null || value === undefined) {
    throw new RequiredError(
      name,
      `Required parameter requestParameters.${name} was null or undefined when calling ${operation}.`,
    );
  }
}

/** The percent-encoded text of a path parameter; "." and ".." are refused. */
export function pathParameter(value: unknown, name: string, operation: string): string {
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new PathParameterError(
      name,
      `Path parameter requestParameters.${name} must not be "${text}" when calling ${operation}.`,
    );
  }
  return encodeURIComponent(text);
}
