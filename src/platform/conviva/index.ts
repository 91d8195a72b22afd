import { adapterSlot } from '../adapterSlot';
import { createMemoryConvivaAppTracking } from './memory';
import type { ConvivaAppTracking } from './types';

export type { ConvivaAppTracker, ConvivaAppTracking } from './types';

const slot = adapterSlot<ConvivaAppTracking>('conviva', createMemoryConvivaAppTracking());

export function bindConvivaAppTracking(impl: ConvivaAppTracking): void {
  slot.bind(impl);
}

export function getConvivaAppTracking(): ConvivaAppTracking {
  return slot.get();
}

export { createMemoryConvivaAppTracking, createMemoryConvivaTracker } from './memory';
export type { MemoryConvivaTracker, MemoryConvivaAppTracking } from './memory';
