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

/** A provider record counts only when it names the provider the viewer signed in with. */
function isUsableMvpd(v: unknown): boolean {
  if (v === null) return true;
  if (!isRecord(v) || !isRecord(v.authentication)) return false;
  const idp = v.authentication.idp;
  return typeof idp === 'string' && idp !== '';
}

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
  mvpd: isUsableMvpd,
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

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * Copies the known fields of a stored slice onto a fresh record, so no stored key (such as
 * "__proto__") can reach the restored state. A field of the wrong type, or missing where the
 * slice has an initial value, takes that value; one without an initial value is left out.
 * A slice stored by earlier versions is its own JSON text.
 */
function decodeSlice<S extends object>(
  name: string,
  raw: unknown,
  fields: Record<string, Check>,
  initial: () => S,
  faults: string[],
): S {
  const value = typeof raw === 'string' ? parse(raw) : raw;
  if (!isRecord(value)) {
    faults.push(name);
    return initial();
  }
  const defaults = initial() as Record<string, unknown>;
  const slice: Record<string, unknown> = {};
  for (const [field, check] of Object.entries(fields)) {
    const present = hasOwn(value, field);
    if (present && check(value[field])) {
      slice[field] = value[field];
    } else if (present || hasOwn(defaults, field)) {
      faults.push(`${name}.${field}`);
      if (hasOwn(defaults, field)) slice[field] = defaults[field];
    }
  }
  if (Object.keys(value).some((field) => !hasOwn(fields, field))) {
    faults.push(`${name} (unknown fields)`);
  }
  return slice as S;
}

/** A provider record that could not be used leaves the viewer signed out, with the way to sign in. */
function decodeUserSlice(raw: unknown, faults: string[]): UserState {
  const before = faults.length;
  const slice = decodeSlice('userState', raw, USER_FIELDS, getInitialUserState, faults);
  if (faults.indexOf('userState.mvpd', before) !== -1) {
    slice.mvpd = null;
    slice.loginRequired = true;
  }
  return slice;
}

/**
 * Reads the record the persistence layer stored under "root": an object of the two slices, each
 * an object (or, as earlier versions wrote it, its JSON text). Its own bookkeeping entry and
 * keys of no slice are left out; the layer sets its bookkeeping again when it restores.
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
    userState: decodeUserSlice(record.userState, faults),
  };
  return { state, faults };
}
