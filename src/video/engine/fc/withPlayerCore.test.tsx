// The function-component engine inside the player core: drawn beside `PlayAction` with the flag
// on, it is waited for by the ready rule, loaded through the atoms, and driven by the controls'
// commands through the atoms.
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { GRDAPIConfig } from '../../../api/config';
import type { GRDToken } from '../../../identity';
import { bindKeyValueStore, createMemoryKeyValueStore } from '../../../platform/keyValueStore';
import {
  bindTheoEngine,
  createMemoryTheoEngine,
  type MemoryTheoEngine,
  type SourceDescription,
} from '../../../platform/theoplayer';
import { bindVideoService, createMemoryVideoService } from '../../../platform/videoService';
import { EVENTS, VideoPlayer, configureVideoPorts, type VideoPlayerBase } from '../../core';
import { setPlatformFacts } from '../../core/platform/platformFacts';
import { resetVideoPorts } from '../../core/player/ports';
import { resetControlsStore } from '../../core/settings/ControlsStore';
import { resetControlsVisibility } from '../../core/state/controlsVisibility';
import { createFakeFetch } from '../../core/testing/fakeFetch.testing';
import { makeVideoItem } from '../../core/testing/fixtures.testing';
import { resetEngineServices } from '../ports/engineServices';
import { TheoVideoPlayerFC } from './TheoVideoPlayerFC';

// The ad SDK's web loaders, which this build does not name, are made to take their time.
let loadersLoaded: (ok: boolean) => void = () => undefined;
jest.mock('../theo/webDependencies', () => ({
  loadWebDependencies: () => new Promise<boolean>((resolve) => (loadersLoaded = resolve)),
  loadWebProfiler: async () => undefined,
}));
jest.mock('../../../tracking/analytics', () => ({
  ...jest.requireActual('../../../tracking/analytics'),
  trackAdobeAction: jest.fn(),
  trackEvent: jest.fn(),
}));

const BASE = 'https://api.league.test';
const STREAM = 'https://cdn.test/a.m3u8';
let engine: MemoryTheoEngine;
let playRequests: number;

beforeEach(() => {
  resetVideoPorts();
  resetEngineServices();
  resetControlsStore();
  resetControlsVisibility();
  bindKeyValueStore(createMemoryKeyValueStore());
  bindVideoService(createMemoryVideoService());
  engine = createMemoryTheoEngine();
  bindTheoEngine(engine);
  configureVideoPorts({ engines: { TheoVideoPlayerFC } });
  GRDAPIConfig.register({
    baseUrl: BASE,
    getAuthToken: async () => ({ accessToken: 'access' }) as unknown as GRDToken,
  });
  playRequests = 0;
  const fake = createFakeFetch({
    [`POST ${BASE}/video/v1/play`]: () => {
      playRequests += 1;
      return {
        status: 200,
        body: {
          init: { features: { errors: { nonFatalCodes: ['5001'] } } },
          metadata: { thumbnails: [] },
          stream: { url: STREAM, metadataUrl: `${BASE}/meta/a` },
        },
      };
    },
    [`GET ${BASE}/meta/a`]: {
      status: 200,
      body: { event: { custom_metadata_map: { id: 'a' } } },
    },
    [`POST ${BASE}/video/v1/history`]: { status: 204 },
  });
  globalThis.fetch = fake.fetchImpl as unknown as typeof fetch;
});
afterEach(() => {
  setPlatformFacts(undefined);
  jest.useRealTimers();
});

function mount() {
  const ref = createRef<VideoPlayerBase>();
  const view = render(
    <VideoPlayer
      ref={ref}
      playlist={[makeVideoItem({ externalId: 'a', mcpID: 'a' })]}
      currentVideoIndex={0}
      playerInstanceId="p1"
      enableFunctionalPlayer
      live={false}
    />,
  );
  return { ref, view };
}

const sources = () =>
  engine.players.flatMap((player) =>
    player.calls.flatMap((call) =>
      call.op === 'source' && call.value ? [call.value as SourceDescription] : [],
    ),
  );

describe('the function-component engine in the player', () => {
  test('the player waits for its readiness, then loads it through the atoms', async () => {
    setPlatformFacts({ os: 'web' });
    const { ref } = mount();
    const readyRoles: unknown[] = [];
    ref.current?.eventEmitter.onWithSavedEventsEmit({
      e: EVENTS.COMPONENT.COMPONENT_READY,
      callback: (event) =>
        readyRoles.push((event.data as { frameworkType?: unknown }).frameworkType),
    });
    // The ad loaders are still on their way: the engine has not reported ready, so the player
    // is not ready and asks for no stream.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(readyRoles).not.toContain('player');
    expect(playRequests).toBe(0);
    expect(engine.players).toHaveLength(0);
    await act(async () => loadersLoaded(true));
    expect(readyRoles).toContain('player');
    await waitFor(() => expect(sources().map((s) => s.sources[0]?.src)).toEqual([STREAM]));
    expect(engine.players).toHaveLength(1);
  });

  test("the controls' seek and pause reach the engine through PlayAction and the atoms", async () => {
    setPlatformFacts({ os: 'ios' });
    const { ref } = mount();
    await waitFor(() => expect(sources()).toHaveLength(1));
    const player = engine.lastPlayer();
    act(() => {
      player.duration = 600_000;
      player.emit('durationchange', { duration: 600_000 });
      player.play();
    });
    const bus = ref.current?.eventEmitter;
    player.calls.length = 0;
    act(() => bus?.emit({ type: EVENTS.CONTROLS.SEEK, data: { destination: 42 } }));
    await waitFor(() => expect(player.calls).toContainEqual({ op: 'currentTime', value: 42_000 }));
    act(() => bus?.emit({ type: EVENTS.CONTROLS.PAUSE }));
    await waitFor(() => expect(player.paused).toBe(true));
  });

  test('an engine error the play answer marks for retry loads the same item again', async () => {
    setPlatformFacts({ os: 'ios' });
    mount();
    await waitFor(() => expect(sources()).toHaveLength(1));
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    act(() =>
      engine
        .lastPlayer()
        .emit('error', { error: { errorCode: 'MEDIA_LOAD_FAILED 5001', errorMessage: 'gone' } }),
    );
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
      jest.advanceTimersByTime(5_000);
    });
    jest.useRealTimers();
    await waitFor(() => expect(sources().map((s) => s.sources[0]?.src)).toEqual([STREAM, STREAM]));
  });
});
