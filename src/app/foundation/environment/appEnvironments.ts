import { Platform } from 'react-native';
import { getNativeEnvironment } from '../../../platform/nativeEnvironment';

/** The kinds of build, as the native `Environment` module numbers them. */
export const AppEnvironments = {
  Store: 0,
  Beta: 1,
  Debug: 2,
  TestFlight: 3,
} as const;

export type AppEnvironmentName = keyof typeof AppEnvironments;
export type AppEnvironment = (typeof AppEnvironments)[AppEnvironmentName];

/** The first key of `record`, in key order, whose value is strictly equal to `value`. */
export function getKeyByValue<K extends string>(
  record: Readonly<Record<K, unknown>>,
  value: unknown,
): K | undefined {
  return (Object.keys(record) as K[]).find((key) => record[key] === value);
}

/**
 * The kind of build as the native module reports it. Without a report, `Store`, or `Debug` when
 * a name other than "production" is given.
 */
export function appEnv(environmentName = 'production'): number {
  const reported = getNativeEnvironment().appEnv();
  if (typeof reported === 'number') return reported;
  return environmentName === 'production' ? AppEnvironments.Store : AppEnvironments.Debug;
}

/** The name of the build kind `value` ("Beta" for 1), or `undefined` for an unknown number. */
export function appEnvironmentName(value: unknown): AppEnvironmentName | undefined {
  return getKeyByValue(AppEnvironments, value);
}

/**
 * Whether this build came from the app centre: Android asks the native module, iOS treats beta
 * builds as such, other systems never are.
 */
export function isAppCenter(os: string = Platform.OS): boolean {
  if (os === 'android') return getNativeEnvironment().isAppCenter() === true;
  if (os === 'ios') return appEnv() === AppEnvironments.Beta;
  return false;
}
