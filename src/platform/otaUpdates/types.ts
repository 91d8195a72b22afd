/** The over-the-air script update facility: only the wrapper the root component uses. */
import type { ComponentType } from 'react';

export interface OtaUpdateOptions {
  /** When to look for an update: on the app's return to the foreground. */
  checkFrequency: 'ON_APP_RESUME';
  /** When to apply a downloaded update: on the next return to the foreground. */
  installMode: 'ON_NEXT_RESUME';
  deploymentKey: string;
}

export interface OtaUpdates {
  /** Wraps the root component so that it checks for and installs updates. */
  wrap<P extends object>(options: OtaUpdateOptions, component: ComponentType<P>): ComponentType<P>;
}
