import { PermissionsAndroid, Platform } from 'react-native';

/**
 * Asks Android for fine location unless it is granted already; the answer is not used. Other
 * systems are not asked here.
 */
export async function requestLocationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const permission = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
  const granted = await PermissionsAndroid.check(permission);
  if (!granted) await PermissionsAndroid.request(permission);
}
