// The React Native surface for the web variant: react-native-web, plus inert stand-ins for the
// few native-only modules the app names but uses only on a device.
export * from 'react-native-web';
import { StyleSheet as WebStyleSheet } from 'react-native-web';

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

// Compiling a style inserts its CSS rules into the page; many sheets are built when their
// module loads, long before (or without) their first use. Here each style compiles on its
// first read instead, so the page's first screens pay only for the styles they draw.
type Create = typeof WebStyleSheet.create;

const createOnFirstRead = ((styles: Record<string, object>) => {
  const sheet: Record<string, object> = {};
  for (const key of Object.keys(styles)) {
    let compiled: object | undefined;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        const one = { [key]: styles[key] } as Parameters<Create>[0];
        compiled ??= (WebStyleSheet.create(one) as Record<string, object>)[key];
        return compiled;
      },
    });
  }
  return sheet;
}) as Create;

// The sheet's other members as they are; the app never calls the sheet itself.
export const StyleSheet: typeof WebStyleSheet = Object.assign({}, WebStyleSheet, {
  create: createOnFirstRead,
});
