import { getInitialDebugState, getInitialUserState } from './reducers';
import type { DebugState, RootState, UserState } from './types';

type Check = (value: unknown) => boolean;

const isBoolean: Check = (v) => typeof v === 'boolean';
const isString: Check = (v) => typeof v === 'string';
const isCount: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const orNull =
  (check: Check): Check =>
  (v) =>
    v === null || check(v);

const USER_FIELDS: Record<keyof UserState, Check> = {
  adobeTracking: (v) =>
    isRecord(v) && isString(v.marketingCloudId) && isString(v.visitorTrackingId),
  appTrackingTransparency: orNull(isString),
  closedCaptioning: isBoolean,
  connectionType: isString,
  customDate: orNull(isCount),
  deviceUUID: isString,
  hasRated: isBoolean,
  loginRequired: isBoolean,
  mvpd: (v) =>
    v === null || (isRecord(v) && (v.authentication === undefined || isRecord(v.authentication))),
  numberProgramsWatched: isCount,
  numberTimesOpened: isCount,
  pushNotificationEnabled: isBoolean,
  pushSubscriptionEnabled: isBoolean,
  vortana: isBoolean,
  statusBarHeight: isCount,
  welcomeScreenShown: isBoolean,
  status: isString,
};

const DEBUG_FIELDS: Record<keyof DebugState, Check> = {
  environment: (v) => v === 'production' || v === 'staging',
  externalId: orNull(isString),
  status: isString,
};

/** The outcome of reading a stored record: the state to restore and what could not be used. */
export interface DecodedRoot {
  /** Absent when nothing usable was stored: the initial state stands. */
  state?: RootState;
  /** Names of the unusable parts (never their values, which may identify the viewer). */
  faults: string[];
}

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Keeps the slice as stored (fields it lacks stay absent) but swaps a field of the wrong type for
 * its initial value, or drops it where there is none.
 */
function decodeSlice<S extends object>(
  name: string,
  raw: unknown,
  fields: Record<string, Check>,
  initial: () => S,
  faults: string[],
): S {
  const value = parse(raw);
  if (!isRecord(value)) {
    faults.push(name);
    return initial();
  }
  const defaults = initial() as Record<string, unknown>;
  const slice: Record<string, unknown> = {};
  for (const [field, fieldValue] of Object.entries(value)) {
    const check = Object.prototype.hasOwnProperty.call(fields, field) ? fields[field] : undefined;
    if (!check || check(fieldValue)) {
      slice[field] = fieldValue;
      continue;
    }
    faults.push(`${name}.${field}`);
    if (field in defaults) slice[field] = defaults[field];
  }
  return slice as S;
}

/**
 * Reads the record the persistence layer stored under "root": an object of the two slices, each
 * as its JSON text. Its own bookkeeping entry and keys of no slice are left out; the layer sets
 * its bookkeeping again when it restores.
 */
export function decodeStoredRoot(text: string): DecodedRoot {
  const record = parse(text);
  if (!isRecord(record)) return { faults: ['root'] };
  const faults: string[] = [];
  const state: RootState = {
    debugState: decodeSlice(
      'debugState',
      record.debugState,
      DEBUG_FIELDS,
      getInitialDebugState,
      faults,
    ),
    userState: decodeSlice('userState', record.userState, USER_FIELDS, getInitialUserState, faults),
  };
  return { state, faults };
}
