import { Alert } from 'react-native';
import type { PlatformAlert } from './types';

/** The device's own alert dialog, as React Native draws it on iOS and Android. */
export function createNativeAlert(): PlatformAlert {
  return {
    alert: (title, message, buttons, options) =>
      Alert.alert(title, message, buttons ? [...buttons] : undefined, options),
  };
}
