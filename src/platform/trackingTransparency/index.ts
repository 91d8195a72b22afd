import { adapterSlot } from '../adapterSlot';
import { createMemoryTrackingTransparency } from './memory';
import type { TrackingTransparency } from './types';

export type { TrackingPermissionStatus, TrackingTransparency } from './types';

const slot = adapterSlot<TrackingTransparency>(
  'trackingTransparency',
  createMemoryTrackingTransparency({ record: false }),
);

/** Binds the device build's permission service. */
export function bindTrackingTransparency(impl: TrackingTransparency): void {
  slot.bind(impl);
}

/** The bound permission service (the in-memory one until a device build binds its own). */
export function getTrackingTransparency(): TrackingTransparency {
  return slot.get();
}

export { createMemoryTrackingTransparency } from './memory';
export type { MemoryTrackingTransparency, TrackingTransparencyCall } from './memory';
