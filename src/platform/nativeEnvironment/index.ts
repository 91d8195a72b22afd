import { adapterSlot } from '../adapterSlot';
import { createMemoryNativeEnvironment } from './memory';
import type { NativeEnvironment } from './types';

export type { NativeEnvironment } from './types';

const slot = adapterSlot<NativeEnvironment>('nativeEnvironment', createMemoryNativeEnvironment());

/** Binds the device build's implementation. */
export function bindNativeEnvironment(impl: NativeEnvironment): void {
  slot.bind(impl);
}

/** The bound implementation (the in-memory one until a device build binds its own). */
export function getNativeEnvironment(): NativeEnvironment {
  return slot.get();
}

export { createMemoryNativeEnvironment } from './memory';
export type { MemoryNativeEnvironment, NativeEnvironmentValues } from './memory';
