/*
 * Imitates the comScore connector factory: `create` logs each connector it makes, and each
 * connector logs its own later calls, so tests can inspect both.
 */
import { standInLog, type StandInOptions } from '../adapterSlot';
import type {
  ComscoreConfiguration,
  ComscoreConnector,
  ComscoreConnectors,
  ComscoreMetadata,
} from './types';

export interface MemoryComscoreConnector extends ComscoreConnector {
  readonly player: unknown;
  readonly configuration: ComscoreConfiguration;
  readonly metadata: ComscoreMetadata;
  readonly calls: Array<{ call: string; metadata?: ComscoreMetadata }>;
}

export interface MemoryComscoreConnectors extends ComscoreConnectors {
  readonly created: MemoryComscoreConnector[];
  /** When set, `create` fails with this error. */
  failWith: Error | undefined;
}

export function createMemoryComscoreConnectors(
  options: StandInOptions = {},
): MemoryComscoreConnectors {
  const memory: MemoryComscoreConnectors = {
    created: standInLog(options),
    failWith: undefined,
    create(player, configuration, metadata) {
      // Read on each call, so a test can set or clear the failure at any time; the throw comes
      // before anything is logged.
      if (memory.failWith) throw memory.failWith;
      const calls = standInLog<MemoryComscoreConnector['calls'][number]>(options);
      // Configuration and metadata are shallow copies, so later changes to the caller's top-level
      // fields do not alter the record; the player is kept by reference.
      const connector: MemoryComscoreConnector = {
        player,
        configuration: { ...configuration },
        metadata: { ...metadata },
        calls,
        // Only the call log receives the new metadata; the connector's `metadata` stays as it was
        // at creation.
        update: (next) => void calls.push({ call: 'update', metadata: next }),
        destroy: () => void calls.push({ call: 'destroy' }),
      };
      memory.created.push(connector);
      return connector;
    },
  };
  return memory;
}
