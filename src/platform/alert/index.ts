import { createNativeAlert } from './native';
import type { PlatformAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, PlatformAlert } from './types';

// React Native's own alert is the device's; the web variant binds its in-page dialog.
let bound: PlatformAlert = createNativeAlert();

/** Binds the alert dialog the app shows its alerts with. */
export function bindAlert(impl: PlatformAlert): void {
  bound = impl;
}

/** The bound alert dialog (the device's own until a build binds another). */
export function getAlert(): PlatformAlert {
  return bound;
}

export { createMemoryAlert } from './memory';
export type { AlertCall, MemoryAlert } from './memory';
