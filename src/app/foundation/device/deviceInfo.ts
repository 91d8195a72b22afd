import * as DeviceInfo from 'react-native-device-info';
import { recordNonFatalError, errorMessage } from '../logging';

/** The native app's version as the device-information service reports it; "" when it cannot. */
export function getNativeAppVersion(): string {
  try {
    const value: unknown = DeviceInfo.getVersion();
    return typeof value === 'string' ? value : '';
  } catch (error) {
    recordNonFatalError(`Failed to read the app version: ${errorMessage(error)}`);
    return '';
  }
}
