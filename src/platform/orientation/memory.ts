import type { Orientation } from './types';

export interface MemoryOrientation extends Orientation {
  readonly calls: string[];
}

export function createMemoryOrientation(): MemoryOrientation {
  const calls: string[] = [];
  return {
    calls,
    lockToLandscape: () => void calls.push('lockToLandscape'),
    lockToPortrait: () => void calls.push('lockToPortrait'),
  };
}
