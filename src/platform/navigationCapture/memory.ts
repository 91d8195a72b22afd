import type { NavigationCapture } from './types';

export interface MemoryNavigationCapture extends NavigationCapture {
  wrapped: number;
}

/** Counts the wraps and hands the container back unchanged. */
export function createMemoryNavigationCapture(): MemoryNavigationCapture {
  const memory: MemoryNavigationCapture = {
    wrapped: 0,
    wrapContainer(container) {
      memory.wrapped += 1;
      return container;
    },
  };
  return memory;
}
