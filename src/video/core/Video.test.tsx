/*
 * Runs the real `Video` against local test services, with simulated children in place of the
 * engine, the controls and the tracker. Those children are registered as ports; the recorder and
 * the two probes keep what reaches them, and `calls` keeps the refusals handed to the host. A test
 * signs a viewer in, renders through `setup`, waits for the play request to settle, then drives
 * the engine by hand. Ports, stores and injected faults are shared by the tests, so they are reset
 * before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  startTestServices,
  TEST_NOW,
  testAssetId,
  type TestServices,
} from '../../../server/testServices';
import { GRDAPIConfig } from '../../api/config';
import { bindKeyValueStore, createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { DISPLAY_MODE } from './contracts/constants';
import { NowPlayingStore } from './library/NowPlayingStore';
import { configureVideoPorts, resetVideoPorts } from './player/ports';
import { resetControlsStore } from './settings/ControlsStore';
import { resetControlsVisibility } from './state/controlsVisibility';
import {
  makeBagProbe,
  SimulatedControlsRoot,
  SimulatedTracker,
} from './testing/SimulatedChildren.testing';
import { makeEngineRecorder, SimulatedEngine } from './testing/SimulatedEngine.testing';
import { makeVideoItem } from './testing/fixtures.testing';
import { signInTestViewer } from './testing/signIn.testing';
import type { ControlsChildProps, TrackerChildProps } from './contracts/types';
import { Video, type VideoProps } from './Video';

let services: TestServices;
// The services start once for the suite, so a fault set by one test would last into the next if it
// were not cleared between them.
beforeAll(async () => {
  services = await startTestServices();
});
afterAll(() => services.close());

const onAir = testAssetId();

/**
 * Registers the simulated children before rendering, so the ports are in place when the player
 * looks them up. `props` is spread last and therefore overrides any default, including with an
 * explicit `undefined`.
 */
function setup(props: Partial<VideoProps> = {}) {
  const recorder = makeEngineRecorder();
  const controls = makeBagProbe<Partial<ControlsChildProps>>();
  const tracker = makeBagProbe<Partial<TrackerChildProps>>();
  configureVideoPorts({
    engines: {
      TheoVideoPlayer: (engineProps: Record<string, unknown>) => (
        <SimulatedEngine {...engineProps} recorder={recorder} />
      ),
    },
    controls: { presets: { FullControls: () => <SimulatedControlsRoot probe={controls} /> } },
    tracking: {
      KochavaVideoTracker: (bag: Record<string, unknown>) => (
        <SimulatedTracker {...bag} probe={tracker} />
      ),
    },
  });
  const calls: string[] = [];
  const item = makeVideoItem({ externalId: onAir, mcpID: onAir, contentType: 'GAME' });
  const view = render(
    <Video
      displayMode={DISPLAY_MODE.INLINE_JS}
      playlist={[item]}
      live
      autoplay
      deviceId="device-1"
      enableFunctionComponentVideoControls={false}
      analytics={{ enableKochava: true, siteName: 'grdnetwork' }}
      getClientInfo={() => ({
        mvpd: { authentication: { idp: 'test', userId: 'viewer-1' } },
        networkType: 'wifi',
      })}
      onAuthError={(refusal) => calls.push(`authError:${refusal.errorCode}`)}
      {...props}
    />,
  );
  return { recorder, controls, tracker, calls, view };
}

// These are module-level stores that outlive a rendered tree. A casting flag or a saved setting
// left by one test would otherwise change the next one's player.
beforeEach(() => {
  resetVideoPorts();
  resetControlsStore();
  resetControlsVisibility();
  bindKeyValueStore(createMemoryKeyValueStore());
  NowPlayingStore.updateVideoState({ casting: false });
  services.faults.clear();
});
afterEach(() => jest.useRealTimers());

// The waits run on fake time: their limit counts timer steps, never the machine's speed.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

