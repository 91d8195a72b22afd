/** The native launch screen shown while the script loads. */
import { createMemoryLaunchScreen } from './memory';

export interface LaunchScreen {
  hide(): void;
}

let bound: LaunchScreen = createMemoryLaunchScreen();

export function bindLaunchScreen(impl: LaunchScreen): void {
  bound = impl;
}

export function getLaunchScreen(): LaunchScreen {
  return bound;
}

export { createMemoryLaunchScreen } from './memory';
export type { MemoryLaunchScreen } from './memory';
