import { atom as jotaiAtom, getDefaultStore, type Atom } from 'jotai';
import { getDeviceInfo, type DeviceInfoResult } from '../../../identity';
import { atom } from '../../core';

/** The device record of the cast code, filled on first use and kept for the run. */
export const deviceInfoState = atom<DeviceInfoResult | undefined>({
  key: 'deviceInfoState',
  default: undefined,
});

/** The cached TV kind, lower-cased, without its first "tv" ("androidtv" reads "android"). */
export const platformDeviceSelector: Atom<string | undefined> = jotaiAtom((get) =>
  get(deviceInfoState)?.deviceInfo.ctvDevice?.toLowerCase().replace('tv', ''),
);
platformDeviceSelector.debugLabel = 'platformDeviceSelector';

// The cache belongs to the run, not to one player, so it lives in the default root that
// outlives every nested player root.
const store = () => getDefaultStore();

/**
 * The cached device record, or {} when there is none. Fetched when the cache is empty; a failed
 * fetch fails this future and leaves the cache empty, so the next call asks again.
 */
export async function getDeviceInfoState(): Promise<Partial<DeviceInfoResult>> {
  const cached = store().get(deviceInfoState);
  if (cached) return cached;
  const answer = await getDeviceInfo();
  store().set(deviceInfoState, answer);
  return store().get(deviceInfoState) ?? {};
}
