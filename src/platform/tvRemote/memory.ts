import { standInLog, type StandInOptions } from '../adapterSlot';
import type { TVRemote, TVRemoteEvent, TVRemoteListener } from './types';

export type TVRemoteCall = { op: 'subscribe' } | { op: 'unsubscribe' };

export interface MemoryTVRemote extends TVRemote {
  readonly calls: TVRemoteCall[];
  /** When set, `subscribe` throws this error. */
  failWith: Error | undefined;
  /** The listeners subscribed now. */
  readonly listeners: ReadonlySet<TVRemoteListener>;
  /** Delivers an event to every listener, as a remote key would. */
  press(event: TVRemoteEvent): void;
}

/** The stream outside native TV builds: nothing arrives unless a test presses a key. */
export function createMemoryTVRemote(options: StandInOptions = {}): MemoryTVRemote {
  const listeners = new Set<TVRemoteListener>();
  const calls = standInLog<TVRemoteCall>(options);
  const remote: MemoryTVRemote = {
    calls,
    listeners,
    failWith: undefined,
    subscribe(listener) {
      calls.push({ op: 'subscribe' });
      if (remote.failWith) throw remote.failWith;
      listeners.add(listener);
      return () => {
        calls.push({ op: 'unsubscribe' });
        listeners.delete(listener);
      };
    },
    press(event) {
      for (const listener of [...listeners]) listener(event);
    },
  };
  return remote;
}
