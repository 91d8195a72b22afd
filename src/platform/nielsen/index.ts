/*
 * Routes access to the Nielsen connectors through one module-level slot, created at load with an
 * in-memory version whose `created` list starts empty. Callers read through the getter; another
 * implementation comes in through the bind function.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryNielsenConnectors } from './memory';
import type { NielsenConnectors } from './types';

export type { NielsenConnector, NielsenConnectors } from './types';

const slot = adapterSlot<NielsenConnectors>('nielsenConnectors', createMemoryNielsenConnectors());

/** Binds the video engine's Nielsen connector package. */
export function bindNielsenConnectors(impl: NielsenConnectors): void {
  slot.bind(impl);
}

export function getNielsenConnectors(): NielsenConnectors {
  return slot.get();
}

export { createMemoryNielsenConnectors } from './memory';
export type { MemoryNielsenConnector, MemoryNielsenConnectors } from './memory';
