/*
 * Builds connectors that follow no stream: a test takes one from `created` or `beaconing` and
 * calls `fire` to play the events itself. Both kinds get their listeners and `destroyed` flag from
 * one shared helper, and the stream kind adds `prepare`.
 */
import { standInLog, type StandInOptions } from '../adapterSlot';
import type {
  AnvatoConnector,
  AnvatoConnectorSettings,
  AnvatoConnectors,
  AnvatoCSBConnector,
  AnvatoCSBSettings,
  AnvatoEventListener,
} from './types';

interface EventSource {
  readonly listeners: Map<string, AnvatoEventListener[]>;
  /** Sends an event to the listeners of `type`, as the connector would. */
  fire(type: string, event: unknown): void;
  destroyed: boolean;
}

export interface MemoryAnvatoConnector extends AnvatoConnector, EventSource {
  readonly player: unknown;
  readonly settings: AnvatoConnectorSettings;
  prepared: boolean;
}

export interface MemoryAnvatoCSBConnector extends AnvatoCSBConnector, EventSource {
  readonly player: unknown;
  readonly settings: AnvatoCSBSettings;
  readonly convivaConnector: object | undefined;
}

export interface MemoryAnvatoConnectors extends AnvatoConnectors {
  readonly created: MemoryAnvatoConnector[];
  readonly beaconing: MemoryAnvatoCSBConnector[];
  /** When set, `prepare` fails with this error. */
  prepareFailsWith: Error | undefined;
}

/**
 * Each call makes its own listener map, so an event fired on one connector never reaches another.
 */
function eventSource(): EventSource & {
  addEventListener(type: string, listener: AnvatoEventListener): void;
  destroy(): void;
} {
  const listeners = new Map<string, AnvatoEventListener[]>();
  const source = {
    listeners,
    destroyed: false,
    fire(type: string, event: unknown) {
      for (const listener of listeners.get(type) ?? []) listener(event);
    },
    // Stores a new array instead of extending the old one, so a listener added while `fire` runs
    // first hears the next event. The same listener added twice is called twice.
    addEventListener(type: string, listener: AnvatoEventListener) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    // Only sets the flag: the listeners stay, and a later `fire` still calls them.
    destroy() {
      source.destroyed = true;
    },
  };
  return source;
}

export function createMemoryAnvatoConnectors(options: StandInOptions = {}): MemoryAnvatoConnectors {
  const memory: MemoryAnvatoConnectors = {
    created: standInLog(options),
    beaconing: standInLog(options),
    prepareFailsWith: undefined,
    create(player, settings) {
      // `Object.assign` returns the very object `eventSource` made, so the flag `destroy` sets on
      // `source` shows on the connector too.
      const connector: MemoryAnvatoConnector = Object.assign(eventSource(), {
        player,
        settings: { ...settings },
        prepared: false,
        async prepare() {
          // Read when `prepare` runs, so it can be set after the connector exists. A failed call
          // leaves `prepared` as it was.
          if (memory.prepareFailsWith) throw memory.prepareFailsWith;
          connector.prepared = true;
        },
      });
      memory.created.push(connector);
      return connector;
    },
    createBeaconing(player, settings, convivaConnector) {
      const connector: MemoryAnvatoCSBConnector = Object.assign(eventSource(), {
        player,
        settings: { ...settings },
        convivaConnector,
      });
      memory.beaconing.push(connector);
      return connector;
    },
  };
  return memory;
}
