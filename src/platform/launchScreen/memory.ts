import type { LaunchScreen } from './types';

export interface MemoryLaunchScreen extends LaunchScreen {
  hidden: number;
}

export function createMemoryLaunchScreen(): MemoryLaunchScreen {
  const memory: MemoryLaunchScreen = {
    hidden: 0,
    // Counts each call, so hiding twice gives 2 and a test can detect repeats.
    hide: () => {
      memory.hidden += 1;
    },
  };
  return memory;
}
