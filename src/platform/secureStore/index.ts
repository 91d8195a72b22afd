import { createMemorySecureStore } from './memory';

/** Encrypted storage for secrets such as tokens (the platform keychain or keystore on a device). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let bound: SecureStore = createMemorySecureStore();

/** Binds the device build's implementation. */
export function bindSecureStore(impl: SecureStore): void {
  bound = impl;
}

/** The bound store (in memory until a device build binds its own). */
export function getSecureStore(): SecureStore {
  return bound;
}

export { createMemorySecureStore } from './memory';
export type { MemorySecureStore, SecureStoreCall } from './memory';
