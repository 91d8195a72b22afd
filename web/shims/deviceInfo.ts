// The device-info library for the web variant: its module build, whose `require` of its web part
// the build turns into an import (see vite.config.ts). In a browser the
// library knows no app version ("unknown"), so the version comes from the app manifest, as a
// device build takes it from its own bundle.
import library from 'react-native-device-info/lib/module/index.js';
import { version } from '../../src/app/foundation/device';

export * from 'react-native-device-info/lib/module/index.js';

export function getVersion(): string {
  return version;
}

export function getReadableVersion(): string {
  return `${version}.${library.getBuildNumber()}`;
}

export default { ...library, getVersion, getReadableVersion };
