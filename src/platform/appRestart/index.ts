/**
 * Restarting the app: its script is loaded afresh and start-up runs again. A device build binds
 * its native restart here; tests and the web variant use the recording memory one.
 */
import { createMemoryAppRestart } from './memory';

export interface AppRestart {
  restart(): void;
}

let bound: AppRestart = createMemoryAppRestart();

export function bindAppRestart(impl: AppRestart): void {
  bound = impl;
}

export function getAppRestart(): AppRestart {
  return bound;
}

export { createMemoryAppRestart } from './memory';
export type { MemoryAppRestart } from './memory';
