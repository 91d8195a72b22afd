// Connector initialisers for the engines' port that record every connector they make.
import type { ConnectorInitialisers } from '../ports/engineServices';

export type ConnectorKind = 'adobe' | 'comscore' | 'conviva' | 'anvato' | 'anvatoCSB';

export interface RecordedConnector {
  readonly kind: ConnectorKind;
  /** What the initialiser was given, the engine instance left out. */
  readonly input: Readonly<Record<string, unknown>>;
  /** Every call but `destroy` and `addEventListener`, with its argument. */
  readonly calls: Array<{ op: string; value: unknown }>;
  destroyed: boolean;
  /** Sends a connector event to its listeners. */
  fire(type: string, event: unknown): void;
  listenerCount(type: string): number;
}

/**
 * Each call starts its own empty `made` list, to which every initialiser appends in call order,
 * whatever the kind.
 */
export function recordingConnectorInitialisers(): {
  initialisers: ConnectorInitialisers;
  made: RecordedConnector[];
} {
  const made: RecordedConnector[] = [];
  // Taking `player` out by destructuring keeps the engine instance out of `input`.
  const make = (kind: ConnectorKind, { player: _player, ...input }: { player: unknown }) => {
    const listeners = new Map<string, Array<(event: unknown) => void>>();
    const record: RecordedConnector = {
      kind,
      input,
      calls: [],
      destroyed: false,
      fire(type, event) {
        for (const listener of listeners.get(type) ?? []) listener(event);
      },
      listenerCount: (type) => listeners.get(type)?.length ?? 0,
    };
    made.push(record);
    // Only the first argument is kept: `update(5)` adds `{ op: 'update', value: 5 }`.
    const call = (op: string) => (value: unknown) => void record.calls.push({ op, value });
    return {
      updateMetadata: call('updateMetadata'),
      stopAndStartNewSession: call('stopAndStartNewSession'),
      update: call('update'),
      setContentInfo: call('setContentInfo'),
      addEventListener(type: string, listener: (event: unknown) => void) {
        // A new array replaces the old one, so a listener added while `fire` is looping first
        // hears the next event. The same listener added twice counts twice and is called twice.
        listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      },
      // Sets the flag only; the listeners stay, so `fire` still reaches them afterwards.
      destroy() {
        record.destroyed = true;
      },
    };
  };
  return {
    made,
    initialisers: {
      initAdobeConnector: (input) => make('adobe', input),
      initComscoreConnector: (input) => make('comscore', input),
      initConvivaConnector: (input) => make('conviva', input),
      // The record is in `made` as soon as this is called, but the caller gets the connector only
      // through the promise.
      initAnvatoConnector: async (input) => make('anvato', input),
      initAnvatoCSBConnector: (input) => make('anvatoCSB', input),
    },
  };
}
