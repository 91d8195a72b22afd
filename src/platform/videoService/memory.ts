/*
 * An in-memory video service that plays no video: it records each command and lets a caller send
 * native events by hand. Commands share one recorder, while `addListener` and `emit` work on a
 * separate listener map.
 */
import type { NativeSubscription, VideoServiceEvent, VideoServiceModule } from './types';

type Method = Exclude<keyof VideoServiceModule, 'addListener'>;

export interface MemoryVideoService extends VideoServiceModule {
  /** Every call but `addListener`, in order, with its arguments. */
  readonly calls: Array<{ method: Method; args: unknown[] }>;
  /** When set, every call rejects with this error. */
  failWith: Error | undefined;
  /** Sends a native event to the current listeners. */
  emit(event: VideoServiceEvent, payload?: unknown): void;
  /** How many listeners are subscribed to `event`. */
  listenerCount(event: VideoServiceEvent): number;
}

export function createMemoryVideoService(): MemoryVideoService {
  const calls: MemoryVideoService['calls'] = [];
  const listeners = new Map<VideoServiceEvent, Set<(payload?: unknown) => void>>();
  // Being async, a failure arrives as a rejected promise and not as a throw. The call is recorded
  // first, so failed calls appear in `calls` too, and `failWith` is read at call time, so it can
  // be set or cleared between calls.
  const call =
    (method: Method) =>
    async (...args: unknown[]): Promise<void> => {
      calls.push({ method, args });
      if (memory.failWith) throw memory.failWith;
    };
  const memory: MemoryVideoService = {
    calls,
    failWith: undefined,
    closeModule: call('closeModule'),
    dock: call('dock'),
    undock: call('undock'),
    setStatusBarHidden: call('setStatusBarHidden'),
    setFullscreen: call('setFullscreen'),
    launchHero: call('launchHero'),
    launchAudioHero: call('launchAudioHero'),
    launchVerticalHero: call('launchVerticalHero'),
    launchDockedHero: call('launchDockedHero'),
    addListener(event, handler): NativeSubscription {
      const set = listeners.get(event) ?? new Set();
      // A set holds a handler once per event, so adding it twice still gives one delivery, and
      // removing either subscription ends both.
      set.add(handler);
      listeners.set(event, set);
      return { remove: () => void set.delete(handler) };
    },
    emit(event, payload) {
      // Iterates over a copy, so handlers added or removed during delivery take effect from the
      // next event.
      for (const handler of [...(listeners.get(event) ?? [])]) handler(payload);
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  };
  return memory;
}