describe('Video', () => {
  test('plays a one-item playlist end to end: load from the play service, events to controls and trackers, history, errors', async () => {
    // Fake timers throughout, so the retry delays and the engine's load window agree on the clock;
    // the local services still answer over real sockets.
    signInTestViewer(services, TEST_NOW);
    const s = setup();
    const recorder = s.recorder;
    // The load comes only after the play service has answered, so it has to be waited for.
    await waitFor(() => expect(recorder.loads()).toHaveLength(1));
    const request = recorder.loads()[0];
    expect(request).toMatchObject({
      currentVideo: { url: `${services.origin}/stream/live/index.m3u8` },
      eventMetadata: { event: { custom_metadata_map: { id: onAir } } },
      playerConfig: { features: { playbackOptions: { loadThrottleDelay: 2000 } } },
      live: true,
      heartbeatAnalytics: { vodOrLive: 'Live', siteName: 'grdnetwork' },
    });

    const engine = recorder.latest();
    act(() => engine.start(0));
    act(() => engine.tick(15, 0));
    expect(s.controls.last).toMatchObject({ playing: true, currentTime: 15, live: true });
    expect(s.tracker.last).toMatchObject({ started: true, live: true });
    // The history is written in the background, so the whole request is repeated until the service
    // holds position 15, the time of the tick above.
    await waitFor(async () => {
      const stored = await fetch(`${services.origin}/video/v1/history/${onAir}`, {
        headers: { Authorization: `Bearer ${(await GRDAPIConfig.getAuthToken?.())?.accessToken}` },
      });
      expect(await stored.json()).toMatchObject({ position: 15, live: true });
    });

    // Each failure is followed by enough fake time for the retry to load again. With the first
    // load that makes 1 + 3 = 4 loads, which uses up `MAX_ERROR_RETRIES`.
    for (let n = 1; n <= 3; n += 1) {
      act(() => engine.fail('5001', true));
      act(() => jest.advanceTimersByTime(4000));
    }
    expect(recorder.loads()).toHaveLength(4);
    // The fourth failure with the same code finds no retry left, so the error view replaces the
    // controls.
    act(() => engine.fail('5001', true));
    expect(screen.getByText('Error code: 5001')).toBeTruthy();
    expect(screen.queryByTestId('simulated-controls')).toBeNull();

    // Trying again by hand starts a fifth load and takes the error view away.
    fireEvent.press(screen.getByLabelText('Try Again'));
    await waitFor(() => expect(recorder.loads()).toHaveLength(5));
    expect(screen.queryByText('Error code: 5001')).toBeNull();
  });

  test('a play request refused with a service code goes to the host, not the error view', async () => {
    // The empty list leaves the viewer signed in but without entitlement, so the service refuses
    // with NOT_ENTITLED.
    signInTestViewer(services, TEST_NOW, []);
    const s = setup();
    await waitFor(() => expect(s.calls).toEqual(['authError:NOT_ENTITLED']));
    expect(screen.queryByTestId('player-error')).toBeNull();
  });

  test('without an auth handler the refusal shows in the error view', async () => {
    signInTestViewer(services, TEST_NOW, []);
    // The explicit `undefined` removes the handler that `setup` passes by default; leaving the key
    // out would keep it.
    setup({ onAuthError: undefined });
    await waitFor(() => expect(screen.getByText('Error code: NOT_ENTITLED')).toBeTruthy());
  });

  test('a failing play service shows the network error and never signs the viewer out', async () => {
    signInTestViewer(services, TEST_NOW);
    services.faults.set('play', { status: 500 });
    const s = setup();
    await waitFor(() => expect(screen.getByText('Error code: 6001')).toBeTruthy());
    expect(screen.getByText(/error related to the network/)).toBeTruthy();
    // An empty list means `onAuthError` was not called: a status 500 is treated as a network
    // error, not as a refusal of the viewer.
    expect(s.calls).toEqual([]);
  });

  test('draws nothing for an empty playlist', () => {
    signInTestViewer(services, TEST_NOW);
    // The empty playlist overrides the default item, and `Video` returns null before it renders a
    // player.
    const s = setup({ playlist: [] });
    expect(s.view.toJSON()).toBeNull();
  });
});
