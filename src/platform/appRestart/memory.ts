import type { AppRestart } from './index';

export interface MemoryAppRestart extends AppRestart {
  /** How often a restart was asked for. */
  restarts: number;
}

export function createMemoryAppRestart(): MemoryAppRestart {
  return {
    restarts: 0,
    restart() {
      this.restarts += 1;
    },
  };
}
