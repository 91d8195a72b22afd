/*
 * Shares one OneTrust binding through a module-level slot, created at load with an in-memory
 * version. The bind function and the getter both work on that slot.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryOneTrust } from './memory';
import type { OneTrust } from './types';

export type { ConsentChangeCallback, OneTrust } from './types';

const slot = adapterSlot<OneTrust>('oneTrust', createMemoryOneTrust({ record: false }));

export function bindOneTrust(impl: OneTrust): void {
  slot.bind(impl);
}

export function getOneTrust(): OneTrust {
  return slot.get();
}

export { createMemoryOneTrust } from './memory';
export type { MemoryOneTrust } from './memory';
