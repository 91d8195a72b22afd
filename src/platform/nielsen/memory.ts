/*
 * Keeps Nielsen connectors in memory. Each successful `create` appends a connector to `created`
 * and returns that same object, so its arguments and its `destroyed` flag can be inspected later.
 */
import type { NielsenConnector, NielsenConnectors } from './types';

export interface MemoryNielsenConnector extends NielsenConnector {
  readonly player: unknown;
  readonly appId: string;
  readonly appName: string;
  readonly options: Readonly<Record<string, unknown>>;
  destroyed: boolean;
}

export interface MemoryNielsenConnectors extends NielsenConnectors {
  readonly created: MemoryNielsenConnector[];
  /** When set, `create` fails with this error. */
  failWith: Error | undefined;
}

export function createMemoryNielsenConnectors(): MemoryNielsenConnectors {
  const memory: MemoryNielsenConnectors = {
    created: [],
    failWith: undefined,
    create(player, appId, appName, options) {
      // Thrown synchronously and before the push, so a failed create leaves `created` as it was.
      if (memory.failWith) throw memory.failWith;
      const connector: MemoryNielsenConnector = {
        player,
        appId,
        appName,
        options: { ...options },
        destroyed: false,
        // Only sets the flag: the connector stays in `created`.
        destroy: () => {
          connector.destroyed = true;
        },
      };
      memory.created.push(connector);
      return connector;
    },
  };
  return memory;
}
