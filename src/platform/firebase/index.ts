/*
 * Holds the one Firebase implementation that covers crash reports, analytics and performance, so a
 * single bind replaces all three together. The initial in-memory one is created with `record:
 * false`.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryFirebase } from './memory';
import type { Firebase } from './types';

export type {
  FirebaseCrashlytics,
  FirebaseAnalytics,
  FirebasePerformance,
  Firebase,
} from './types';

const slot = adapterSlot<Firebase>('firebase', createMemoryFirebase({ record: false }));

/** Installs the device implementation (or a fresh memory one in tests). */
export function bindFirebase(impl: Firebase): void {
  slot.bind(impl);
}

export function getFirebase(): Firebase {
  return slot.get();
}

export { createMemoryFirebase } from './memory';
export type { MemoryFirebase, FirebaseCall } from './memory';
