// Test support: a player's state root for the function-component members, with a bus that
// records what they emit and, when asked, the real shared control settings behind it.
import { render } from '@testing-library/react-native';
import { Provider, createStore, type WritableAtom } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import {
  ControlsStore,
  EVENTS,
  EventEmitter,
  controlsStoreState,
  eventEmitterState,
  type PlayerBusEvent,
} from '../../core';
import { resetControlsStore } from '../../core/settings/ControlsStore';
import { resetControlsVisibility } from '../../core/state/controlsVisibility';
import { recordingBus } from '../../core/testing/recordingBus.testing';

type Store = ReturnType<typeof createStore>;

export interface PlayerFixture {
  store: Store;
  bus: EventEmitter;
  /** Every CONTROLS and PLAYER event on the bus, in order. */
  events: PlayerBusEvent[];
  /** The types of the recorded events. */
  types(): string[];
  settings?: ControlsStore;
  render(ui: ReactElement): ReturnType<typeof render>;
  /** Writes a value of the player's state. */
  set<V>(state: WritableAtom<unknown, [V], void>, value: V): void;
}

/** Forgets the shared settings and the controls pins between tests. */
export function resetSharedPlayerState(): void {
  resetControlsStore();
  resetControlsVisibility();
}

export function playerFixture({
  withBus = true,
  withSettings = false,
}: { withBus?: boolean; withSettings?: boolean } = {}): PlayerFixture {
  const store = createStore();
  const { bus, events } = recordingBus([EVENTS.CONTROLS, EVENTS.PLAYER]);
  if (withBus) store.set(eventEmitterState, bus);
  const settings = withSettings ? new ControlsStore(bus, 'player-under-test') : undefined;
  if (settings) store.set(controlsStoreState, settings);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return {
    store,
    bus,
    events,
    settings,
    types: () => events.map((event) => event.type),
    render: (ui) => render(ui, { wrapper }),
    set: (state, value) => store.set(state, value),
  };
}
