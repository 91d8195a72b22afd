import { Platform } from 'react-native';
import * as RNDeviceInfo from 'react-native-device-info';

/** TV kinds the app tells apart. */
export const CTV_DEVICES = {
  ANDROID_TV: 'AndroidTV',
  APPLE_TV: 'AppleTV',
  FIRE_TV: 'FireTV',
} as const;

/** The device descriptor; sent whole (as Base64 of its JSON) to the cast receiver. */
export interface DeviceInfo {
  /** "ios", "android", "web", ... */
  osName: string;
  osVersion: string;
  model: string;
  brand: string;
  appVersion: string;
  isTablet: boolean;
  /** The TV kind, or on the web the page's "device" query value; absent elsewhere. */
  ctvDevice?: string;
}

export type DeviceType = 'Tablet' | 'MobilePhone';

export interface DeviceInfoResult {
  deviceInfo: DeviceInfo;
  deviceType: DeviceType;
}

function safe<T>(read: () => T, fallback: T): T {
  try {
    const value = read();
    return value === undefined || value === null ? fallback : value;
  } catch {
    return fallback;
  }
}

function webDeviceQuery(): string | undefined {
  const search: unknown = (globalThis as { location?: { search?: unknown } }).location?.search;
  if (typeof search !== 'string') return undefined;
  const match = /[?&]device=([^&#]*)/.exec(search);
  if (!match?.[1]) return undefined;
  try {
    return decodeURIComponent(match[1].replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** Which TV this is, from the platform and the model (Fire TV models start with "AFT"). */
export function detectCtvDevice(os: string, isTV: boolean, model: string): string | undefined {
  if (os === 'web') return webDeviceQuery();
  if (!isTV) return undefined;
  if (os === 'ios') return CTV_DEVICES.APPLE_TV;
  return /^AFT/i.test(model) ? CTV_DEVICES.FIRE_TV : CTV_DEVICES.ANDROID_TV;
}

/** The device descriptor, gathered from the device on every call. */
export async function getDeviceInfo(): Promise<DeviceInfoResult> {
  const model = safe(() => RNDeviceInfo.getModel(), '');
  const isTablet = safe(() => RNDeviceInfo.isTablet(), false);
  const deviceInfo: DeviceInfo = {
    osName: Platform.OS,
    osVersion: safe(() => RNDeviceInfo.getSystemVersion(), String(Platform.Version ?? '')),
    model,
    brand: safe(() => RNDeviceInfo.getBrand(), ''),
    appVersion: safe(() => RNDeviceInfo.getVersion(), ''),
    isTablet,
  };
  const ctvDevice = detectCtvDevice(Platform.OS, Platform.isTV, model);
  if (ctvDevice !== undefined) deviceInfo.ctvDevice = ctvDevice;
  return { deviceInfo, deviceType: isTablet ? 'Tablet' : 'MobilePhone' };
}
