import type { NativeEnvironment } from './types';

export interface NativeEnvironmentValues {
  app_env?: number;
  is_app_center?: boolean;
}

export interface MemoryNativeEnvironment extends NativeEnvironment {
  /** What the module reports; change it freely in tests. */
  values: NativeEnvironmentValues;
  /** Names of the calls made, in order. */
  readonly calls: string[];
}

export function createMemoryNativeEnvironment(
  values: NativeEnvironmentValues = {},
): MemoryNativeEnvironment {
  const calls: string[] = [];
  return {
    values,
    calls,
    appEnv() {
      calls.push('appEnv');
      return this.values.app_env;
    },
    isAppCenter() {
      calls.push('isAppCenter');
      return this.values.is_app_center;
    },
  };
}
