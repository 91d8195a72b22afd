// Test harness of the class engine: the recording engine binding, a player root of its own and a
// bus whose every event is recorded.
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { createRef, type ReactElement } from 'react';
import {
  bindTheoEngine,
  createMemoryTheoEngine,
  type MemoryPlayerOptions,
  type MemoryTheoEngine,
  type MemoryTheoPlayer,
} from '../../../platform/theoplayer';
import { bindKeyValueStore, createMemoryKeyValueStore } from '../../../platform/keyValueStore';
import {
  ControlsStore,
  EventEmitter,
  controlsStoreState,
  type PlayerBusEvent,
  type PlayerStore,
} from '../../core';
import { resetControlsStore } from '../../core/settings/ControlsStore';
import { setPlatformFacts, type PlatformFacts } from '../../core/platform/platformFacts';
import { TheoVideoPlayerManager } from '../manager/TheoVideoPlayerManager';
import { resetEngineServices } from '../ports/engineServices';
import { TheoVideoPlayer } from './TheoVideoPlayer';
import type { PalConnectorLike, TheoVideoPlayerProps } from '../rules/props';
import { recordEvents } from '../../core/testing/recordingBus.testing';

export interface TheoFixture {
  engine: MemoryTheoEngine;
  player: MemoryTheoPlayer;
  wrapper: TheoVideoPlayer;
  bus: EventEmitter;
  store: PlayerStore;
  events: PlayerBusEvent[];
  /** The recorded events of one type, oldest first. */
  of(type: string): PlayerBusEvent[];
  rerender(props: Partial<TheoVideoPlayerProps>): void;
  unmount(): void;
}

/** A PAL connector that records what the engine told it: start, end, touch and destroy. */
export function recordingPalConnector(): PalConnectorLike & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    nonceManager: {},
    sendPlaybackStart: () => void calls.push('start'),
    sendPlaybackEnd: () => void calls.push('end'),
    sendAdTouch: () => void calls.push('touch'),
    destroy: () => void calls.push('destroy'),
  };
}

/** Lets pending futures (engine queries, the load sequence) run to their end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Fresh process-wide state: the manager's entries, the port, the platform. */
export function resetEngineWorld(facts: Partial<PlatformFacts> = { os: 'ios' }): void {
  const manager = TheoVideoPlayerManager.shared;
  manager.instanceMap.clear();
  manager.activeInstanceId = undefined;
  resetEngineServices();
  setPlatformFacts(facts);
}

/** Mounts the class engine over the recording engine; the engine's view is ready on return. */
export async function mountTheo(
  props: Partial<TheoVideoPlayerProps> = {},
  options: MemoryPlayerOptions = {},
): Promise<TheoFixture> {
  const engine = createMemoryTheoEngine(options);
  bindTheoEngine(engine);
  const bus = new EventEmitter();
  const store = createStore();
  const events = recordEvents(bus);
  const ref = createRef<TheoVideoPlayer>();
  let current: Partial<TheoVideoPlayerProps> = {
    playerInstanceId: 'player-1',
    eventEmitter: bus,
    live: false,
    muted: false,
    ...props,
  };
  const element = (): ReactElement => (
    <Provider store={store}>
      <TheoVideoPlayer ref={ref} {...current} />
    </Provider>
  );
  const screen = render(element());
  await settle();
  const wrapper = ref.current;
  if (!wrapper) throw new Error('the class engine did not mount');
  return {
    engine,
    player: engine.lastPlayer(),
    wrapper,
    bus,
    store,
    events,
    of: (type) => events.filter((event) => event.type === type),
    rerender(next) {
      current = { ...current, ...next };
      screen.rerender(element());
    },
    unmount: () => screen.unmount(),
  };
}

/**
 * A viewer who chose `level` earlier, in another player: it is in the player settings, and `into`
 * hands those settings to a fresh player's root, whose volume atom still says full volume (a
 * player rebuilt on coming back to the channel). `stored` answers the level as saved now.
 */
export async function viewerChoseVolume(level: number): Promise<{
  into(store: PlayerStore): void;
  stored(): number | undefined;
}> {
  const keyValue = createMemoryKeyValueStore();
  bindKeyValueStore(keyValue);
  resetControlsStore();
  const settings = new ControlsStore(new EventEmitter(), 'player-1');
  await settings.setVolume(level);
  return {
    into(store) {
      store.set(controlsStoreState, settings);
    },
    stored() {
      const saved: unknown = JSON.parse(keyValue.entries.get('controlsState') ?? '{}');
      return (saved as { controlsState?: { volume?: number } }).controlsState?.volume;
    },
  };
}
