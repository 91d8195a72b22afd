import { Platform, StatusBar } from 'react-native';
import * as DeviceInfo from 'react-native-device-info';
import { getAppGRDToken, type GRDToken, type GRDTokenParams } from '../../../identity';
import { Config, type ConfigService } from '../../foundation/bootstrap';
import type { ActionDispatcher, NetworkStore, RootState } from '../../foundation/store';

/** What the start-up asks of the device-information service and the status bar. */
export interface StartupDevice {
  isTablet(): boolean;
  getCarrier(): Promise<string>;
  /** The device model identifier. */
  getDeviceId(): string;
  /** The native app's version string. */
  getVersion(): string;
  hasNotch(): boolean;
  /** The status bar's current height as the UI framework reports it. */
  statusBarHeight(): number | undefined;
}

/** Time limits of the start-up's waits, in milliseconds. */
export interface StartupTimeLimits {
  adobeIds: number;
  services: number;
  pushTags: number;
  token: number;
  consent: number;
}

export const STARTUP_TIME_LIMITS: StartupTimeLimits = Object.freeze({
  adobeIds: 500,
  services: 20000,
  pushTags: 10000,
  token: 20000,
  consent: 10000,
});

export interface StartupContext {
  getState(): RootState;
  dispatch(action: ActionDispatcher): void;
  device: StartupDevice;
  os: string;
  getAppGRDToken(params: GRDTokenParams): Promise<GRDToken>;
  getBootstrap: ConfigService['getBootstrap'];
  limits: StartupTimeLimits;
}

const safe = <T>(read: () => T, fallback: T): T => {
  try {
    return read();
  } catch {
    return fallback;
  }
};

export const deviceInformation: StartupDevice = {
  isTablet: () => safe(() => DeviceInfo.isTablet() === true, false),
  getCarrier: async () => {
    const carrier: unknown = await DeviceInfo.getCarrier();
    return typeof carrier === 'string' ? carrier : '';
  },
  getDeviceId: () => safe(() => String(DeviceInfo.getDeviceId() ?? ''), ''),
  getVersion: () => safe(() => String(DeviceInfo.getVersion() ?? ''), ''),
  hasNotch: () => safe(() => DeviceInfo.hasNotch() === true, false),
  statusBarHeight: () => StatusBar.currentHeight ?? undefined,
};

/** The context of a real start: the store, the device and the app's services. */
export function createStartupContext(store: NetworkStore): StartupContext {
  return {
    getState: () => store.getState(),
    dispatch: (action) => void store.dispatch(action),
    device: deviceInformation,
    os: Platform.OS,
    getAppGRDToken,
    getBootstrap: (name) => Config.getBootstrap(name),
    limits: STARTUP_TIME_LIMITS,
  };
}
