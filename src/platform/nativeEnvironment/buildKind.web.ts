import { readBuildSetting } from '../buildSettings';
import type { NativeEnvironment } from './types';

/** Build kinds by name, numbered as the native module numbers them. */
const BUILD_KINDS: Record<string, number> = { Store: 0, Beta: 1, Debug: 2, TestFlight: 3 };

/**
 * The web variant's build kind: a page has no native module to ask, so its build says which kind
 * it is (the build setting WEB_APP_ENVIRONMENT, one of the names above). A page whose build says
 * nothing, or names no known kind, is a store build.
 */
export function createWebNativeEnvironment(
  kind: string = readBuildSetting('WEB_APP_ENVIRONMENT', 'Store'),
): NativeEnvironment {
  const appEnv = Object.prototype.hasOwnProperty.call(BUILD_KINDS, kind)
    ? BUILD_KINDS[kind]
    : BUILD_KINDS.Store;
  return {
    appEnv: () => appEnv,
    isAppCenter: () => undefined,
  };
}
