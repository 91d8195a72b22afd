// The device-info library for the web variant. Its CommonJS build is used because the module
// build loads its web part with `require`, which a browser module cannot. In a browser the
// library knows no app version ("unknown"), so the version comes from the app manifest, as a
// device build takes it from its own bundle.
import library from 'react-native-device-info/lib/commonjs/index.js';
import { version } from '../../src/app/device';

export * from 'react-native-device-info/lib/commonjs/index.js';

export function getVersion(): string {
  return version;
}

export function getReadableVersion(): string {
  return `${version}.${library.getBuildNumber()}`;
}

export default { ...library, getVersion, getReadableVersion };
