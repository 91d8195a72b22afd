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
import { EVENTS, EventEmitter, type PlayerBusEvent, type PlayerStore } from '../../core';
import { setPlatformFacts, type PlatformFacts } from '../../core/platform/platformFacts';
import { TheoVideoPlayerManager } from '../manager/TheoVideoPlayerManager';
import { resetEngineServices } from '../ports/engineServices';
import { TheoVideoPlayer } from './TheoVideoPlayer';
import type { TheoVideoPlayerProps } from './props';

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

const ALL_TYPES = [
  ...Object.values(EVENTS.PLAYER),
  ...Object.values(EVENTS.COMPONENT),
  ...Object.values(EVENTS.CONTROLS),
];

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
  const events: PlayerBusEvent[] = [];
  for (const type of new Set(ALL_TYPES))
    bus.on({ e: type, callback: (event) => void events.push(event) });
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
