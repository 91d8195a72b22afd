/** The TV remote's event stream of the native TV builds. */
import { adapterSlot } from '../adapterSlot';
import { createMemoryTVRemote } from './memory';
import type { TVRemote } from './types';

export type { TVRemote, TVRemoteEvent, TVRemoteListener } from './types';

const slot = adapterSlot<TVRemote>('tvRemote', createMemoryTVRemote({ record: false }));

/** Binds the native TV build's stream (phone and tablet builds bind one that never delivers). */
export function bindTVRemote(impl: TVRemote): void {
  slot.bind(impl);
}

/** The bound stream (one that delivers nothing until a build binds its own). */
export function getTVRemote(): TVRemote {
  return slot.get();
}

export { createMemoryTVRemote } from './memory';
export type { MemoryTVRemote, TVRemoteCall } from './memory';
