export type HTTPQueryValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | Date
  | ReadonlyArray<string | number | boolean | null | Date>
  | HTTPQuery;
export type HTTPQuery = { [key: string]: HTTPQueryValue };

/** Separators of list parameters in their joined forms. */
export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
} as const;

function scalarText(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

/**
 * The query text of a parameter map, in the map's insertion order. A list repeats its key
 * per element (an empty list gives `key=`), a date gives its ISO-8601 UTC text, a nested
 * map gives `prefix[key]` pairs, and anything else its text form (`null` as "null").
 */
export function querystring(params: HTTPQuery, prefix = ''): string {
  const parts: string[] = [];
  for (const key of Object.keys(params)) {
    const fullKey = prefix.length > 0 ? `${prefix}[${key}]` : key;
    const value = params[key];
    const encodedKey = encodeURIComponent(fullKey);
    if (Array.isArray(value)) {
      if (value.length === 0) {
        parts.push(`${encodedKey}=`);
      } else {
        for (const element of value) {
          parts.push(`${encodedKey}=${encodeURIComponent(scalarText(element))}`);
        }
      }
    } else if (value instanceof Date) {
      parts.push(`${encodedKey}=${encodeURIComponent(value.toISOString())}`);
    } else if (value !== null && typeof value === 'object') {
      const nested = querystring(value as HTTPQuery, fullKey);
      if (nested.length > 0) parts.push(nested);
    } else {
      parts.push(`${encodedKey}=${encodeURIComponent(String(value))}`);
    }
  }
  return parts.join('&');
}

/** True when the value under `key` is neither null nor absent. */
export function exists(json: unknown, key: string): boolean {
  if (json === null || typeof json !== 'object') return false;
  const value = (json as Record<string, unknown>)[key];
  return value !== null && value !== undefined;
}

/** A new map with the same keys in the same order, each value passed through `fn`. */
export function mapValues<T, R>(
  data: { [key: string]: T },
  fn: (value: T) => R,
): { [key: string]: R } {
  const result: { [key: string]: R } = {};
  for (const key of Object.keys(data)) {
    result[key] = fn(data[key] as T);
  }
  return result;
}

export interface Consume {
  contentType: string;
}

/** True when one of the content types is a multipart form. */
export function canConsumeForm(consumes: readonly Consume[]): boolean {
  return consumes.some((consume) => consume.contentType === 'multipart/form-data');
}
