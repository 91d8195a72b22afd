// The React Native surface for the web variant: react-native-web, plus inert stand-ins for the
// few native-only modules the app names but uses only on a device.
export * from 'react-native-web';
export { StyleSheet } from './styleSheet';

/**
 * Android's runtime permissions. The app asks only when running on Android, so in a browser
 * nothing is ever asked and nothing is granted.
 */
export const PermissionsAndroid = {
  PERMISSIONS: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  },
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: async (_permission: string): Promise<boolean> => false,
  request: async (_permission: string): Promise<string> => 'denied',
};
