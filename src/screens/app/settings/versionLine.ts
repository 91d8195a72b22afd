import * as DeviceInfo from 'react-native-device-info';

/** "v" + the version name, then the build number in brackets: "v3.2.1 (bn412)". */
export function versionLine(
  version: string = DeviceInfo.getVersion(),
  buildNumber: string = DeviceInfo.getBuildNumber(),
): string {
  return `v${version} (bn${buildNumber})`;
}
