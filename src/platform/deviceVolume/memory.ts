import { standInLog, type StandInOptions } from '../adapterSlot';
import type { DeviceVolume, DeviceVolumeListener } from './types';

export type DeviceVolumeCall = { op: 'getVolume' } | { op: 'subscribe' } | { op: 'unsubscribe' };

export interface MemoryDeviceVolume extends DeviceVolume {
  readonly calls: DeviceVolumeCall[];
  /** When set, `getVolume` rejects and `subscribe` throws with this error. */
  failWith: Error | undefined;
  /** The level `getVolume` answers. */
  level: number;
  /** The listeners subscribed now. */
  readonly listeners: ReadonlySet<DeviceVolumeListener>;
  /** Sets the level and tells every listener, as the hardware buttons would. */
  change(level: number): void;
}

/** A device volume that changes only when a test says so; the web variant has no source. */
export function createMemoryDeviceVolume(
  level = 1,
  options: StandInOptions = {},
): MemoryDeviceVolume {
  const listeners = new Set<DeviceVolumeListener>();
  const calls = standInLog<DeviceVolumeCall>(options);
  const volume: MemoryDeviceVolume = {
    calls,
    listeners,
    failWith: undefined,
    level,
    async getVolume() {
      calls.push({ op: 'getVolume' });
      if (volume.failWith) throw volume.failWith;
      return volume.level;
    },
    subscribe(listener) {
      calls.push({ op: 'subscribe' });
      if (volume.failWith) throw volume.failWith;
      listeners.add(listener);
      return () => {
        calls.push({ op: 'unsubscribe' });
        listeners.delete(listener);
      };
    },
    change(next) {
      volume.level = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
  return volume;
}
