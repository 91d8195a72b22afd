import { adapterSlot } from '../adapterSlot';
import { createMemoryAppRating } from './memory';
import type { AppRating } from './types';

export type { AndroidMarketCode, AppRating, AppRatingOptions } from './types';

const slot = adapterSlot<AppRating>('appRating', createMemoryAppRating({ record: false }));

/** Binds the device build's rating service. */
export function bindAppRating(impl: AppRating): void {
  slot.bind(impl);
}

/** The bound rating service (the in-memory one until a device build binds its own). */
export function getAppRating(): AppRating {
  return slot.get();
}

export { createMemoryAppRating } from './memory';
export type { MemoryAppRating } from './memory';
