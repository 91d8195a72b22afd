/** The TV remote's event stream of the native TV builds. */
import { createMemoryTVRemote } from './memory';
import type { TVRemote } from './types';

let bound: TVRemote = createMemoryTVRemote();

/** Binds the native TV build's stream. */
export function bindTVRemote(impl: TVRemote): void {
  bound = impl;
}

/** The bound stream (one that delivers nothing until a native TV build binds its own). */
export function getTVRemote(): TVRemote {
  return bound;
}

export { createMemoryTVRemote } from './memory';
export type { MemoryTVRemote, TVRemoteCall } from './memory';
export type { TVRemote, TVRemoteEvent, TVRemoteListener } from './types';
