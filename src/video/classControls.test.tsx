/*
 * Renders the whole video player over an in-memory engine and local test services, and checks
 * which family of controls it draws. The enableFunctionComponentVideoControls prop decides: on
 * gives the function-component root, off gives the class root, recognised by its VIDEO_CONTROLS
 * test id. Most checks first wait until the engine has its source, then look at the screen or
 * press buttons and read the engine's recorded calls. Both families must also pass through a
 * fullscreen portal supplied by the host.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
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
  type MemoryTheoPlayer,
} from '../platform/theoplayer';
import { resetControlsStore } from './core/settings/ControlsStore';
import { resetControlsVisibility } from './core/state/controlsVisibility';
import { makeVideoItem } from './core/testing/fixtures.testing';
import { signInTestViewer } from './core/testing/signIn.testing';
import { getVideoPorts } from './core';
import { DISPLAY_MODE, NowPlayingStore, Video } from './index';
import { CLASS_CONTROLS_PRESETS } from './controls';

let services: TestServices;
beforeAll(async () => {
  services = await startTestServices();
});
afterAll(() => services.close());
// Each test runs on fake timers from the beforeEach further down; this ends them.
afterEach(() => jest.useRealTimers());

const onAir = testAssetId();

let engine: MemoryTheoEngine;

beforeEach(() => {
  // Control settings and visibility live in module-level state, so they would otherwise carry over
  // from the previous test.
  resetControlsStore();
  resetControlsVisibility();
  bindKeyValueStore(createMemoryKeyValueStore());
  engine = createMemoryTheoEngine();
  bindTheoEngine(engine);
  NowPlayingStore.updateVideoState({ casting: false });
  signInTestViewer(services, TEST_NOW);
});

/** The engine instance once the player has handed it the live stream. */
async function loadedPlayer(): Promise<MemoryTheoPlayer> {
  let player: MemoryTheoPlayer | undefined;
  await waitFor(() => {
    player = engine.lastPlayer();
    // A throw in this callback, from the expectation or from a player that is not there yet, makes
    // waitFor try again until its limit.
    expect(player.calls.some((call) => call.op === 'source')).toBe(true);
  });
  // Once the wait has succeeded the player is set; the check is for the type checker, which does
  // not follow an assignment made inside a callback.
  if (!player) throw new Error('no engine instance');
  return player;
}

/**
 * Keeps only play and pause, in call order, so the last entry is the latest playback command
 * whatever else the engine was asked to do in between.
 */
const playerCalls = (player: MemoryTheoPlayer) =>
  player.calls.map((call) => call.op).filter((op) => op === 'play' || op === 'pause');

// The waits run on fake time: their limit counts timer steps, never the machine's speed.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

describe('the class controls in the player', () => {
  test('the package registers every class preset on the controls port', () => {
    // An empty playlist is enough, since the assertion reads the registered presets and not the
    // screen.
    render(<Video displayMode={DISPLAY_MODE.INLINE_JS} playlist={[]} />);
    expect(getVideoPorts().controls.presets).toEqual(CLASS_CONTROLS_PRESETS);
  });

  test('with the function-component controls on, the class root stays out', async () => {
    const item = makeVideoItem({ externalId: onAir, mcpID: onAir });
    render(
      <Video
        displayMode={DISPLAY_MODE.INLINE_JS}
        playlist={[item]}
        live
        deviceId="device-1"
        enableFunctionComponentVideoControls
        getClientInfo={() => ({ mvpd: null, networkType: 'wifi' })}
      />,
    );
    // Waiting comes first: before the player has loaded, the absence checked below could hold
    // merely because nothing was drawn yet.
    await loadedPlayer();
    expect(screen.getByLabelText('Video Player')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('VIDEO_CONTROLS')).toBeNull();
  });

  test('with the function-component controls off, the class root draws over the class engine and pauses and resumes it', async () => {
    // Fake timers for the fades and the idle hide; the local services answer over real sockets.
    const item = makeVideoItem({ externalId: onAir, mcpID: onAir });
    render(
      <Video
        displayMode={DISPLAY_MODE.INLINE_JS}
        playlist={[item]}
        live
        autoplay
        enableLiveStop
        deviceId="device-1"
        enableFunctionComponentVideoControls={false}
        getClientInfo={() => ({ mvpd: null, networkType: 'wifi' })}
      />,
    );
    const player = await loadedPlayer();
    act(() => player.play());
    // The controls shown while loading fade out once playback runs.
    act(() => jest.advanceTimersByTime(1000));

    // The class root and its full layout, not the function-component root.
    const root = screen.getByTestId('VIDEO_CONTROLS');
    // The pattern asks for at least one character after the hyphen, so a bare VIDEO_CONTROLS-
    // fails.
    expect(root.props.nativeID).toMatch(/^VIDEO_CONTROLS-.+/);
    // Exactly one element carries the label and it is the class root, so the other family is not
    // drawn beside it.
    expect(screen.getAllByLabelText('Video Player')).toEqual([root]);

    // A tap on the picture brings the controls up; the live badge shows, no seek bar.
    fireEvent.press(screen.getByTestId('touch-panel'));
    await waitFor(() => expect(screen.getByLabelText('Stop')).toBeTruthy());
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.queryByLabelText('Seek 10 Seconds Forward')).toBeNull();

    fireEvent.press(screen.getByLabelText('Stop'));
    // The engine call and the change of button are awaited separately, because a button that
    // changes without pausing the engine would be a failure, and so would the reverse.
    await waitFor(() => expect(playerCalls(player).at(-1)).toBe('pause'));
    await waitFor(() => expect(screen.getByLabelText('Play. ')).toBeTruthy());

    fireEvent.press(screen.getByLabelText('Play. '));
    // The last command was pause, so the earlier play cannot satisfy this; only a new one can.
    await waitFor(() => expect(playerCalls(player).at(-1)).toBe('play'));
    await waitFor(() => expect(screen.getByLabelText('Stop')).toBeTruthy());
  });

  // The host's portal takes the controls as {children}, whichever family draws them.
  type Queries = Pick<typeof screen, 'getByLabelText' | 'getByTestId'>;
  // Each row holds a name for the title, the value of the prop and a finder for that family's
  // root. The finder takes its queries as a parameter so that it can search inside the portal
  // alone.
  test.each<[string, boolean, (queries: Queries) => unknown]>([
    ['function-component', true, (queries) => queries.getByLabelText('Video Player')],
    ['class', false, (queries) => queries.getByTestId('VIDEO_CONTROLS')],
  ])("the %s controls go through the host's fullscreen portal", async (_, fcControls, root) => {
    // Stands in for the host's container; the test id marks the subtree in which the controls must
    // appear.
    const portal = ({ children }: { children: ReactNode }) => (
      <View testID="fullscreen-portal">{children}</View>
    );
    const item = makeVideoItem({ externalId: onAir, mcpID: onAir });
    render(
      <Video
        displayMode={DISPLAY_MODE.INLINE_JS}
        playlist={[item]}
        live
        deviceId="device-1"
        enableFunctionComponentVideoControls={fcControls}
        renderFullScreenPortalContainer={portal}
        getClientInfo={() => ({ mvpd: null, networkType: 'wifi' })}
      />,
    );
    await loadedPlayer();
    // Searching within the portal proves that the controls are drawn inside it and not just
    // somewhere on the screen. The portal is looked up anew on each try, so it may also appear
    // late.
    await waitFor(() => expect(root(within(screen.getByTestId('fullscreen-portal')))).toBeTruthy());
  });
});
