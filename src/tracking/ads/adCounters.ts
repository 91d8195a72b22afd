import { recordNonFatalError } from '../../app/foundation/logging';
import { createAsyncKeyValueStore } from '../../platform/keyValueStore';
import { STORAGE_KEYS } from '../../ui/constants';

/** A stored counter record. */
export interface StoredValue<T> {
  value: T;
}

const store = createAsyncKeyValueStore();

// A store that keeps failing is read this many times before the initial record is answered.
const MAX_READS = 3;

function decode<T>(text: string | null, isValue: (value: unknown) => value is T): StoredValue<T> {
  if (text === null) throw new Error('NotFoundError');
  const record: unknown = JSON.parse(text);
  const value =
    record !== null && typeof record === 'object'
      ? (record as { value?: unknown }).value
      : undefined;
  if (!isValue(value)) throw new Error('Unreadable record');
  return { value };
}

function save<T>(key: string, value: T): Promise<void> {
  return store.setItem(key, JSON.stringify({ value }));
}

/** Starts a write without waiting for it; a failure is recorded, never thrown. */
function saveInBackground<T>(key: string, value: T): void {
  save(key, value).catch(() => recordNonFatalError(`Could not store ${key}`));
}

/**
 * Reads a record; a missing or unreadable one is written back as its initial record and read
 * again, so it reads as the initial record.
 */
async function load<T>(
  key: string,
  initial: T,
  isValue: (value: unknown) => value is T,
): Promise<StoredValue<T>> {
  for (let attempt = 0; attempt < MAX_READS; attempt += 1) {
    try {
      return decode(await store.getItem(key), isValue);
    } catch {
      saveInBackground(key, initial);
    }
  }
  recordNonFatalError(`Could not read ${key}`);
  return { value: initial };
}

// Past the safe integers an increment is lost (2 ** 53 + 1 is 2 ** 53), which would freeze the
// ad frequency: such a count is unreadable and repaired like any other.
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** The stored count of videos watched on this device. */
export function getVideosWatchedCount(): Promise<StoredValue<number>> {
  return load(STORAGE_KEYS.VIDEOS_WATCHED, 0, isCount);
}

/** Whether the content-first video of the current player has been shown. */
export function getContentFirstShown(): Promise<StoredValue<boolean>> {
  return load(STORAGE_KEYS.CONTENT_FIRST_SHOWN, false, isFlag);
}

/** Adds one to the count of videos watched. */
export async function incrementVideoWatched(): Promise<void> {
  const { value } = await getVideosWatchedCount();
  await save(STORAGE_KEYS.VIDEOS_WATCHED, value + 1);
}

export function resetVideosWatched(): Promise<void> {
  return save(STORAGE_KEYS.VIDEOS_WATCHED, 0);
}

/** Forgets that the content-first video was shown; the player calls it when it is removed. */
export function resetContentFirstShown(): Promise<void> {
  return save(STORAGE_KEYS.CONTENT_FIRST_SHOWN, false);
}

/** Starts storing the content-first record without waiting. */
export function storeContentFirstShown(shown: boolean): void {
  saveInBackground(STORAGE_KEYS.CONTENT_FIRST_SHOWN, shown);
}
