/*
 * Gives access to the forced test crash through one slot, whose initial in-memory implementation
 * counts requests in `crashes` and lets the app run on.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryCrashTest } from './memory';
import type { CrashTest } from './types';

export type { CrashTest } from './types';

const slot = adapterSlot<CrashTest>('crashTest', createMemoryCrashTest());

export function bindCrashTest(impl: CrashTest): void {
  slot.bind(impl);
}

export function getCrashTest(): CrashTest {
  return slot.get();
}

export { createMemoryCrashTest } from './memory';
export type { MemoryCrashTest } from './memory';
