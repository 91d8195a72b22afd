import type { CrashTest } from './types';

export interface MemoryCrashTest extends CrashTest {
  /** How often a crash was asked for. */
  crashes: number;
}

export function createMemoryCrashTest(): MemoryCrashTest {
  return {
    crashes: 0,
    crash() {
      this.crashes += 1;
    },
  };
}
