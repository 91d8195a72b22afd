/**
 * Set-up for the hero, content and dock screen tests: the core's player over a simulated
 * engine, answering play requests from a fake league service, with recording native modules.
 */
import { GRDAPIConfig } from '../../../api/config';
import type { GRDToken } from '../../../identity';
import { bindKeyValueStore, createMemoryKeyValueStore } from '../../../platform/keyValueStore';
import {
  bindOrientation,
  createMemoryOrientation,
  type MemoryOrientation,
} from '../../../platform/orientation';
import {
  bindScreenUI,
  createMemoryScreenUI,
  type MemoryScreenUI,
} from '../../../platform/screenUI';
import {
  bindVideoService,
  createMemoryVideoService,
  type MemoryVideoService,
} from '../../../platform/videoService';
import { NowPlayingStoreManager, configureVideoPorts, type VideoItem } from '../../../video/core';
import { setPlatformFacts } from '../../../video/core/platform/platformFacts';
import { resetVideoPorts } from '../../../video/core/player/ports';
import { resetControlsStore } from '../../../video/core/settings/ControlsStore';
import { resetControlsVisibility } from '../../../video/core/state/controlsVisibility';
import { makeFakeFetch } from '../../../platform/jsonRequest/fakeFetch.testing';
import { makeVideoItem, makePlayAnswer } from '../../../video/core/testing/fixtures.testing';
import {
  makeEngineRecorder,
  SimulatedEngine,
  type EngineRecorder,
} from '../../../video/core/testing/SimulatedEngine.testing';

const BASE = 'https://api.league.test';

export const HERO_STORE_ID = 'hero-test';

/** Three on-demand items, each played by its own asset id. */
export const HERO_PLAYLIST: VideoItem[] = ['a', 'b', 'c'].map((id, index) =>
  makeVideoItem({
    id,
    externalId: id,
    mcpID: id,
    title: `Clip ${id.toUpperCase()}`,
    category: 'Highlights',
    durationSecs: 60 * (index + 1),
  }),
);

export interface HeroFixture {
  recorder: EngineRecorder;
  videoService: MemoryVideoService;
  screenUI: MemoryScreenUI;
  orientation: MemoryOrientation;
  /** The asset ids the engine was asked to load, in order. */
  loadedIds(): Array<string | undefined>;
}

/** Fresh ports, settings, native modules and service answers for one test. */
export function setUpHeroFixture(): HeroFixture {
  resetVideoPorts();
  resetControlsStore();
  resetControlsVisibility();
  setPlatformFacts(undefined);
  NowPlayingStoreManager.shared.unregister(HERO_STORE_ID);
  bindKeyValueStore(createMemoryKeyValueStore());
  const videoService = createMemoryVideoService();
  const screenUI = createMemoryScreenUI();
  const orientation = createMemoryOrientation();
  bindVideoService(videoService);
  bindScreenUI(screenUI);
  bindOrientation(orientation);
  GRDAPIConfig.register({
    baseUrl: BASE,
    getAuthToken: async () => ({ accessToken: 'access' }) as unknown as GRDToken,
  });
  const meta = { status: 200, body: { event: { custom_metadata_map: { id: 'x' } } } };
  const services = makeFakeFetch({
    [`POST ${BASE}/video/v1/history`]: { status: 204 },
    [`POST ${BASE}/video/v1/play`]: (request) =>
      makePlayAnswer(BASE, (request.body as { assetId: string }).assetId),
    ...Object.fromEntries(HERO_PLAYLIST.map((item) => [`GET ${BASE}/meta/${item.mcpID}`, meta])),
  });
  globalThis.fetch = services.fetchImpl as unknown as typeof fetch;
  const recorder = makeEngineRecorder();
  configureVideoPorts({
    engines: {
      // No load window: the tests switch items faster than a real engine accepts them.
      TheoVideoPlayer: (props: Record<string, unknown>) => (
        <SimulatedEngine {...props} recorder={recorder} loadThrottleMs={0} />
      ),
    },
  });
  return {
    recorder,
    videoService,
    screenUI,
    orientation,
    loadedIds: () => recorder.loads().map((request) => request.currentVideo?.externalId),
  };
}
