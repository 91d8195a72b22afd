/** Orientation locking: the start-up's locks and the hero player's. */

/** The device's orientation as the platform names it. */
export type DeviceOrientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'UNKNOWN'
  | 'FACE-UP'
  | 'FACE-DOWN';

export interface Orientation {
  lockToLandscape(): void;
  lockToPortrait(): void;
  lockToLandscapeLeft(): void;
  lockToLandscapeRight(): void;
  /** Every orientation but upside-down. */
  lockToAllOrientationsButUpsideDown(): void;
  /** The orientation the device is held in now. */
  getOrientation(): Promise<DeviceOrientation>;
}
