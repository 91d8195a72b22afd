// Installs crypto.getRandomValues where the platform lacks it, before uuid asks for it.
import 'react-native-get-random-values';
import { v4 } from 'uuid';
import { getKeyValueStore } from '../../../platform/keyValueStore';
import { recordNonFatalError, errorMessage } from '../logging';

/** Where the installation GUID of ad requests lives in the synchronous key-value store. */
export const GUID_STORAGE_KEY = 'grd.login.guid';

let cachedGUID: string | undefined;

/**
 * A new random GUID, "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx" in lower-case hex, y one of 8, 9, a
 * and b. Drawn from the platform's cryptographic source, since it also serves as a signing nonce.
 */
export function generateGUID(): string {
  return v4();
}

/**
 * The installation GUID: the one this process already answered, else the stored one, else a new
 * one, stored at once. `key` is read only on the first call of the process.
 */
export function getGUID(key: string = GUID_STORAGE_KEY): string {
  if (cachedGUID) return cachedGUID;
  const store = getKeyValueStore();
  let guid: string | undefined;
  let readFailed = false;
  try {
    guid = store.getString(key) || undefined;
  } catch (error) {
    readFailed = true;
    recordNonFatalError(`Failed to read the device GUID: ${errorMessage(error)}`);
  }
  if (!guid) {
    guid = generateGUID();
    // After a failed read a GUID may well be stored: writing over it would change the
    // installation's id for good, so the new one serves this process only.
    if (!readFailed) {
      try {
        store.set(key, guid);
      } catch (error) {
        // The GUID still holds for this process; the next one makes another.
        recordNonFatalError(`Failed to store the device GUID: ${errorMessage(error)}`);
      }
    }
  }
  cachedGUID = guid;
  return guid;
}

/**
 * Stores `guid` as the device GUID when it differs from the stored one. The GUID this process
 * already answered stays as it is.
 */
export async function _setGUID(guid: string): Promise<void> {
  if (!guid) return;
  const store = getKeyValueStore();
  if (store.getString(GUID_STORAGE_KEY) !== guid) store.set(GUID_STORAGE_KEY, guid);
}
