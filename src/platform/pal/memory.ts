/*
 * Imitates PAL sessions in memory. An adapter's `init` hands out its manager, and the calls on
 * both go to one shared log under the adapter's number, so interleaved sessions can be told apart.
 * The nonce and the failure are read at call time and shared by all sessions.
 */
import { standInLog, type StandInOptions } from '../adapterSlot';
import type { Pal, PalAdapter, PalNonceManager, PalNonceRequest } from './types';

export type PalCall =
  | { op: 'init'; adapter: number; request: PalNonceRequest }
  | {
      op: 'getNonce' | 'sendPlaybackStart' | 'sendPlaybackEnd' | 'sendAdTouch' | 'destroy';
      adapter: number;
    };

export interface MemoryPal extends Pal {
  readonly calls: PalCall[];
  /** The nonce the next managers answer. */
  nonce: string;
  /** When set, `init` and `getNonce` fail with this error. */
  failWith: Error | undefined;
}

/** A stand-in whose sessions give an empty nonce (none is sent) unless one is set. */
export function createMemoryPal(nonce = '', options: StandInOptions = {}): MemoryPal {
  const calls = standInLog<PalCall>(options);
  let adapters = 0;
  const memory: MemoryPal = {
    calls,
    nonce,
    failWith: undefined,
    createAdapter(): PalAdapter {
      // Incremented before use, so the first adapter is 1 and the second 2.
      const adapter = ++adapters;
      const manager: PalNonceManager = {
        async getNonce() {
          calls.push({ op: 'getNonce', adapter });
          // Inside an async method the throw becomes a rejected promise, after the call has been
          // passed to the log.
          if (memory.failWith) throw memory.failWith;
          return memory.nonce;
        },
        sendPlaybackStart: () => void calls.push({ op: 'sendPlaybackStart', adapter }),
        sendPlaybackEnd: () => void calls.push({ op: 'sendPlaybackEnd', adapter }),
        sendAdTouch: () => void calls.push({ op: 'sendAdTouch', adapter }),
      };
      return {
        async init(request) {
          calls.push({ op: 'init', adapter, request: { ...request } });
          if (memory.failWith) throw memory.failWith;
          return manager;
        },
        // Only logs: the manager still answers after its session is destroyed.
        destroy: () => void calls.push({ op: 'destroy', adapter }),
      };
    },
  };
  return memory;
}
