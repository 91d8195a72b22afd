/*
 * Lets callers lock and read the orientation without importing an implementation: one module-level
 * slot, created with an in-memory version, serves both binding and reading.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryOrientation } from './memory';
import type { Orientation } from './types';

export type { DeviceOrientation, Orientation } from './types';

const slot = adapterSlot<Orientation>('orientation', createMemoryOrientation({ record: false }));

export function bindOrientation(impl: Orientation): void {
  slot.bind(impl);
}

export function getOrientation(): Orientation {
  return slot.get();
}

export { createMemoryOrientation } from './memory';
export type { MemoryOrientation } from './memory';
