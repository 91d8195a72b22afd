/*
 * Builds an in-memory connector factory: `create` adds each connector to `created`, and each
 * connector logs its own calls in order, apart from the others.
 */
import type {
  AdobeMediaConnector,
  AdobeMediaConnectorSettings,
  AdobeMediaConnectors,
  AdobeMediaSessionMetadata,
} from './mediaTypes';

export interface MemoryAdobeMediaConnector extends AdobeMediaConnector {
  readonly player: unknown;
  readonly settings: AdobeMediaConnectorSettings;
  readonly calls: Array<{ call: string; metadata?: AdobeMediaSessionMetadata }>;
}

export interface MemoryAdobeMediaConnectors extends AdobeMediaConnectors {
  readonly created: MemoryAdobeMediaConnector[];
  /** When set, `create` fails with this error. */
  failWith: Error | undefined;
}

export function createMemoryAdobeMediaConnectors(): MemoryAdobeMediaConnectors {
  const memory: MemoryAdobeMediaConnectors = {
    created: [],
    failWith: undefined,
    create(player, settings) {
      // Read on every call, so a test can set or clear `failWith` after building the factory. The
      // throw comes before the push, so a failed call leaves `created` as it was.
      if (memory.failWith) throw memory.failWith;
      const calls: MemoryAdobeMediaConnector['calls'] = [];
      const connector: MemoryAdobeMediaConnector = {
        player,
        settings: { ...settings },
        calls,
        // The metadata is logged by reference: changing the object afterwards changes the logged
        // entry too.
        updateMetadata: (metadata) => void calls.push({ call: 'updateMetadata', metadata }),
        stopAndStartNewSession: (metadata) =>
          void calls.push({ call: 'stopAndStartNewSession', metadata }),
        destroy: () => void calls.push({ call: 'destroy' }),
      };
      memory.created.push(connector);
      return connector;
    },
  };
  return memory;
}
