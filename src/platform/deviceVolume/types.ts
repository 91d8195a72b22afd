/** Told each new level of the device's output volume, 0 .. 1. */
export type DeviceVolumeListener = (level: number) => void;

/** The device's output volume (the hardware buttons, the system's slider), from the native part. */
export interface DeviceVolume {
  /** The level now, 0 .. 1. */
  getVolume(): Promise<number>;
  /** Subscribes `listener` to the level's changes; returns the function that unsubscribes it. */
  subscribe(listener: DeviceVolumeListener): () => void;
}
