/**
 * The crash-reporting SDK's forced test crash: the app ends at once and the report is sent at the
 * next start. A device build binds the native call; tests and the web variant record it instead.
 */
import { createMemoryCrashTest } from './memory';

export interface CrashTest {
  crash(): void;
}

let bound: CrashTest = createMemoryCrashTest();

export function bindCrashTest(impl: CrashTest): void {
  bound = impl;
}

export function getCrashTest(): CrashTest {
  return bound;
}

export { createMemoryCrashTest } from './memory';
export type { MemoryCrashTest } from './memory';
