// The package's player casting for real, on the in-memory engine and casting SDK: a session that
// connects mid-play swaps the engine for the cast proxy, which casts the same item from the
// position reached; the session ending swaps back, again from the position.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  startTestServices,
  TEST_NOW,
  testAssetId,
  type TestServices,
} from '../../server/testServices';
import { bindKeyValueStore, createMemoryKeyValueStore } from '../platform/keyValueStore';
import {
  bindTheoEngine,
  createMemoryTheoEngine,
  type MemoryTheoEngine,
} from '../platform/theoplayer';
import { bindVideoService, createMemoryVideoService } from '../platform/videoService';
import { bindVizbee, createMemoryVizbee, type MemoryVizbee } from '../platform/vizbee';
import type { VizbeeVideo } from '../platform/vizbee';
import {
  DISPLAY_MODE,
  NowPlayingStore,
  PERSISTANCE_IDS,
  chromecastState,
  getPlayerStateBridge,
  showControlsSelector,
} from './core';
import { setPlatformFacts } from './core/platform/platformFacts';
import { resetControlsStore } from './core/settings/ControlsStore';
import { resetControlsVisibility } from './core/state/controlsVisibility';
import { makeVideoItem } from './core/testing/fixtures.testing';
import { signInTestViewer } from './core/testing/signIn.testing';
import { TheoVideoPlayerManager } from './engine/manager/TheoVideoPlayerManager';
import { Video } from './index';

let services: TestServices;
// One set of services serves the whole file; what changes from test to test is rebuilt in
// beforeEach.
beforeAll(async () => {
  services = await startTestServices();
});
afterAll(() => services.close());

/**
 * The same id serves as the item's externalId and mcpID and is expected back as the guid of the
 * cast video.
 */
const onAir = testAssetId();

let engine: MemoryTheoEngine;
let sdk: MemoryVizbee;

beforeEach(() => {
  setPlatformFacts({ os: 'ios', isTV: false });
  resetControlsStore();
  resetControlsVisibility();
  // The manager is a shared singleton, so instances and the active id left by an earlier test
  // would still be there.
  TheoVideoPlayerManager.shared.instanceMap.clear();
  TheoVideoPlayerManager.shared.activeInstanceId = undefined;
  bindKeyValueStore(createMemoryKeyValueStore());
  bindVideoService(createMemoryVideoService());
  // A fresh engine starts with no players, which the exact counts of players and sources below
  // depend on.
  engine = createMemoryTheoEngine();
  bindTheoEngine(engine);
  sdk = createMemoryVizbee();
  bindVizbee(sdk);
  // The store outlives a test; a leftover casting flag would have the next player start as if a
  // session were already running.
  NowPlayingStore.updateVideoState({ casting: false, castingTo: '' });
  signInTestViewer(services, TEST_NOW);
});
afterEach(() => setPlatformFacts(undefined));

/**
 * The videos handed to the receiver, oldest first: the first argument of each smartPlay call.
 * Calls of other methods, such as smartCast, are left out.
 */
const castVideos = () =>
  sdk.VizbeeManager.calls
    .filter((call) => call.method === 'smartPlay')
    .map((call) => call.args[0] as VizbeeVideo);

/** The engine's assigned sources, oldest first. */
const engineSources = () =>
  engine.players.flatMap((player) =>
    player.calls
      .filter((call) => call.op === 'source' && call.value !== undefined)
      .map((call) => call.value),
  );

// The waits run on fake time: their limit counts timer steps, never the machine's speed.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Fake timers are set up before each test, so real ones are restored after it.
afterEach(() => jest.useRealTimers());

describe('casting from the inline player', () => {
  test('a session connecting mid-play swaps the engine for the proxy, and back, from the position', async () => {
    sdk.VizbeeManager.devicesAppear(['Den TV']);
    const view = render(
      <Video
        displayMode={DISPLAY_MODE.INLINE_JS}
        playlist={[makeVideoItem({ externalId: onAir, mcpID: onAir, contentType: 'GAME' })]}
        live
        autoplay
        deviceId="device-1"
        getClientInfo={() => ({ mvpd: null, networkType: 'wifi' })}
      />,
    );
    // The engine must hold its source before a position is reported, or there would be no running
    // playback to hand over.
    await waitFor(() => expect(engineSources()).toHaveLength(1));
    const player = engine.lastPlayer();
    // The engine counts in milliseconds: these 42000 must arrive at the receiver as a start
    // position of 42 seconds.
    act(() => player.emit('timeupdate', { currentTime: 42000 }));

    // A receiver is in range: the controls (shown, as a tap shows them) offer casting, and a
    // press starts the SDK's flow.
    const root = getPlayerStateBridge();
    act(() =>
      root.set(showControlsSelector, {
        show: true,
        persist: true,
        persistId: PERSISTANCE_IDS.HOVERED,
      }),
    );
    // Awaited, since the button appears only after the controls have rendered with casting
    // available.
    const castButton = await screen.findByRole('button', { name: 'Toggle cast' });
    fireEvent.press(castButton);
    // This shows only that the flow was started. The session itself begins with the connect call
    // below.
    await waitFor(() =>
      expect(sdk.VizbeeManager.calls.some((call) => call.method === 'smartCast')).toBe(true),
    );

    act(() => sdk.VizbeeManager.connect('Den TV'));
    // Exactly one cast: a second smartPlay for the same connection would fail here.
    await waitFor(() => expect(castVideos()).toHaveLength(1));
    expect(NowPlayingStore.getVideoState()).toMatchObject({ casting: true, castingTo: 'Den TV' });
    expect(castVideos()[0]).toMatchObject({
      guid: onAir,
      isLive: true,
      startPositionInSeconds: 42,
      customProperties: { playlistContentIds: [] },
    });
    expect(root.get(chromecastState)).toMatchObject({
      available: true,
      connected: true,
      friendlyName: 'Den TV',
    });

    // The receiver plays on; its position is the player's now.
    act(() =>
      sdk.VizbeeManager.reportMedia({ guid: onAir, playerState: 'PLAYING', streamPosition: 60000 }),
    );
    // A second, later report, so that the resumed position shows which one counted: 75000 must win
    // over 60000, and over the 42000 the cast began with.
    act(() =>
      sdk.VizbeeManager.reportMedia({ guid: onAir, playerState: 'PLAYING', streamPosition: 75000 }),
    );

    act(() => sdk.VizbeeManager.endSession());
    // The second source is the engine taking the item back after the session ended.
    await waitFor(() => expect(engineSources()).toHaveLength(2));
    expect(NowPlayingStore.getVideoState().casting).toBe(false);
    expect(root.get(chromecastState).connected).toBe(false);
    // Swapping back creates a new engine instance instead of reusing the first, so the position
    // has to be set on it explicitly.
    expect(engine.players).toHaveLength(2);
    // Milliseconds again, unlike the start position in seconds sent to the receiver.
    expect(engine.lastPlayer().calls).toContainEqual({ op: 'currentTime', value: 75000 });
    // Still the one cast from before: returning to the engine must not send the item to the
    // receiver again.
    expect(castVideos()).toHaveLength(1);
    view.unmount();
  });
});
