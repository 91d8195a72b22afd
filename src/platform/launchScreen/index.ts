/*
 * Slot for the launch screen's `hide` call; until something is bound, the in-memory version only
 * counts how often it was asked to hide.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryLaunchScreen } from './memory';
import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

const slot = adapterSlot<LaunchScreen>('launchScreen', createMemoryLaunchScreen());

export function bindLaunchScreen(impl: LaunchScreen): void {
  slot.bind(impl);
}

export function getLaunchScreen(): LaunchScreen {
  return slot.get();
}

export { createMemoryLaunchScreen } from './memory';
export type { MemoryLaunchScreen } from './memory';
