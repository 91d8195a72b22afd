/*
 * Drives the whole player against simulated engines, a fake `fetch` and in-memory platform
 * services, from the first load to the unmount. `setup` wires these, mounts the player and returns
 * the engine recorder, the fake fetch, the now-playing store and a `calls` list of what the host
 * was told. Most tests wait for the first load, act through the engine, the store, the ref or a
 * rerender, and then read the outcome from the recorder or from `calls`. A test that needs its own
 * ports or platform facts sets them before `setup`, because mounting starts the work.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState } from 'react-native';
import { GRDAPIConfig } from '../../../../api/config';
import type { GRDToken } from '../../../../identity';
import { bindKeyValueStore, createMemoryKeyValueStore } from '../../../../platform/keyValueStore';
import { bindVideoService, createMemoryVideoService } from '../../../../platform/videoService';
import { EVENTS } from '../../contracts/events';
import { NowPlayingStoreClass } from '../../library/NowPlayingStore';
import { setPlatformFacts } from '../../platform/platformFacts';
import { resetControlsStore } from '../../settings/ControlsStore';
import { resetControlsVisibility } from '../../state/controlsVisibility';
import { makeFakeFetch, type FakeAnswer } from '../../../../platform/jsonRequest/fakeFetch.testing';
import { makeVideoItem, makePlayAnswer } from '../../testing/fixtures.testing';
import {
  makeEngineRecorder,
  SimulatedCastProxy,
  SimulatedEngine,
} from '../../testing/SimulatedEngine.testing';
import type { VideoItem } from '../../contracts/types';
import { configureVideoPorts, resetVideoPorts } from '../ports';
import { VideoPlayer, type VideoPlayerBase } from './VideoPlayer';
import type { VideoPlayerProps } from './videoPlayerProps';

const BASE = 'https://api.league.test';
const items = [
  makeVideoItem({ externalId: 'a', mcpID: 'a', title: 'First' }),
  makeVideoItem({ externalId: 'b', mcpID: 'b', title: 'Second' }),
];

/**
 * A metadata answer in which only the title varies; the programme tests read that title back as
 * `videoname`.
 */
function meta(title: string): FakeAnswer {
  return {
    status: 200,
    body: { event: { custom_metadata_map: { id: 'x' }, derived_metadata: { videoname: title } } },
  };
}

/**
 * Mounts the player with two items. `routes` come after the default answers and so replace them by
 * key, for example to hold back or alter the play answer.
 */
function setup(props: Partial<VideoPlayerProps> = {}, routes: Record<string, FakeAnswer> = {}) {
  const fake = makeFakeFetch({
    [`GET ${BASE}/meta/a`]: meta('First show'),
    [`GET ${BASE}/meta/b`]: meta('Second show'),
    [`POST ${BASE}/video/v1/history`]: { status: 204 },
    ...routes,
  });
  const playRoute = routes[`POST ${BASE}/video/v1/play`];
  const fetchImpl: typeof fake.fetchImpl = (url, init) => {
    // Without a play route from the test, the answer is built from the `assetId` in the request,
    // so one rule serves both items: a request for 'b' gets the answer for 'b'.
    if (!playRoute && url === `${BASE}/video/v1/play`) {
      const assetId = (JSON.parse(init.body ?? '{}') as { assetId: string }).assetId;
      return makeFakeFetch({ [`POST ${url}`]: makePlayAnswer(BASE, assetId) }).fetchImpl(url, init);
    }
    return fake.fetchImpl(url, init);
  };
  globalThis.fetch = fetchImpl as unknown as typeof fetch;
  const recorder = makeEngineRecorder();
  // This merges into the current ports, so entries a test configured before `setup`, such as
  // `TheoVideoPlayerFC` or a cast monitor, stay in place.
  configureVideoPorts({
    engines: {
      TheoVideoPlayer: (p: Record<string, unknown>) => (
        <SimulatedEngine {...p} recorder={recorder} />
      ),
      // The proxy does not report ready by itself. The cast tests call `reportReady`, which lets
      // them look at the state between the swap and the load.
      VizbeeProxyPlayer: (p: Record<string, unknown>) => (
        <SimulatedCastProxy {...p} recorder={recorder} readyOnMount={false} />
      ),
    },
  });
  const nowPlaying = new NowPlayingStoreClass();
  const calls: string[] = [];
  const ref = createRef<VideoPlayerBase>();
  // `extra` is spread last and wins over `props`, which wins over the defaults. A rerender
  // therefore keeps the props given to `setup` and changes only what it names.
  const element = (extra: Partial<VideoPlayerProps> = {}) => (
    <VideoPlayer
      ref={ref}
      playlist={items}
      currentVideoIndex={0}
      nowPlayingStore={nowPlaying}
      playerInstanceId="p1"
      onClose={() => calls.push('close')}
      onStateChange={(change) => calls.push(`state:${change.currentVideo?.externalId}`)}
      onProgramBoundary={(title) => calls.push(`boundary:${title}`)}
      onTrackError={(tracking) => calls.push(`track:${tracking.linkName}:${tracking.linkType}`)}
      {...props}
      {...extra}
    />
  );
  const view = render(element());
  return { recorder, fake, nowPlaying, calls, ref, view, element };
}

