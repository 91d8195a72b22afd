/** The native `ScreenUI` module; null where the build has none (iOS, the web, TVs). */
import { adapterSlot } from '../adapterSlot';
import { createMemoryScreenUI } from './memory';
import type { ScreenUIModule } from './types';

const slot = adapterSlot<ScreenUIModule | null>(
  'screenUI',
  createMemoryScreenUI({ record: false }),
);

export function bindScreenUI(impl: ScreenUIModule | null): void {
  slot.bind(impl);
}

export function getScreenUI(): ScreenUIModule | null {
  return slot.get();
}

export type { ScreenUIModule } from './types';
export { createMemoryScreenUI } from './memory';
export type { MemoryScreenUI } from './memory';
