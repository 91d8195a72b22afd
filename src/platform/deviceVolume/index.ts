/** The device's output volume: the native volume listener of the device builds. */
import { adapterSlot } from '../adapterSlot';
import { createMemoryDeviceVolume } from './memory';
import type { DeviceVolume } from './types';

export type { DeviceVolume, DeviceVolumeListener } from './types';

const slot = adapterSlot<DeviceVolume>(
  'deviceVolume',
  createMemoryDeviceVolume(1, { record: false }),
);

/** Binds the device build's volume listener (the web variant has none and keeps the stand-in). */
export function bindDeviceVolume(impl: DeviceVolume): void {
  slot.bind(impl);
}

/** The bound device volume (one that never changes until a build binds its own). */
export function getDeviceVolume(): DeviceVolume {
  return slot.get();
}

export { createMemoryDeviceVolume } from './memory';
export type { DeviceVolumeCall, MemoryDeviceVolume } from './memory';
