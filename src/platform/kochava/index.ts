/*
 * Slot for the Kochava SDK, which may be bound to null, so callers of the getter must check before
 * sending an event.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryKochava } from './memory';
import type { Kochava } from './types';

export type { Kochava } from './types';

const slot = adapterSlot<Kochava | null>('kochava', createMemoryKochava({ record: false }));

export function bindKochava(impl: Kochava | null): void {
  slot.bind(impl);
}

export function getKochava(): Kochava | null {
  return slot.get();
}

export { createMemoryKochava } from './memory';
export type { MemoryKochava } from './memory';
