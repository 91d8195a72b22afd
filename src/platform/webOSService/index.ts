/*
 * Keeps the app's binding of the webOS service bridge: a build replaces the in-memory default
 * through the binder, and callers fetch the current one through the getter.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryWebOSService } from './memory';
import type { WebOSService } from './types';

export type { WebOSService } from './types';

// Only LG webOS builds have the bridge; the others bind null.
const slot = adapterSlot<WebOSService | null>(
  'webOSService',
  createMemoryWebOSService(undefined, { record: false }),
);

export function bindWebOSService(impl: WebOSService | null): void {
  slot.bind(impl);
}

/**
 * Callers must check for null before they make a request.
 */
export function getWebOSService(): WebOSService | null {
  return slot.get();
}

export { createMemoryWebOSService } from './memory';
export type { MemoryWebOSService } from './memory';
