// Test support: renders controls inside one player's state root, with its bus, and hands the
// test the store to read and write the player's atoms as the core and the engine would.
import { render } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactElement } from 'react';
import {
  EventEmitter,
  PERSISTANCE_IDS,
  eventEmitterState,
  showControlsSelector,
  type BusEvent,
  type PlayerEventName,
  type PlayerStore,
} from '../shared/core';

export interface PlayerHarness {
  store: PlayerStore;
  bus: EventEmitter;
  /** Every event emitted on the bus of these types, in order. */
  emitted: BusEvent[];
  view: ReturnType<typeof render>;
}

/** Sets the player's atoms before the controls first draw. */
export type Seed = (store: PlayerStore) => void;

export function renderInPlayer(
  element: ReactElement,
  { listenTo = [], seed }: { listenTo?: readonly PlayerEventName[]; seed?: Seed } = {},
): PlayerHarness {
  const store = createStore();
  const bus = new EventEmitter();
  const emitted: BusEvent[] = [];
  for (const type of listenTo) bus.on({ e: type, callback: (event) => emitted.push(event) });
  store.set(eventEmitterState, bus);
  seed?.(store);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, bus, emitted, view };
}

/** Drops every pin of the process-wide pin set (they outlive a test otherwise). */
export function releaseAllPins(store: PlayerStore): void {
  for (const id of Object.values(PERSISTANCE_IDS)) {
    store.set(showControlsSelector, { show: false, persist: false, persistId: id });
  }
}
