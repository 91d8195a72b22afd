/*
 * An in-memory Firebase whose three SDK parts write to one shared log, which keeps the order of
 * calls across SDKs visible. Each entry names its SDK and call next to the arguments. Analytics
 * events can also be made to fail through `failLogEvent`.
 */
import { standInLog, type StandInOptions } from '../adapterSlot';
import type { Firebase } from './types';

/**
 * `sdk` and `call` together pick the variant, so checking both narrows an entry to its own fields.
 */
export type FirebaseCall =
  | { sdk: 'crashlytics'; call: 'setAttribute'; name: string; value: string }
  | { sdk: 'crashlytics'; call: 'recordError'; message: string }
  | { sdk: 'crashlytics'; call: 'log'; message: string }
  | { sdk: 'crashlytics'; call: 'setCrashlyticsCollectionEnabled'; enabled: boolean }
  | { sdk: 'analytics'; call: 'logEvent'; name: string; params: Record<string, string> }
  | { sdk: 'analytics'; call: 'setAnalyticsCollectionEnabled'; enabled: boolean }
  | { sdk: 'performance'; call: 'setPerformanceCollectionEnabled'; enabled: boolean };

export interface MemoryFirebase extends Firebase {
  /** Every call, in order. */
  readonly calls: FirebaseCall[];
  /** When set, `logEvent` throws it (to test that callers swallow SDK failures). */
  failLogEvent?: Error;
}

export function createMemoryFirebase(options: StandInOptions = {}): MemoryFirebase {
  const calls = standInLog<FirebaseCall>(options);
  const memory: MemoryFirebase = {
    calls,
    crashlytics: {
      setAttribute(name, value) {
        calls.push({ sdk: 'crashlytics', call: 'setAttribute', name, value });
      },
      log(message) {
        calls.push({ sdk: 'crashlytics', call: 'log', message });
      },
      recordError(error) {
        // Only the message is logged, so two different errors with equal messages give equal
        // entries.
        calls.push({ sdk: 'crashlytics', call: 'recordError', message: error.message });
      },
      setCrashlyticsCollectionEnabled(enabled) {
        calls.push({ sdk: 'crashlytics', call: 'setCrashlyticsCollectionEnabled', enabled });
      },
    },
    analytics: {
      logEvent(name, params) {
        // Thrown synchronously, not as a rejected promise, and before the push, so a failed event
        // leaves no entry. The other calls ignore this setting.
        if (memory.failLogEvent) throw memory.failLogEvent;
        // Copying the params keeps the entry as it was at the time of the call, even if the caller
        // reuses the object.
        calls.push({ sdk: 'analytics', call: 'logEvent', name, params: { ...params } });
      },
      setAnalyticsCollectionEnabled(enabled) {
        calls.push({ sdk: 'analytics', call: 'setAnalyticsCollectionEnabled', enabled });
      },
    },
    performance: {
      setPerformanceCollectionEnabled(enabled) {
        calls.push({ sdk: 'performance', call: 'setPerformanceCollectionEnabled', enabled });
      },
    },
  };
  return memory;
}
