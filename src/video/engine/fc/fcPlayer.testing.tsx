// Test harness of the function-component engine: the recording engine binding, a player root
// as the player core fills it (bus, now-playing store, live flag) and a bus whose every event is
// recorded.
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import {
  bindTheoEngine,
  createMemoryTheoEngine,
  type MemoryPlayerOptions,
  type MemoryTheoEngine,
  type MemoryTheoPlayer,
} from '../../../platform/theoplayer';
import {
  EVENTS,
  EventEmitter,
  NowPlayingStoreClass,
  eventEmitterState,
  liveState,
  nowPlayingStoreState,
  type PlayerBusEvent,
  type PlayerStore,
  type WritableState,
} from '../../core';
import type { TheoVideoPlayerFCProps } from './props';
import { TheoVideoPlayerFC } from './TheoVideoPlayerFC';

import { resetControlsVisibility } from '../../core/state/controlsVisibility';
import { resetEngineWorld as resetClassEngineWorld } from '../theo/theoPlayer.testing';
import type { PlatformFacts } from '../../core/platform/platformFacts';
import { recordEvents } from '../../core/testing/recordingBus.testing';

export { recordingPalConnector, settle } from '../theo/theoPlayer.testing';

/**
 * Fresh process-wide state: the class engine's (manager, port, platform), and the controls' one
 * pending hide, which a write of the playing selector arms.
 */
export function resetEngineWorld(facts: Partial<PlatformFacts> = { os: 'ios' }): void {
  resetClassEngineWorld(facts);
  resetControlsVisibility();
}

afterEach(() => resetControlsVisibility());

export interface FcFixture {
  engine: MemoryTheoEngine;
  /** The engine instance of the view; throws before the view made one. */
  readonly player: MemoryTheoPlayer;
  bus: EventEmitter;
  store: PlayerStore;
  nowPlaying: NowPlayingStoreClass;
  events: PlayerBusEvent[];
  onComponentReady: jest.Mock;
  screen: ReturnType<typeof render>;
  /** The recorded `PLAYER` events since the last `clear()`, as [type, data]. */
  playerEvents(): unknown[][];
  clear(): void;
  /** Writes an atom as the controls or the player core do, and lets the effects run. */
  write<T, W>(state: WritableState<T, W>, value: W): Promise<void>;
  rerender(props: Partial<TheoVideoPlayerFCProps>): Promise<void>;
  unmount(): void;
}

const PLAYER_TYPES = new Set<string>(Object.values(EVENTS.PLAYER));

export interface MountOptions {
  engine?: MemoryPlayerOptions;
  live?: boolean;
  /** Atoms written before the engine mounts. */
  before?(store: PlayerStore): void;
}

/** Lets pending futures and effects run to their end. */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Mounts the function-component engine over the recording engine and lets it settle. */
export async function mountFC(
  props: Partial<TheoVideoPlayerFCProps> = {},
  options: MountOptions = {},
): Promise<FcFixture> {
  const engine = createMemoryTheoEngine(options.engine);
  bindTheoEngine(engine);
  const bus = new EventEmitter();
  const store = createStore();
  const nowPlaying = new NowPlayingStoreClass();
  store.set(eventEmitterState, bus);
  store.set(nowPlayingStoreState, nowPlaying);
  store.set(liveState, options.live === true);
  options.before?.(store);
  const events = recordEvents(bus);
  const onComponentReady = jest.fn();
  let current: Partial<TheoVideoPlayerFCProps> = { onComponentReady, ...props };
  const element = (): ReactElement => (
    <Provider store={store}>
      <TheoVideoPlayerFC {...current} />
    </Provider>
  );
  const screen = render(element());
  await flush();
  return {
    engine,
    get player() {
      return engine.lastPlayer();
    },
    bus,
    store,
    nowPlaying,
    events,
    onComponentReady,
    screen,
    playerEvents: () =>
      events.filter((event) => PLAYER_TYPES.has(event.type)).map((e) => [e.type, e.data]),
    clear: () => void (events.length = 0),
    async write(state, value) {
      await act(async () => store.set(state, value));
      await flush();
    },
    async rerender(next) {
      current = { ...current, ...next };
      screen.rerender(element());
      await flush();
    },
    unmount: () => screen.unmount(),
  };
}

/** Runs engine events (or other steps) inside `act` and lets what they start settle. */
export async function step(run: () => void): Promise<void> {
  await act(async () => run());
  await flush();
}
