/*
 * Makes connectors that only record, so a test can check what the app passed to each one and send
 * connector events back. Each factory goes through `make`, which returns the connector to its
 * caller and puts a matching record in `made`. The two share one listener map and one destroyed
 * flag, so what is done to the connector shows on the record, and `emit` on the record reaches the
 * listeners added through the connector.
 */
import type {
  AdobeConnector,
  AnvatoConnector,
  AnvatoCSBConnector,
  ComscoreConnector,
  ConvivaConnector,
  TheoConnectors,
  TheoPlayer,
} from './types';

export type MemoryConnectorKind = 'adobe' | 'comscore' | 'conviva' | 'anvato' | 'anvatoCSB';

/** A recording connector: what it was made with, what it was told, and events a test sends. */
export interface MemoryConnector {
  readonly kind: MemoryConnectorKind;
  readonly player: TheoPlayer;
  /** The arguments after the engine instance, as given. */
  readonly settings: readonly unknown[];
  /** Every call but `destroy`, with its argument. */
  readonly calls: Array<{ op: string; value: unknown }>;
  readonly destroyed: boolean;
  /** Reports a connector event to its listeners. */
  emit(type: string, event: unknown): void;
  listenerCount(type: string): number;
}

/**
 * The intersection lets one object serve as the result of every factory, so `make` needs no
 * variant per kind.
 */
type AnyConnector = AdobeConnector &
  ComscoreConnector &
  ConvivaConnector &
  AnvatoConnector &
  AnvatoCSBConnector;

/** Connector constructors that record every connector they make in `made`. */
export function createMemoryConnectors(): { factories: TheoConnectors; made: MemoryConnector[] } {
  const made: MemoryConnector[] = [];

  function make(kind: MemoryConnectorKind, player: TheoPlayer, settings: unknown[]): AnyConnector {
    const listeners = new Map<string, Set<(event: never) => void>>();
    let destroyed = false;
    const record: MemoryConnector = {
      kind,
      player,
      settings,
      calls: [],
      get destroyed() {
        return destroyed;
      },
      emit(type, event) {
        // The set is copied first, so a listener that adds or removes listeners does not change
        // who gets this event.
        for (const listener of [...(listeners.get(type) ?? [])]) {
          (listener as (value: unknown) => void)(event);
        }
      },
      listenerCount: (type) => listeners.get(type)?.size ?? 0,
    };
    made.push(record);
    // Keeps only the first argument; `void` hides the new length that `push` returns.
    const call = (op: string) => (value: unknown) => void record.calls.push({ op, value });
    return {
      updateMetadata: call('updateMetadata'),
      stopAndStartNewSession: call('stopAndStartNewSession'),
      update: call('update'),
      setContentInfo: call('setContentInfo'),
      addEventListener(type: string, listener: (event: never) => void) {
        const set = listeners.get(type) ?? new Set();
        set.add(listener);
        listeners.set(type, set);
      },
      removeEventListener(type: string, listener: (event: never) => void) {
        listeners.get(type)?.delete(listener);
      },
      // The record stays in `made`, and calls made on the connector after this are still recorded.
      destroy() {
        destroyed = true;
        listeners.clear();
      },
    };
  }

  const factories: TheoConnectors = {
    createAdobeConnector: (player, settings) => make('adobe', player, [settings]),
    // The settings keep each factory's own argument order, so metadata is second here but first
    // for Conviva.
    createComscoreConnector: (player, configuration, metadata) =>
      make('comscore', player, [configuration, metadata]),
    createConvivaConnector: (player, metadata, configuration) =>
      make('conviva', player, [metadata, configuration]),
    createAnvatoConnector: (player, options) => make('anvato', player, [options]),
    createAnvatoCSBConnector: (player, options, conviva) =>
      make('anvatoCSB', player, [options, conviva]),
  };
  return { factories, made };
}
