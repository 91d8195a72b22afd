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
import {
  EVENTS,
  NowPlayingStoreClass,
  VideoPlayer,
  configureVideoPorts,
  type PlayerBusEvent,
  type VideoPlayerBase,
} from '../../core';
import type { VideoPlayerProps } from '../../core/player/videoPlayer/videoPlayerProps';
import { setPlatformFacts } from '../../core/platform/platformFacts';
import { resetVideoPorts } from '../../core/player/ports';
import { resetControlsStore } from '../../core/settings/ControlsStore';
import { resetControlsVisibility } from '../../core/state/controlsVisibility';
import { makeFakeFetch } from '../../../platform/jsonRequest/fakeFetch.testing';
import { makeVideoItem } from '../../core/testing/fixtures.testing';
import { resetEngineServices, setEngineServices } from '../ports/engineServices';
import { recordingConnectorInitialisers } from './connectors.testing';
import { TheoVideoPlayerFC } from './TheoVideoPlayerFC';

// The ad SDK's web loaders, which this build does not name, are made to take their time.
let loadersLoaded: (ok: boolean) => void = () => undefined;
// The promise stays pending until a test calls loadersLoaded, which receives the resolve function
// only when the engine asks for its dependencies. Before that moment it is the no-op above, and
// calling it has no effect.
jest.mock('../rules/webDependencies', () => ({
  loadWebDependencies: () => new Promise<boolean>((resolve) => (loadersLoaded = resolve)),
  loadWebProfiler: async () => undefined,
}));
jest.mock('../../../tracking/analytics', () =>
  require('../testing/analytics.testing').makeAnalyticsModuleMock(),
);

const BASE = 'https://api.league.test';
const STREAM = 'https://cdn.test/a.m3u8';
/**
 * Replaced before each test. It records the players it makes and the calls each one receives, and
 * most assertions below read those records.
 */
let engine: MemoryTheoEngine;
let playRequests: number;

