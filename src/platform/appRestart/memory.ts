/*
 * Counts restart requests on the returned object instead of running the start-up again.
 */
import type { AppRestart } from './types';

export interface MemoryAppRestart extends AppRestart {
  restarts: number;
}

export function createMemoryAppRestart(): MemoryAppRestart {
  const memory: MemoryAppRestart = {
    restarts: 0,
    restart: () => {
      memory.restarts += 1;
    },
  };
  return memory;
}
