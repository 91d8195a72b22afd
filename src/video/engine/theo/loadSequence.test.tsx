import { act } from '@testing-library/react-native';
import type { SourceDescription } from '../../../platform/theoplayer';
import {
  EVENTS,
  loadingState,
  volumeState,
  type PlayerLoadRequest,
  type VideoItem,
} from '../../core';
import { setEngineServices } from '../ports/engineServices';
import {
  mountTheo,
  resetEngineWorld,
  settle,
  viewerChoseVolume,
  type TheoFixture,
} from './theoPlayer.testing';

jest.mock('../../../tracking/analytics', () =>
  require('../testing/analytics.testing').makeAnalyticsModuleMock(),
);

const AD_TAG = 'https://ads.example/tag?iu=/grd';
const HLS_URL = 'https://cdn.example/live/master.m3u8?token=a';
const DASH_URL = 'https://cdn.example/vod/manifest.mpd';
const LICENCE = 'https://licence.example/drm';
const realFetch = global.fetch;
const shouldShowAd = jest.fn(async () => true);
const getPrerollAdConfig = async () => ({ config: { adTagUrl: AD_TAG }, contentFirst: false });

beforeEach(() => {
  resetEngineWorld({ os: 'ios' });
  setEngineServices({ shouldShowAd });
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    text: async () => '<?xml version="1.0"?><MPD><Location>../real/stream.mpd</Location></MPD>',
  })) as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

/** The sources the engine was given, none-assignments left out. */
const assigned = (fixture: TheoFixture) =>
  fixture.player.calls.flatMap((call) =>
    call.op === 'source' && call.value ? [call.value as SourceDescription] : [],
  );

async function load(fixture: TheoFixture, request: PlayerLoadRequest): Promise<void> {
  await act(async () => fixture.wrapper.load(request));
  await settle();
}

