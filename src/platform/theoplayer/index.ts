import { adapterSlot } from '../adapterSlot';
import { createMemoryTheoEngine } from './memory';
import type { TheoEngine } from './types/engine';

export * from './types/cast';
export * from './types/engine';
export * from './types/events';
export * from './types/player';
export * from './types/presentation';
export * from './types/settings';
export * from './types/source';
export * from './types/tracks';

const slot = adapterSlot<TheoEngine>('theoplayer', createMemoryTheoEngine());

/** Binds the build's video engine. */
export function bindTheoEngine(impl: TheoEngine): void {
  slot.bind(impl);
}

/** The bound video engine (the recording one until a build binds its own). */
export function getTheoEngine(): TheoEngine {
  return slot.get();
}

export { createMemoryTheoEngine, createMemoryTheoPlayer } from './memory';
export type {
  MemoryPlayerCall,
  MemoryPlayerOptions,
  MemoryTextTrack,
  MemoryTheoEngine,
  MemoryTheoPlayer,
} from './memory';
