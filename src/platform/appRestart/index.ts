/** Restarting the app's script, which runs the whole start-up again. */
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