describe('source building', () => {
  test.each<[string, VideoItem, Partial<PlayerLoadRequest>, object, object]>([
    [
      'an on-demand HLS item with a pre-roll',
      { url: HLS_URL },
      {},
      {},
      {
        entry: { src: HLS_URL, crossOrigin: 'anonymous', type: 'application/x-mpegurl' },
        ads: [{ integration: 'google-ima', sources: { src: AD_TAG } }],
        encoding: 'HLS',
      },
    ],
    [
      'a live item never gets a client-side pre-roll',
      { url: HLS_URL },
      { live: true },
      {},
      {
        entry: { src: HLS_URL, crossOrigin: 'anonymous', type: 'application/x-mpegurl' },
        encoding: 'HLS',
      },
    ],
    [
      'nor any item while the server stitches the pre-roll',
      { url: HLS_URL },
      {},
      { enableServerSidePreroll: true },
      {
        entry: { src: HLS_URL, crossOrigin: 'anonymous', type: 'application/x-mpegurl' },
        encoding: 'HLS',
      },
    ],
    [
      'a protected HLS item: FairPlay through the back end integration',
      { url: HLS_URL, licenseUrl: LICENCE },
      { live: true },
      {},
      {
        entry: {
          contentProtection: {
            integration: 'anvato',
            fairplay: { certificate: '', licenseAcquisitionURL: LICENCE },
          },
          src: HLS_URL,
          crossOrigin: 'anonymous',
          type: 'application/x-mpegurl',
        },
        encoding: 'HLS',
        registered: [['anvato', 'fairplay', 'anvato-fairplay']],
      },
    ],
    [
      'a protected DASH item: Widevine, the stream address from its manifest',
      { url: DASH_URL, licenseUrl: LICENCE },
      { live: true },
      {},
      {
        entry: {
          contentProtection: { widevine: { licenseAcquisitionURL: LICENCE } },
          src: 'https://cdn.example/real/stream.mpd',
          crossOrigin: 'anonymous',
          type: 'application/dash+xml',
        },
        encoding: 'DASH',
        registered: [['anvato', 'widevine', 'anvato-widevine']],
        fetched: [DASH_URL],
      },
    ],
    [
      'an upper-case .MPD is not taken for DASH',
      { url: 'https://cdn.example/vod/A.MPD' },
      { live: true },
      {},
      {
        entry: {
          src: 'https://cdn.example/vod/A.MPD',
          crossOrigin: 'anonymous',
          type: 'application/x-mpegurl',
        },
      },
    ],
    [
      'an audio item has no type',
      { url: HLS_URL, audio: true },
      { live: true },
      {},
      { entry: { src: HLS_URL, crossOrigin: 'anonymous' } },
    ],
  ])('%s', async (_name, item, request, props, expected) => {
    const want = expected as {
      entry: object;
      ads?: unknown;
      encoding?: string;
      registered?: string[][];
      fetched?: string[];
    };
    const fixture = await mountTheo({ getPrerollAdConfig, ...props });
    await load(fixture, { currentVideo: item, ...request });
    const [source] = assigned(fixture);
    expect(source?.sources).toEqual([want.entry]);
    expect(source?.ads).toEqual(want.ads);
    expect(fixture.wrapper.loaded.heartbeatAnalytics?.encoding_type).toBe(want.encoding);
    expect(
      fixture.engine.registrations.map((r) => [r.integrationId, r.keySystemId, r.factory.name]),
    ).toEqual(want.registered ?? []);
    expect((global.fetch as jest.Mock).mock.calls.map(([url]) => url)).toEqual(want.fetched ?? []);
  });

  test('the pre-roll decision gets the frequency of the ad configuration, 2 without one', async () => {
    const fixture = await mountTheo({ getPrerollAdConfig, isStories: true });
    await load(fixture, { currentVideo: { url: HLS_URL } });
    expect(shouldShowAd).toHaveBeenCalledWith({
      adThreshold: 2,
      contentFirst: false,
      disableAds: undefined,
      overrideWithSenderFrequency: undefined,
      isStories: true,
    });
  });

  test.each([
    [
      'a licence address that is not secure',
      { url: HLS_URL, licenseUrl: 'http://licence.example/drm' },
      '5004',
    ],
    ['a DASH manifest that cannot be fetched', { url: DASH_URL }, '5001'],
  ])('%s fails the load with an error instead of a silent spinner', async (_name, item, code) => {
    (global.fetch as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const fixture = await mountTheo({ errorConfig: { nonFatalCodes: ['5001'] } });
    await load(fixture, { currentVideo: item, live: true });
    expect(assigned(fixture)).toEqual([]);
    expect(fixture.of(EVENTS.PLAYER.ERROR).map((e) => e.data)).toEqual([
      expect.objectContaining({ errorMessage: expect.objectContaining({ errorCode: code }) }),
    ]);
  });

  test.each([
    [15, 'quality'],
    [16, 'bandwidth'],
    [0, 'bandwidth'],
  ])('a %d-second clip uses the %s strategy', async (duration, type) => {
    const fixture = await mountTheo();
    await load(fixture, { currentVideo: { url: HLS_URL, duration } as VideoItem, live: true });
    expect(fixture.player.abr?.strategy).toEqual({ type, metadata: { bitrate: 3_600_000 } });
    expect(fixture.player.abr?.targetBuffer).toBe(20);
  });

  test("the play configuration's entry for the platform wins over the clip's strategy", async () => {
    const fixture = await mountTheo({
      features: { abrConfig: { ios: { strategy: 'performance', targetBuffer: 8 } } },
    });
    await load(fixture, { currentVideo: { url: HLS_URL, duration: 10 } as VideoItem, live: true });
    expect(fixture.player.abr).toMatchObject({
      strategy: 'performance',
      targetBuffer: 8,
      bufferLookbackWindow: 30,
    });
  });

  test.each([
    [undefined, []],
    [0, []],
    [12.5, [12_500]],
  ])('a start position of %p', async (startFromInSec, positions) => {
    const fixture = await mountTheo();
    await load(fixture, { currentVideo: { url: HLS_URL, startFromInSec }, live: true });
    expect(fixture.player.calls.filter((c) => c.op === 'currentTime').map((c) => c.value)).toEqual(
      positions,
    );
  });

  test("a new engine plays at the viewer's stored level, which stays stored", async () => {
    const viewer = await viewerChoseVolume(0.4);
    const fixture = await mountTheo();
    viewer.into(fixture.store);
    await load(fixture, { currentVideo: { url: HLS_URL } });
    expect(fixture.player.volume).toBe(0.4);
    expect(fixture.store.get(volumeState)).toEqual({ volume: 0.4 });
    expect(viewer.stored()).toBe(0.4);
  });

  test('without a stored level a new engine keeps its own', async () => {
    const fixture = await mountTheo();
    await load(fixture, { currentVideo: { url: HLS_URL } });
    expect(fixture.player.volume).toBe(1);
    expect(fixture.store.get(volumeState)).toEqual({ volume: 1 });
  });

  test('the loaded item takes its media id and duration from the stream metadata', async () => {
    const fixture = await mountTheo();
    await load(fixture, {
      currentVideo: { url: HLS_URL, mcpID: 'old' },
      eventMetadata: {
        event: { duration: 3600, custom_metadata_map: { id: 'new', pravixContentID: 'p-1' } },
      },
      heartbeatAnalytics: { siteName: 'grd' },
      live: true,
    });
    expect(fixture.wrapper.loaded.currentVideo).toMatchObject({
      mcpID: 'new',
      durationFromMetadata: 3600,
    });
    expect(fixture.wrapper.loaded.heartbeatAnalytics).toEqual({
      siteName: 'grd',
      pravixContentID: 'p-1',
      encoding_type: 'HLS',
    });
  });

  test('a Nielsen stream twice in a row: the first connector goes, a second comes', async () => {
    const fixture = await mountTheo({
      analytics: { nielsen: { appId: 'n-app' }, appName: 'GRD App' },
    });
    const nielsen = { event: { nielsen: 'true' } };
    await load(fixture, {
      currentVideo: { url: HLS_URL },
      eventMetadata: nielsen,
      live: true,
      forceLoad: true,
    });
    await load(fixture, {
      currentVideo: { url: HLS_URL },
      eventMetadata: nielsen,
      live: true,
      forceLoad: true,
    });
    expect(fixture.engine.nielsen.map((n) => [n.appId, n.appName, n.options, n.destroyed])).toEqual(
      [
        ['n-app', 'GRD App', { optout: false }, true],
        ['n-app', 'GRD App', { optout: false }, false],
      ],
    );
  });

  test('a Nielsen entry without an app id makes no Nielsen connector', async () => {
    const fixture = await mountTheo({ analytics: { nielsen: {} } });
    await load(fixture, {
      currentVideo: { url: HLS_URL },
      eventMetadata: { event: { nielsen: 'true' } },
      live: true,
      forceLoad: true,
    });
    expect(assigned(fixture)).toHaveLength(1);
    expect(fixture.engine.nielsen).toEqual([]);
  });

  test('each load clears the old source before it sets the new one', async () => {
    const fixture = await mountTheo();
    for (const url of ['https://a.example/1.m3u8', 'https://a.example/2.m3u8']) {
      await load(fixture, { currentVideo: { url }, live: true, forceLoad: true });
    }
    const sources = fixture.player.calls
      .filter((call) => call.op === 'source')
      .map((call) => (call.value as SourceDescription | undefined)?.sources[0]?.src);
    expect(sources).toEqual([
      undefined,
      'https://a.example/1.m3u8',
      undefined,
      'https://a.example/2.m3u8',
    ]);
  });

  test.each([
    ['2000 ms without a play configuration', undefined, 2000],
    [
      'the play answer’s load throttle delay',
      { playbackOptions: { loadThrottleDelay: 5000 } },
      5000,
    ],
  ])(
    'a second load within the throttle window (%s) is dropped; after it, loads again',
    async (_name, features, window) => {
      let now = 1_000_000;
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      const fixture = await mountTheo({ features });
      await load(fixture, { currentVideo: { url: 'https://a.example/1.m3u8' }, live: true });
      now += window - 1;
      await load(fixture, { currentVideo: { url: 'https://a.example/2.m3u8' }, live: true });
      now += 2;
      await load(fixture, { currentVideo: { url: 'https://a.example/3.m3u8' }, live: true });
      expect(assigned(fixture).map((s) => s.sources[0]?.src)).toEqual([
        'https://a.example/1.m3u8',
        'https://a.example/3.m3u8',
      ]);
      jest.restoreAllMocks();
    },
  );

  test('a player the manager refuses stops its spinner and waits', async () => {
    resetEngineWorld({ os: 'android' });
    const first = await mountTheo({ playerInstanceId: 'first' });
    const second = await mountTheo({ playerInstanceId: 'second' });
    await load(first, { currentVideo: { url: HLS_URL }, live: true });
    second.store.set(loadingState, true);
    await load(second, { currentVideo: { url: HLS_URL }, live: true });
    expect(assigned(second)).toEqual([]);
    expect(second.of(EVENTS.PLAYER.BUFFERING_COMPLETED)).toHaveLength(1);
    expect(second.store.get(loadingState)).toBe(false);

    // The viewer presses play on the waiting player: its saved request loads and plays.
    await act(async () => second.wrapper.resume());
    await settle();
    expect(assigned(second).map((s) => s.sources[0]?.src)).toEqual([HLS_URL]);
    expect(second.player.calls.map((c) => c.op)).toContain('play');
  });

  test('a waiting player loads when the active one goes, even inside its own throttle window', async () => {
    resetEngineWorld({ os: 'android' });
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const first = await mountTheo({ playerInstanceId: 'first' });
    const second = await mountTheo({ playerInstanceId: 'second' });
    await load(first, { currentVideo: { url: HLS_URL }, live: true });
    const waiting = 'https://cdn.example/live/second.m3u8';
    await load(second, { currentVideo: { url: waiting }, live: true });
    expect(assigned(second)).toEqual([]);
    now += 500;
    await act(async () => first.unmount());
    await settle();
    expect(assigned(second).map((s) => s.sources[0]?.src)).toEqual([waiting]);
    // The wrapper's own repeats inside the window are still dropped.
    await load(second, { currentVideo: { url: HLS_URL }, live: true });
    expect(assigned(second)).toHaveLength(1);
    jest.restoreAllMocks();
  });
});
