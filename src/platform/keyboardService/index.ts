/** The native `KeyboardService` module; null where the build has none. */
import { createMemoryKeyboardService } from './memory';
import type { KeyboardServiceModule } from './types';

let bound: KeyboardServiceModule | null = createMemoryKeyboardService();

export function bindKeyboardService(impl: KeyboardServiceModule | null): void {
  bound = impl;
}

export function getKeyboardService(): KeyboardServiceModule | null {
  return bound;
}

export type { KeyboardServiceModule } from './types';
export { createMemoryKeyboardService } from './memory';
export type { MemoryKeyboardService } from './memory';
