/*
 * In-memory versions of the Conviva app tracker and video connectors that log calls and send
 * nothing. The two factories at the top level hand out child objects, a tracker or a connector,
 * and put each one in `created`, so a test can reach it and read its own `calls`. The same
 * `options` go to the parent's log and to the children's logs, so recording is chosen once for the
 * whole tree.
 */
import { standInLog, type StandInOptions } from '../adapterSlot';
import type {
  ConvivaAppTracker,
  ConvivaAppTracking,
  ConvivaContentInfo,
  ConvivaVideoConfig,
  ConvivaVideoConnector,
  ConvivaVideoConnectors,
} from './types';

export interface MemoryConvivaTracker extends ConvivaAppTracker {
  readonly calls: Array<{ call: string; args: unknown[] }>;
}

export interface MemoryConvivaAppTracking extends ConvivaAppTracking {
  readonly created: Array<{ customerKey: string; appName: string; tracker: MemoryConvivaTracker }>;
}

export function createMemoryConvivaTracker(options: StandInOptions = {}): MemoryConvivaTracker {
  const calls = standInLog<MemoryConvivaTracker['calls'][number]>(options);
  return {
    calls,
    // The page is copied, so a caller changing its object later does not alter the logged entry.
    // `void` discards the new length that `push` returns.
    trackPageView: (page) => void calls.push({ call: 'trackPageView', args: [{ ...page }] }),
    // Arguments are logged in call order, so `args[0]` is the name and `args[1]` the very
    // properties object passed in.
    trackCustomEvent: (name, properties) =>
      void calls.push({ call: 'trackCustomEvent', args: [name, properties] }),
  };
}

export function createMemoryConvivaAppTracking(
  options: StandInOptions = {},
): MemoryConvivaAppTracking {
  const created = standInLog<MemoryConvivaAppTracking['created'][number]>(options);
  return {
    created,
    createTracker(customerKey, appName) {
      const tracker = createMemoryConvivaTracker(options);
      created.push({ customerKey, appName, tracker });
      return tracker;
    },
  };
}

export interface MemoryConvivaVideoConnector extends ConvivaVideoConnector {
  readonly player: unknown;
  readonly metadata: ConvivaContentInfo;
  readonly config: ConvivaVideoConfig;
  readonly calls: Array<{ call: string; info?: ConvivaContentInfo }>;
}

export interface MemoryConvivaVideoConnectors extends ConvivaVideoConnectors {
  readonly created: MemoryConvivaVideoConnector[];
  /** When set, `create` fails with this error. */
  failWith: Error | undefined;
}

export function createMemoryConvivaVideoConnectors(
  options: StandInOptions = {},
): MemoryConvivaVideoConnectors {
  const memory: MemoryConvivaVideoConnectors = {
    created: standInLog(options),
    failWith: undefined,
    create(player, metadata, config) {
      // Read from `memory` on each call, so a test can set or clear the failure at any time.
      // Throwing first means a failed `create` adds nothing to `created`.
      if (memory.failWith) throw memory.failWith;
      const calls = standInLog<MemoryConvivaVideoConnector['calls'][number]>(options);
      // Metadata and config are shallow copies, while `player` stays the same reference so that a
      // test can check its identity.
      const connector: MemoryConvivaVideoConnector = {
        player,
        metadata: { ...metadata },
        config: { ...config },
        calls,
        setContentInfo: (info) => void calls.push({ call: 'setContentInfo', info: { ...info } }),
        stopAndStartNewSession: (info) =>
          void calls.push({ call: 'stopAndStartNewSession', info: { ...info } }),
        // Only logs: the connector stays in `created` and still accepts calls afterwards.
        destroy: () => void calls.push({ call: 'destroy' }),
      };
      memory.created.push(connector);
      return connector;
    },
  };
  return memory;
}
