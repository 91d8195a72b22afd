/*
 * Routes restarting the app through a slot whose starting value only counts requests, so nothing
 * restarts until a build binds a real implementation.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryAppRestart } from './memory';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

const slot = adapterSlot<AppRestart>('appRestart', createMemoryAppRestart());

export function bindAppRestart(impl: AppRestart): void {
  slot.bind(impl);
}

export function getAppRestart(): AppRestart {
  return slot.get();
}

export { createMemoryAppRestart } from './memory';
export type { MemoryAppRestart } from './memory';
