import type { HeartbeatValue } from './types';

/** A value that counts as set: not absent, not empty text, not an empty list. */
export function isSet(value: HeartbeatValue): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

/** A value as text; a list joined by ",". */
export function asText(value: HeartbeatValue): string {
  if (value === undefined || value === null) return '';
  return Array.isArray(value) ? value.join(',') : String(value);
}

/** The first value that is set, as text, or nothing. */
export function firstText(...values: HeartbeatValue[]): string | undefined {
  const found = values.find(isSet);
  return found === undefined ? undefined : asText(found);
}