beforeEach(() => {
  // The waits run on fake time: their limit counts timer steps, never the machine's speed.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Ports, services and stores live at module level and outlast a test, so they are reset first
  // and bound afterwards. configureVideoPorts has to follow resetVideoPorts, because both act on
  // the same ports.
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
  // The routes follow the order of a load: the play answer gives the stream and a metadata
  // address, which is then fetched. The play route is a function so that it can count its
  // requests. Its nonFatalCodes entry, 5001, is what the retry test relies on.
  const fake = makeFakeFetch({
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
  // Installed anew before each test, so a test may put its own fetch in place without affecting
  // the next one.
  globalThis.fetch = fake.fetchImpl as unknown as typeof fetch;
});
afterEach(() => {
  setPlatformFacts(undefined);
  jest.useRealTimers();
});

/**
 * The given props are spread last and so override the defaults. The returned ref gives access to
 * the event bus and to the core's own methods, such as mute.
 */
function mount(props: Partial<VideoPlayerProps> = {}) {
  const ref = createRef<VideoPlayerBase>();
  const view = render(
    <VideoPlayer
      ref={ref}
      playlist={[makeVideoItem({ externalId: 'a', mcpID: 'a' })]}
      currentVideoIndex={0}
      playerInstanceId="p1"
      enableFunctionalPlayer
      live={false}
      {...props}
    />,
  );
  return { ref, view };
}

/**
 * Lists the sources set on all players in this test, grouped by player. Calls that set an empty
 * source are dropped, so the length counts real loads. The list is read from the call records, so
 * emptying player.calls also removes entries here.
 */
const sources = () =>
  engine.players.flatMap((player) =>
    player.calls.flatMap((call) =>
      call.op === 'source' && call.value ? [call.value as SourceDescription] : [],
    ),
  );

describe('the function-component engine in the player', () => {
  test('the player waits for its readiness, then loads it through the atoms', async () => {
    // The readiness test runs as web because that is where the engine has loaders to wait for.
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
    await act(async () => jest.advanceTimersByTime(50));
    expect(readyRoles).not.toContain('player');
    expect(playRequests).toBe(0);
    expect(engine.players).toHaveLength(0);
    // Resolves the pending loaders inside act, so the state updates that follow are flushed before
    // the next assertion.
    await act(async () => loadersLoaded(true));
    expect(readyRoles).toContain('player');
    // Compares the whole list, so a second load of the same stream would fail the test as well.
    await waitFor(() => expect(sources().map((s) => s.sources[0]?.src)).toEqual([STREAM]));
    expect(engine.players).toHaveLength(1);
  });

  test("the controls' seek and pause reach the engine through PlayAction and the atoms", async () => {
    setPlatformFacts({ os: 'ios' });
    const { ref } = mount();
    await waitFor(() => expect(sources()).toHaveLength(1));
    const player = engine.lastPlayer();
    // The engine counts in milliseconds, so 600,000 is a ten-minute item. It is also set playing
    // here, which gives the later pause something to change.
    act(() => {
      player.duration = 600_000;
      player.emit('durationchange', { duration: 600_000 });
      player.play();
    });
    const bus = ref.current?.eventEmitter;
    // Empties the array in place, since the player keeps writing to that same array. Position
    // changes made during the load can then not satisfy the check for the seek.
    player.calls.length = 0;
    // The controls speak in seconds and the engine in milliseconds: destination 42 has to arrive
    // as 42,000.
    act(() => bus?.emit({ type: EVENTS.CONTROLS.SEEK, data: { destination: 42 } }));
    await waitFor(() => expect(player.calls).toContainEqual({ op: 'currentTime', value: 42_000 }));
    act(() => bus?.emit({ type: EVENTS.CONTROLS.PAUSE }));
    await waitFor(() => expect(player.paused).toBe(true));
  });

  test('an engine error the play answer marks for retry loads the same item again', async () => {
    setPlatformFacts({ os: 'ios' });
    mount();
    await waitFor(() => expect(sources()).toHaveLength(1));
    // The error code is text that contains 5001, the number the play answer lists under
    // nonFatalCodes. That match turns the error into a retry.
    act(() =>
      engine
        .lastPlayer()
        .emit('error', { error: { errorCode: 'MEDIA_LOAD_FAILED 5001', errorMessage: 'gone' } }),
    );
    // The error is handled over several promise steps. They are given five turns first, because a
    // retry timer not yet set when the clock jumps would miss the five seconds.
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
      jest.advanceTimersByTime(5_000);
    });
    // The same address twice means one retry of the same item; a third load would break the
    // equality.
    await waitFor(() => expect(sources().map((s) => s.sources[0]?.src)).toEqual([STREAM, STREAM]));
  });

  // What the class controls send: the settings store re-emits the viewer's choices on the bus,
  // the AirPlay button asks for a toggle; the player core's own operations come last.
  const C = EVENTS.CONTROLS;
  // Each row pairs an event sent on the bus with the call the engine has to record for it.
  test.each<[string, PlayerBusEvent, { op: string; value?: unknown }]>([
    ['captions on', { type: C.SHOW_CLOSED_CAPTIONS }, { op: 'selectedTextTrack', value: 1 }],
    ['a speed', { type: C.SET_PLAYBACK_RATE, data: 1.5 }, { op: 'playbackRate', value: 1.5 }],
    ['a volume', { type: C.SET_VOLUME, data: 0.4 }, { op: 'volume', value: 0.4 }],
    ['mute', { type: C.MUTE, data: { playerInstanceId: 'p1' } }, { op: 'muted', value: true }],
    [
      'picture-in-picture',
      { type: C.PIP },
      { op: 'presentationMode', value: 'picture-in-picture' },
    ],
    ['an AirPlay toggle', { type: EVENTS.PLAYER.AIRPLAY_TOGGLE }, { op: 'airplay.start' }],
    ['fullscreen', { type: C.ENTER_FULLSCREEN }, { op: 'presentationMode', value: 'fullscreen' }],
  ])(
    '%s reaches the function-component engine, which has no player child',
    async (_, event, call) => {
      setPlatformFacts({ os: 'android' });
      // Set before the mount, so that the player made during it already has AirPlay available; the
      // AirPlay row needs this.
      engine.playerOptions = { airplay: 'available' };
      const { ref } = mount();
      await waitFor(() => expect(sources()).toHaveLength(1));
      const player = engine.lastPlayer();
      // The captions row needs a track to select. The records are emptied after adding it, so that
      // what the test finds comes from the event.
      act(() => {
        player.addTextTrack({ kind: 'subtitles', language: 'en' });
        player.calls.length = 0;
      });
      act(() => ref.current?.eventEmitter.emit(event));
      // Other calls may be recorded too; the expected one only has to be among them.
      await waitFor(() => expect(player.calls).toContainEqual(call));
    },
  );

  test("the player core's mute and fullscreen reach the function-component engine", async () => {
    setPlatformFacts({ os: 'android' });
    const { ref } = mount();
    await waitFor(() => expect(sources()).toHaveLength(1));
    const player = engine.lastPlayer();
    // Each step waits for its result before the next begins. Otherwise the unmute check could pass
    // on the value from before the mute, and the inline check on the mode from before fullscreen.
    act(() => ref.current?.mute());
    await waitFor(() => expect(player.muted).toBe(true));
    act(() => ref.current?.unmute());
    await waitFor(() => expect(player.muted).toBe(false));
    act(() => ref.current?.setFullscreen(true));
    await waitFor(() => expect(player.presentationMode).toBe('fullscreen'));
    act(() => ref.current?.setFullscreen(false));
    await waitFor(() => expect(player.presentationMode).toBe('inline'));
  });

  test('on ready, the now-playing muted choice is applied to the function-component engine', async () => {
    setPlatformFacts({ os: 'ios' });
    const nowPlaying = new NowPlayingStoreClass();
    const { ref } = mount({ nowPlayingStore: nowPlaying });
    await waitFor(() => expect(sources()).toHaveLength(1));
    const player = engine.lastPlayer();
    // Shows that the engine starts with sound, so the muted state at the end can only come from
    // the later steps.
    expect(player.muted).toBe(false);
    // The store is changed before the ready event is sent, because the choice is read when that
    // event arrives.
    act(() => nowPlaying.updateVideoState({ muted: true }));
    act(() => ref.current?.eventEmitter.emit({ type: EVENTS.PLAYER.READY }));
    await waitFor(() => expect(player.muted).toBe(true));
  });

  test("a new programme restarts the function-component engine's measurement sessions", async () => {
    setPlatformFacts({ os: 'ios' });
    const connectors = recordingConnectorInitialisers();
    // Has to happen before the mount, so that the engine finds the recording connectors when it
    // makes its own. The metadata builder is cut down to the two fields compared at the end.
    setEngineServices({
      connectorInitialisers: connectors.initialisers,
      buildAdobeMetadata: (item, heartbeat) => ({ mcpID: item?.mcpID, heartbeat }),
    });
    const programme = { videoname: 'Second show', videoid: 'show-2' };
    // Replaces the shared routes so that the event metadata names a programme, 'Second show' with
    // id 'show-2'.
    globalThis.fetch = makeFakeFetch({
      [`POST ${BASE}/video/v1/play`]: {
        status: 200,
        body: {
          init: {},
          metadata: { thumbnails: [] },
          stream: { url: STREAM, metadataUrl: `${BASE}/meta/a` },
        },
      },
      [`GET ${BASE}/meta/a`]: {
        status: 200,
        body: { event: { custom_metadata_map: { id: 'a' }, derived_metadata: programme } },
      },
      [`POST ${BASE}/video/v1/history`]: { status: 204 },
    }).fetchImpl as unknown as typeof fetch;
    const boundaries: unknown[] = [];
    const { ref } = mount({
      analytics: { reportSuite: 'suite', grdGrant: 'ADOBEPASS:MVPD:GRDN' },
      onProgramBoundary: (title) => boundaries.push(title),
    });
    await waitFor(() => expect(sources()).toHaveLength(1));
    // Looked up again on each call, because the connector is made some time after the mount.
    const adobe = () => connectors.made.find((made) => made.kind === 'adobe');
    await waitFor(() => expect(adobe()).toBeDefined());
    const restarts = () => adobe()?.calls.filter((c) => c.op === 'stopAndStartNewSession') ?? [];
    // Restarts that happened during the load are counted first, so the test measures only what the
    // beacons add.
    const before = restarts().length;
    const beacon = (eventId: string) =>
      act(() =>
        ref.current?.eventEmitter.emit({ type: EVENTS.PLAYER.NEW_BEACON, data: { eventId } }),
      );
    // Two beacons with different event ids, yet together they give one programme boundary and one
    // restart.
    beacon('p-1');
    beacon('p-2');
    await waitFor(() => expect(boundaries).toEqual(['Second show']));
    await waitFor(() => expect(restarts().length).toBe(before + 1));
    // The new session takes its id from the programme's videoid and its friendly name from
    // videoname, while the grant comes from the analytics prop given at mount.
    expect(restarts().at(-1)?.value).toMatchObject({
      mcpID: 'show-2',
      heartbeat: { friendlyName: 'Second show', grd_grant: 'ADOBEPASS:MVPD:GRDN' },
    });
  });
});
