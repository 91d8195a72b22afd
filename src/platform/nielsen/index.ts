import { createMemoryNielsenConnectors } from './memory';
import type { NielsenConnectors } from './types';

export type { NielsenConnector, NielsenConnectors } from './types';

let bound: NielsenConnectors = createMemoryNielsenConnectors();

/** Binds the video engine's Nielsen connector package. */
export function bindNielsenConnectors(impl: NielsenConnectors): void {
  bound = impl;
}

export function getNielsenConnectors(): NielsenConnectors {
  return bound;
}

export { createMemoryNielsenConnectors } from './memory';
export type { MemoryNielsenConnector, MemoryNielsenConnectors } from './memory';
