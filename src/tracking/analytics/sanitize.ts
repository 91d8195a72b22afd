import { redactSecrets } from '../../app/foundation/logging';
import type { PropertyMap } from './types';

const FIREBASE_NAME_LIMIT = 32;

/** Runs of characters other than letters, digits and "_" become one "_"; cut to 32 characters. */
export function firebaseName(name: string | null | undefined): string {
  if (!name) return '';
  return String(name)
    .replace(/[^A-Za-z0-9_]+/g, '_')
    .slice(0, FIREBASE_NAME_LIMIT);
}

function isMap(value: unknown): value is PropertyMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** JSON text of a nested value, with whatever secret it holds removed. */
function jsonText(value: unknown): string {
  try {
    return redactSecrets(JSON.stringify(value) ?? '');
  } catch {
    return '';
  }
}

// Every text goes through the log redaction: an error message or an address handed to a report
// must not carry a token or an identity parameter to the outside services.
function adobeValue(value: unknown): unknown {
  if (value === undefined || value === null) return '';
  if (isMap(value)) return sanitizeMap(value, false);
  if (typeof value === 'string') return redactSecrets(value);
  if (Array.isArray(value)) return jsonText(value);
  return String(value);
}

function firebaseValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return jsonText(value);
  if (typeof value === 'string') return firebaseName(redactSecrets(value));
  return String(value);
}

function sanitizeMap(properties: PropertyMap, forFirebase: boolean): PropertyMap {
  const out: PropertyMap = {};
  for (const [key, value] of Object.entries(properties)) {
    out[key] = forFirebase ? firebaseValue(value) : adobeValue(value);
  }
  return out;
}

export interface SanitizeInput {
  firebaseAnalytics?: boolean;
  properties: PropertyMap | null | undefined;
}

/** Values as Adobe (text or nested maps) or Firebase (texts only) accept them; keys unchanged. */
export function sanitizeProperties({ firebaseAnalytics, properties }: SanitizeInput): PropertyMap {
  return sanitizeMap(properties ?? {}, firebaseAnalytics === true);
}

/** Structural equality of descriptors and property maps (texts, flags, numbers, nested maps). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(bRecord, key) && deepEqual(aRecord[key], bRecord[key]),
  );
}
