/*
 * Keeps the over-the-air update wrapper behind one module-level slot, created at load with an
 * in-memory version. Binding and reading both go through it.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryOtaUpdates } from './memory';
import type { OtaUpdates } from './types';

export type { OtaUpdateOptions, OtaUpdates } from './types';

const slot = adapterSlot<OtaUpdates>('otaUpdates', createMemoryOtaUpdates({ record: false }));

export function bindOtaUpdates(impl: OtaUpdates): void {
  slot.bind(impl);
}

export function getOtaUpdates(): OtaUpdates {
  return slot.get();
}

export { createMemoryOtaUpdates } from './memory';
export type { MemoryOtaUpdates } from './memory';
