/*
 * Plays a channel through the core's `Video` with the real tracking ports and a simulated engine,
 * then reads the play request to see which advertising data went out. A wrapper around `fetch`
 * copies the play bodies into `playRequests` and passes the calls on to local services shared by
 * the whole file. Ports, key-value store, PAL and the request list are renewed before each test.
 * The tests wait for the engine's load before they look at the request.
 */
import { render, waitFor } from '@testing-library/react-native';
import {
  startTestServices,
  TEST_NOW,
  testAssetId,
  type TestServices,
} from '../../server/testServices';
import { bindKeyValueStore, createMemoryKeyValueStore } from '../platform/keyValueStore';
import { bindPal, createMemoryPal, type MemoryPal } from '../platform/pal';
import { readAdTag } from '../tracking/ads/adTag.testing';
import { getVideoPorts, Video } from './core';
import { configureVideoPorts, resetVideoPorts } from './core/player/ports';
import { DISPLAY_MODE } from './core/contracts/constants';
import { makeVideoItem } from './core/testing/fixtures.testing';
import { signInTestViewer } from './core/testing/signIn.testing';
import { makeEngineRecorder, SimulatedEngine } from './core/testing/SimulatedEngine.testing';
import { trackingPorts } from './trackingPorts';

let services: TestServices;
let playRequests: Array<Record<string, unknown>>;
let pal: MemoryPal;
/**
 * Taken before a test replaces `fetch`: the wrapper calls this one, since calling
 * `globalThis.fetch` there would call itself without end.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  services = await startTestServices();
});
afterAll(() => services.close());

const onAir = testAssetId();

// Hooks run in the order they are defined, so this set-up finishes before the later hook switches
// to fake timers.
beforeEach(() => {
  resetVideoPorts();
  bindKeyValueStore(createMemoryKeyValueStore());
  pal = createMemoryPal('pal-nonce-1');
  bindPal(pal);
  playRequests = [];
  // The requests still reach the local services; the play bodies are kept to be read.
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Only an address that ends in this path with a string body is kept; other requests pass
    // through unrecorded.
    if (String(input).endsWith('/video/v1/play') && typeof init?.body === 'string') {
      playRequests.push(JSON.parse(init.body) as Record<string, unknown>);
    }
    return realFetch(input, init);
  }) as typeof fetch;
  signInTestViewer(services, TEST_NOW);
});

afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * Sets the ports before rendering, because the core's `Video` does not install them itself as the
 * package's entry does. The returned recorder tells the test when the engine has been given its
 * source.
 */
function playChannel(preroll: Record<string, unknown>) {
  const recorder = makeEngineRecorder();
  configureVideoPorts({
    engines: {
      TheoVideoPlayer: (props: Record<string, unknown>) => (
        <SimulatedEngine {...props} recorder={recorder} />
      ),
    },
    tracking: trackingPorts(),
  });
  // The title carries characters with a meaning in a query string, which would split one if they
  // were put in unescaped.
  const item = makeVideoItem({ externalId: onAir, mcpID: onAir, title: 'Q&A = "live" #1' });
  render(
    <Video
      displayMode={DISPLAY_MODE.INLINE_JS}
      playlist={[item]}
      live
      autoplay
      deviceId="device-1"
      enablePAL
      enableServerSidePreroll
      enableFunctionComponentVideoControls={false}
      adConfig={{ preroll }}
      getClientInfo={() => ({ mvpd: null, networkType: 'wifi' })}
    />,
  );
  return recorder;
}

// The waits run on fake time: their limit counts timer steps, never the machine's speed.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the core wired to ads', () => {
  it('sends the built pre-roll tag and the PAL nonce with a server-side play request', async () => {
    const recorder = playChannel({
      iu: '/1234/grd/network',
      enableLivePreroll: true,
      frequency: 1,
      club: 'Network',
      videoChannelTitle: 'Game Day: Live!',
    });
    await waitFor(() => expect(recorder.loads()).toHaveLength(1));
    expect(playRequests).toHaveLength(1);
    const request = playRequests[0] ?? {};
    expect(request.palNonce).toBe('pal-nonce-1');
    expect(typeof request.adTagUrl).toBe('string');
    const tag = readAdTag(String(request.adTagUrl));
    expect(tag.get('iu')).toBe('/1234/grd/network');
    // The id is the item's own, behind a fixed prefix.
    expect(tag.get('vid')).toBe(`ANV_GRD_${onAir}`);
    expect(tag.get('ad_rule')).toBe('0');
    // From 'Game Day: Live!' the spaces become underscores, while the colon and the exclamation
    // mark disappear.
    expect(tag.target('videoChannelTitle')).toBe('Game_Day_Live');
    // The same value `trackingPorts` falls back to when no advertising id can be had.
    expect(request.serverSideMidrollParams).toMatchObject({ isLimitAdTrackingEnabled: true });
    // Only the first two calls are compared, so later PAL calls do not matter, but `init` must
    // come before `getNonce`.
    expect(pal.calls.map((call) => call.op).slice(0, 2)).toEqual(['init', 'getNonce']);
  });

  it('sends no tag for the content-first video', async () => {
    const recorder = playChannel({
      iu: '/1234/grd/network',
      enableLivePreroll: true,
      frequency: 1,
      contentFirst: true,
    });
    // The content must still load: `contentFirst` is meant to drop the tag, not the playback.
    await waitFor(() => expect(recorder.loads()).toHaveLength(1));
    expect(playRequests[0]?.adTagUrl).toBeUndefined();
  });

  it('fills every ads and trackers port', () => {
    configureVideoPorts({ tracking: trackingPorts() });
    const tracking = getVideoPorts().tracking;
    expect(tracking.ParselyTracker).toBeDefined();
    // Text that is not XML gives `false` here instead of an exception.
    expect(tracking.parseInterstitialsXml('not xml')).toBe(false);
    expect(tracking.convertTrackingAuthStatus('denied')).toBe(2);
    expect(tracking.createPALConnector()).toBeDefined();
  });
});
