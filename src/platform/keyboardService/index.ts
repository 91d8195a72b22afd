/** The native `KeyboardService` module; null where the build has none. */
import { adapterSlot } from '../adapterSlot';
import { createMemoryKeyboardService } from './memory';
import type { KeyboardServiceModule } from './types';

const slot = adapterSlot<KeyboardServiceModule | null>(
  'keyboardService',
  createMemoryKeyboardService(false, { record: false }),
);

/**
 * Pass null for a build without the module; callers of `getKeyboardService` must handle it.
 */
export function bindKeyboardService(impl: KeyboardServiceModule | null): void {
  slot.bind(impl);
}

export function getKeyboardService(): KeyboardServiceModule | null {
  return slot.get();
}

export type { KeyboardServiceModule } from './types';
export { createMemoryKeyboardService } from './memory';
export type { MemoryKeyboardService } from './memory';
