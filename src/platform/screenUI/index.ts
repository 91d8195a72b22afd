/** The native `ScreenUI` module; null where the build has none (iOS, the web, TVs). */
import { createMemoryScreenUI } from './memory';
import type { ScreenUIModule } from './types';

let bound: ScreenUIModule | null = createMemoryScreenUI();

export function bindScreenUI(impl: ScreenUIModule | null): void {
  bound = impl;
}

export function getScreenUI(): ScreenUIModule | null {
  return bound;
}

export type { ScreenUIModule } from './types';
export { createMemoryScreenUI } from './memory';
export type { MemoryScreenUI } from './memory';
