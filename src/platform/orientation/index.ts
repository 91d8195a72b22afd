/** Orientation locking: the two locks the start-up uses. */
import { createMemoryOrientation } from './memory';

export interface Orientation {
  lockToLandscape(): void;
  lockToPortrait(): void;
}

let bound: Orientation = createMemoryOrientation();

export function bindOrientation(impl: Orientation): void {
  bound = impl;
}

export function getOrientation(): Orientation {
  return bound;
}

export { createMemoryOrientation } from './memory';
export type { MemoryOrientation } from './memory';
