import { createMemoryTheoEngine } from './memory';
import type { TheoEngine } from './types';

export * from './types';

let bound: TheoEngine = createMemoryTheoEngine();

/** Binds the build's video engine. */
export function bindTheoEngine(impl: TheoEngine): void {
  bound = impl;
}

/** The bound video engine (the recording one until a build binds its own). */
export function getTheoEngine(): TheoEngine {
  return bound;
}

export { createMemoryTheoEngine, createMemoryTheoPlayer } from './memory';
export type {
  MemoryPlayerCall,
  MemoryPlayerOptions,
  MemoryTextTrack,
  MemoryTheoEngine,
  MemoryTheoPlayer,
} from './memory';
