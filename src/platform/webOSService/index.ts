import type { WebOSService } from './types';

export type { WebOSService } from './types';

// Only LG webOS builds have the bridge.
let bound: WebOSService | null = null;

/** Binds the webOS build's service bridge (null elsewhere). */
export function bindWebOSService(impl: WebOSService | null): void {
  bound = impl;
}

export function getWebOSService(): WebOSService | null {
  return bound;
}

export { createMemoryWebOSService } from './memory';
export type { MemoryWebOSService } from './memory';
