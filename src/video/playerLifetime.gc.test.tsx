// Runs under `node --expose-gc` (jest/gc.config.js, part of `npm run jest`): players mounted and
// unmounted must not stay alive in the adapters' stand-ins, which builds without a binding (the
// web variant, for most adapters) run for their whole life.
import { cleanupAsync, render, waitFor } from '@testing-library/react-native';
import {
  startTestServices,
  TEST_NOW,
  testAssetId,
  type TestServices,
} from '../../server/testServices';
import { bindTheoEngine, createMemoryTheoEngine } from '../platform/theoplayer';
import { configureVideoPorts, DISPLAY_MODE, getVideoPorts, NowPlayingStore } from './core';
import { setPlatformFacts } from './core/platform/platformFacts';
import { makeVideoItem } from './core/testing/fixtures.testing';
import { signInTestViewer } from './core/testing/signIn.testing';
import { installVideoPorts, Video } from './index';

const gc = (globalThis as { gc?: () => void }).gc;

let services: TestServices;
beforeAll(async () => {
  services = await startTestServices();
});
afterAll(() => services.close());

const nextTask = () => new Promise((resolve) => setImmediate(resolve));

/** Collects garbage until every object is gone or a few rounds have passed; names those left. */
async function collect(refs: Array<[string, WeakRef<object>]>): Promise<string[]> {
  let left = refs;
  for (let round = 0; round < 10 && left.length > 0; round += 1) {
    // A target read in this task is kept until the task ends.
    await nextTask();
    gc?.();
    left = left.filter(([, ref]) => ref.deref() !== undefined);
  }
  return left.map(([name]) => name);
}

// Every measurement allowed, so the player makes each connector through the stand-ins.
const MEASURED = {
  siteName: 'grdnetwork',
  reportSuite: 'grd-test',
  comScore: { appName: 'GRD Network', c3: 'c3' },
  conviva: { applicationName: 'GRD Network', customerKey: 'key', platform: 'ios' },
  nielsen: { appId: 'nielsen-app' },
  enableKochava: true,
};

type Track = (name: string, target: object) => void;

/**
 * Mounts the channel's live player, waits until its stream is loaded, and unmounts it; the
 * engine's players are handed to `track` (the measurement connectors get them).
 */
async function playAndLeave(track: Track = () => undefined): Promise<void> {
  // The video engine is the web variant's own there; here each player gets a recording one,
  // dropped with it.
  const engine = createMemoryTheoEngine();
  bindTheoEngine(engine);
  const item = makeVideoItem({
    externalId: testAssetId(),
    mcpID: testAssetId(),
    contentType: 'GAME',
  });
  render(
    <Video
      displayMode={DISPLAY_MODE.INLINE_JS}
      playlist={[item]}
      live
      autoplay
      deviceId="device-1"
      getClientInfo={() => ({ mvpd: null, networkType: 'wifi' })}
      analytics={MEASURED}
    />,
  );
  await waitFor(() =>
    expect(
      engine.players.some((player) =>
        player.calls.some((call) => call.op === 'source' && call.value !== undefined),
      ),
    ).toBe(true),
  );
  // Unmounts it, and lets the testing library forget the tree it keeps for its own clean-up.
  await cleanupAsync();
  for (const player of engine.players) track('engine player', player);
}

test('players mounted and unmounted again and again leave none of their objects alive', async () => {
  if (!gc) throw new Error('Run under node --expose-gc, as `npm run jest` does');
  // A phone: the cast monitor and the smart prompt subscribe to the casting SDK's stand-in.
  setPlatformFacts({ os: 'ios', isTV: false });
  signInTestViewer(services, TEST_NOW);
  installVideoPorts();
  // The renderer's modules load during the first mount, and an error they make then keeps that
  // mount's stack (and a closure over its atom store) for good: that mount is not counted.
  await playAndLeave();

  const cast = getVideoPorts().cast;
  const refs: Array<[string, WeakRef<object>]> = [];
  let mounts = 0;
  const track: Track = (name, target) => refs.push([`${name} ${mounts}`, new WeakRef(target)]);
  configureVideoPorts({
    cast: {
      ...cast,
      createCastSessionMonitor(nowPlayingStore, playerState) {
        mounts += 1;
        const monitor = cast.createCastSessionMonitor(nowPlayingStore, playerState);
        track('cast monitor', monitor);
        if (playerState) track('atom store', playerState);
        return monitor;
      },
      createSmartPrompt(config) {
        const prompt = cast.createSmartPrompt(config);
        track('smart prompt', prompt);
        return prompt;
      },
    },
  });
  for (let mount = 0; mount < 5; mount += 1) await playAndLeave(track);
  configureVideoPorts({ cast });
  // React holds on to the root it unmounted last until it renders another.
  await playAndLeave();
  bindTheoEngine(createMemoryTheoEngine());
  NowPlayingStore.updateVideoState({});
  // The platform's Jest mocks (AppState and the like) keep the arguments of every call.
  jest.clearAllMocks();

  expect(refs.length).toBeGreaterThanOrEqual(20);
  expect(await collect(refs)).toEqual([]);
});