/**
 * The ids stay in load order with repeats kept, so an unwanted reload shows up as an extra entry.
 */
const loadedIds = (recorder: ReturnType<typeof makeEngineRecorder>) =>
  recorder.loads().map((request) => request.currentVideo?.externalId);

beforeEach(() => {
  // The waits run on fake time: their limit counts timer steps, never the machine's speed.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The ports live in a module variable that `setup` writes to; without this reset, one test's
  // engines and monitors would carry over to the next.
  resetVideoPorts();
  resetControlsStore();
  resetControlsVisibility();
  bindKeyValueStore(createMemoryKeyValueStore());
  bindVideoService(createMemoryVideoService());
  GRDAPIConfig.register({
    baseUrl: BASE,
    getAuthToken: async () => ({ accessToken: 'access' }) as unknown as GRDToken,
  });
});
afterEach(() => {
  // Takes back the platform a test chose, such as android, before the next one runs.
  setPlatformFacts(undefined);
  jest.useRealTimers();
});

describe('VideoPlayer', () => {
  test('loads the current item once ready, and another when the host changes the index', async () => {
    const s = setup();
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a']));
    expect(s.calls).toEqual(['state:a']);
    s.view.rerender(s.element({ currentVideoIndex: 1 }));
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a', 'b']));
    expect(s.calls).toEqual(['state:a', 'state:b']);
  });

  /** A play answer whose player configuration carries `features`. */
  const answerWith =
    (features: Record<string, unknown>): FakeAnswer =>
    (request) => {
      const assetId = (request.body as { assetId: string }).assetId;
      const answer = makePlayAnswer(BASE, assetId) as { status: number; body: object };
      // Keeps the ordinary answer for the asset and sets its `init` to one holding just the given
      // features.
      return { ...answer, body: { ...answer.body, init: { features } } };
    };

  test("the play answer's bit-rate cap reaches the engine", async () => {
    const maxBitrate = { ios: 3_000_000, ctvWeb: 1_500_000 };
    const s = setup({}, { [`POST ${BASE}/video/v1/play`]: answerWith({ maxBitrate }) });
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a']));
    const engineProps = s.recorder.latest().props as { maxBitrate?: unknown };
    expect(engineProps.maxBitrate).toEqual(maxBitrate);
  });

  test("the play answer's load window holds the next item back until it is over", async () => {
    const s = setup(
      {},
      {
        [`POST ${BASE}/video/v1/play`]: answerWith({
          playbackOptions: { loadThrottleDelay: 5000 },
        }),
      },
    );
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a']));
    s.view.rerender(s.element({ currentVideoIndex: 1 }));
    // 4000 ms stays inside the 5000 ms window, with room for time the wait above may have used;
    // the further 1100 ms make 5100 and pass its end.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(loadedIds(s.recorder)).toEqual(['a']);
    await act(async () => jest.advanceTimersByTime(1100));
    expect(loadedIds(s.recorder)).toEqual(['a', 'b']);
  });

  test('a new playlist with the same current item does not reload it', async () => {
    const s = setup();
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a']));
    // The copied array is a new object with the same items, so a reload triggered by array
    // identity alone would show here.
    s.view.rerender(s.element({ playlist: [...items] }));
    // Lets pending promises settle first; otherwise a wrong reload might not have reached the
    // recorder yet.
    await act(async () => undefined);
    expect(loadedIds(s.recorder)).toEqual(['a']);
  });

  test('a load overtaken by an item change never reaches the player', async () => {
    let release: (() => void) | undefined;
    const s = setup(
      {},
      {
        // The answer for 'a' stays pending until the test calls `release`, while 'b' is answered
        // straight away.
        [`POST ${BASE}/video/v1/play`]: (request) =>
          (request.body as { assetId: string }).assetId === 'a'
            ? new Promise((resolve) => (release = () => resolve(makePlayAnswer(BASE, 'a'))))
            : makePlayAnswer(BASE, 'b'),
      },
    );
    // `release` is set when the request for 'a' arrives, so this makes sure that load is under way
    // before the index changes.
    await waitFor(() => expect(release).toBeDefined());
    s.view.rerender(s.element({ currentVideoIndex: 1 }));
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['b']));
    // The late answer for 'a' arrives after 'b' has loaded, and the list of loads must not change.
    await act(async () => release?.());
    expect(loadedIds(s.recorder)).toEqual(['b']);
  });

  test('casting swaps in the proxy, which loads the item again from the position once it is ready', async () => {
    const s = setup();
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a']));
    act(() => s.recorder.latest().tick(42));
    act(() => s.nowPlaying.updateVideoState({ casting: true }));
    const proxy = s.recorder.latest();
    expect(proxy).toBeInstanceOf(SimulatedCastProxy);
    await act(async () => undefined);
    // The proxy is mounted but not ready, so the only load so far is the first engine's.
    expect(s.recorder.loads()).toHaveLength(1);
    act(() => proxy.reportReady());
    await waitFor(() => expect(s.recorder.loads()).toHaveLength(2));
    // The position 42 ticked on the old engine becomes the start of the proxy's load.
    expect(s.recorder.loads()[1]?.currentVideo).toMatchObject({
      externalId: 'a',
      startFromInSec: 42,
    });
  });

  test('when casting stops, the engine that reports ready as it mounts loads from the position', async () => {
    const s = setup();
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a']));
    act(() => s.nowPlaying.updateVideoState({ casting: true }));
    act(() => s.recorder.latest().reportReady());
    await waitFor(() => expect(s.recorder.loads()).toHaveLength(2));
    act(() => s.recorder.latest().tick(77));
    // No `reportReady` follows: the simulated engine reports ready while it mounts. The third load
    // must still happen, and start from the 77 that the proxy reached.
    act(() => s.nowPlaying.updateVideoState({ casting: false }));
    expect(s.recorder.latest()).toBeInstanceOf(SimulatedEngine);
    await waitFor(() => expect(s.recorder.loads()).toHaveLength(3));
    expect(s.recorder.loads()[2]?.currentVideo).toMatchObject({
      externalId: 'a',
      startFromInSec: 77,
    });
  });

  test('the function-component engine plays beside PlayAction and reports ready through it', async () => {
    const fcLoads: unknown[] = [];
    function EngineFC(props: { currentVideo: VideoItem; onComponentReady: () => void }) {
      // Draws without a stream URL are skipped, and redraws may add the same URL again, which is
      // why the test looks for the URL in the list and does not compare the whole list.
      if (props.currentVideo.url) fcLoads.push(props.currentVideo.url);
      const ready = props.onComponentReady;
      // Reports ready after its first draw, as the engine does once its view exists.
      queueMicrotask(ready);
      return null;
    }
    configureVideoPorts({ engines: { TheoVideoPlayerFC: EngineFC as never } });
    const s = setup({ enableFunctionalPlayer: true });
    await waitFor(() => expect(fcLoads).toContain('https://cdn.test/a.m3u8'));
    // The class engine is wired in by `setup` too; zero instances show that it was not drawn
    // alongside.
    expect(s.recorder.instances).toHaveLength(0);
  });

  test('the docked strip commands reach the player; a bad seek is ignored', async () => {
    const s = setup();
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a']));
    const engine = s.recorder.latest();
    act(() => engine.start());
    act(() => engine.tick(30));
    const listener = s.nowPlaying.getVideoState().onDockedScreenListener;
    // Empties the recorder's array in place, so that the calls from loading and starting do not
    // count below.
    s.recorder.calls.length = 0;
    act(() => {
      listener?.(EVENTS.CONTROLS.SEEK_BY, { distance: 10 });
      listener?.(EVENTS.CONTROLS.SEEK_BY, { distance: 'far' });
      listener?.(EVENTS.CONTROLS.PAUSE);
      listener?.('unknown');
      listener?.(EVENTS.CONTROLS.CLOSE);
    });
    // The distance is relative: from position 30, 10 more gives a seek to 40. The distance 'far'
    // and the unknown command leave no engine call, and closing goes to the host instead.
    expect(s.recorder.calls.map((c) => [c.method, ...c.args])).toEqual([['seek', 40], ['pause']]);
    expect(s.calls).toContain('close');
  });

  test('closing tells the host first and then closes the native module', async () => {
    // Replaces the service bound in `beforeEach` with one the test holds, so its calls can be
    // read.
    const video = createMemoryVideoService();
    bindVideoService(video);
    setPlatformFacts({ os: 'android' });
    const s = setup();
    act(() => s.ref.current?.close());
    // The host's call is there as soon as `close` returns, while the native one is waited for.
    expect(s.calls).toContain('close');
    await waitFor(() => expect(video.calls.map((c) => c.method)).toEqual(['closeModule']));
  });

  test('a new programme in the beacons updates the engine and tells the host its title', async () => {
    const s = setup({ analytics: { grdGrant: 'ADOBEPASS:MVPD:GRDN' } });
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a']));
    const engine = s.recorder.latest();
    act(() => engine.emit(EVENTS.PLAYER.NEW_BEACON, { eventId: 'p-1' }));
    // The same event id again is not a new programme, so the metadata has been requested once in
    // all. The boundary is expected after the id changes to 'p-2'.
    act(() => engine.emit(EVENTS.PLAYER.NEW_BEACON, { eventId: 'p-1' }));
    expect(s.fake.seen.filter((r) => r.url.endsWith('/meta/a'))).toHaveLength(1);
    act(() => engine.emit(EVENTS.PLAYER.NEW_BEACON, { eventId: 'p-2' }));
    await waitFor(() => expect(s.calls).toContain('boundary:First show'));
    // The engine gets the fetched title together with the grant from the `analytics` prop, under
    // the key `grd_grant`.
    expect(s.recorder.calls.find((c) => c.method === 'updateMetadata')?.args[0]).toEqual({
      videoname: 'First show',
      grd_grant: 'ADOBEPASS:MVPD:GRDN',
    });
  });

  test('the end of a game pauses and shows the error view without a retry', async () => {
    const s = setup();
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a']));
    const engine = s.recorder.latest();
    act(() => engine.start());
    s.fake.seen.length = 0;
    // The swap comes after the load, so only later metadata reads get the title 'ENDGAME'. The
    // player takes that title as the end of the game and does not pass it to the engine as
    // metadata.
    globalThis.fetch = makeFakeFetch({ [`GET ${BASE}/meta/a`]: meta('ENDGAME') })
      .fetchImpl as unknown as typeof fetch;
    act(() => engine.emit(EVENTS.PLAYER.NEW_BEACON, { eventId: 'p-1' }));
    act(() => engine.emit(EVENTS.PLAYER.NEW_BEACON, { eventId: 'p-2' }));
    await waitFor(() => expect(s.view.getByText('This game has ended.')).toBeTruthy());
    expect(s.view.queryByLabelText('Try Again')).toBeNull();
    expect(s.recorder.calls.map((c) => c.method)).toContain('pause');
    expect(s.recorder.calls.map((c) => c.method)).not.toContain('updateMetadata');
  });

  test('leaving writes the last position; 0 is never written', async () => {
    const s = setup();
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a']));
    const engine = s.recorder.latest();
    act(() => engine.tick(0));
    act(() => engine.tick(22));
    s.view.unmount();
    // The whole list of history requests is compared, so a write of position 0 would fail the test
    // as an extra entry.
    await waitFor(() =>
      expect(s.fake.seen.filter((r) => r.url.endsWith('/history')).map((r) => r.body)).toEqual([
        { assetId: 'a', position: 22, duration: 120, live: false },
      ]),
    );
  });

  // The same failure is raised on both platforms; the last column is the full list of tracking
  // calls the host should get, which is empty on iOS.
  test.each<[string, string, string[]]>([
    ['android', 'android', ['track:a:video fumble']],
    ['iOS', 'ios', []],
  ])('a shown error is tracked on %s as the host asks', async (_name, os, tracked) => {
    setPlatformFacts({ os });
    const s = setup();
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a']));
    act(() => s.recorder.latest().fail('5002', false));
    expect(s.calls.filter((c) => c.startsWith('track'))).toEqual(tracked);
  });

  test('the error view closes the player', async () => {
    const s = setup();
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a']));
    act(() => s.recorder.latest().fail('5002', false));
    fireEvent.press(s.view.getByLabelText('Close'));
    expect(s.calls).toContain('close');
  });

  test('an inline player whose host cannot close it offers only "Try Again" in its error view', async () => {
    // `onClose` has to be given as undefined explicitly: it is spread over the default handler,
    // which would otherwise stay and bring back the Close button.
    const s = setup({ inline: true, onClose: undefined });
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a']));
    act(() => s.recorder.latest().fail('5002', false));
    expect(s.view.getByLabelText('Try Again')).toBeTruthy();
    expect(s.view.queryByLabelText('Close')).toBeNull();
  });

  test('with captions on by default, the first load turns them on in the shared settings', async () => {
    const s = setup({ defaultClosedCaptionEnabled: true });
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a']));
    // The captions call is waited for separately, since it need not have happened by the time the
    // load is recorded.
    await waitFor(() =>
      expect(s.recorder.calls.map((c) => [c.method, ...c.args])).toContainEqual([
        'setCaptionsVisibility',
        true,
      ]),
    );
  });

  test('going to the background pauses, unless background audio plays', async () => {
    const listeners: Array<(state: string) => void> = [];
    // Collects the listeners registered during the mount, so the test can send 'background' to all
    // of them without knowing which one pauses.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    const s = setup();
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a']));
    act(() => s.recorder.latest().start());
    act(() => listeners.forEach((listener) => listener('background')));
    expect(s.recorder.calls.map((c) => c.method)).toContain('pause');
    jest.restoreAllMocks();
  });

  test('off the web the now-playing muted flag is applied when the engine is ready', async () => {
    setPlatformFacts({ os: 'android' });
    const s = setup();
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a']));
    // The flag is set before READY is emitted, because that event is the moment at which the
    // player applies it.
    act(() => s.nowPlaying.updateVideoState({ muted: true }));
    act(() => s.recorder.latest().emit(EVENTS.PLAYER.READY));
    expect(s.recorder.calls.map((c) => c.method)).toContain('mute');
  });

  test('the cast session monitor runs from the token read to the unmount, which forgets the content-first video', async () => {
    const log: string[] = [];
    configureVideoPorts({
      cast: {
        createCastSessionMonitor: () => ({
          start: () => void log.push('monitor started'),
          stop: () => void log.push('monitor stopped'),
        }),
      },
      tracking: { resetContentFirstShown: () => void log.push('content first reset') },
    });
    const s = setup();
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a']));
    expect(log).toEqual(['monitor started']);
    s.view.unmount();
    // The order matters here: the monitor stops first, then the content-first record is cleared.
    expect(log).toEqual(['monitor started', 'monitor stopped', 'content first reset']);
  });

  test('a new PAL session ends the one before', async () => {
    const log: string[] = [];
    let made = 0;
    configureVideoPorts({
      tracking: {
        createPALConnector: () => {
          // Each connector keeps its own number, so the log tells which session was destroyed.
          const n = (made += 1);
          return {
            init: async () => undefined,
            getNonce: async () => `nonce-${n}`,
            destroy: () => void log.push(`destroy:${n}`),
          };
        },
      },
    });
    const s = setup({ enablePAL: true, live: true });
    await waitFor(() => expect(loadedIds(s.recorder)).toEqual(['a']));
    // The replay loads the item again, which makes session 2 and destroys session 1; the unmount
    // then destroys session 2, so none is left open.
    act(() => s.ref.current?.replay(true));
    await waitFor(() => expect(s.recorder.loads()).toHaveLength(2));
    expect(log).toEqual(['destroy:1']);
    s.view.unmount();
    expect(log).toEqual(['destroy:1', 'destroy:2']);
  });
});
