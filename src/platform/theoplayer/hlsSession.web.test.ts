/*
 * Runs the HLS session against a fake hls.js that logs calls and emits events on demand, so call
 * order, settings and reports can be checked without media or network. Each test creates a
 * session, then reaches the engine built for it through the static list of instances, which is
 * emptied after every test.
 */
import type Hls from 'hls.js';
import type { HlsConfig } from 'hls.js';
import { hlsModuleOf, type HlsSessionSettings } from './hlsSession.web';

const EVENTS = {
  ERROR: 'hlsError',
  MANIFEST_PARSED: 'hlsManifestParsed',
  LEVELS_UPDATED: 'hlsLevelsUpdated',
  FRAG_PARSING_METADATA: 'hlsFragParsingMetadata',
  MEDIA_ATTACHED: 'hlsMediaAttached',
} as const;

type Listener = (event: string, data: unknown) => void;

// The part of hls.js the session drives, recording the calls in order.
class FakeHls {
  static readonly Events = EVENTS;
  static readonly ErrorTypes = { NETWORK_ERROR: 'networkError', MEDIA_ERROR: 'mediaError' };
  static readonly DefaultConfig = { loader: class {} };
  static readonly instances: FakeHls[] = [];
  readonly calls: string[] = [];
  levels = [{ bitrate: 1 }, { bitrate: 2 }, { bitrate: 3 }];
  startLevel = -1;
  /**
   * Assigning it writes the sync duration into the config and logs the call, so a test can see
   * both the new target and how often it was set.
   */
  set targetLatency(latency: number) {
    this.config.liveSyncDuration = latency;
    this.calls.push(`targetLatency ${latency}`);
  }
  private readonly listeners = new Map<string, Listener[]>();

  constructor(public config: Partial<HlsConfig>) {
    FakeHls.instances.push(this);
  }
  on(event: string, listener: Listener) {
    // Builds a new array instead of pushing, so an `emit` under way keeps to the list it started
    // with.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }
  once(event: string, listener: Listener) {
    const once: Listener = (name, data) => {
      // Taken off before the listener runs, so the same event emitted from inside it would not
      // call it again. The comparison is with the wrapper, since that is what was registered.
      this.listeners.set(
        event,
        (this.listeners.get(event) ?? []).filter((entry) => entry !== once),
      );
      listener(name, data);
    };
    this.on(event, once);
  }
  emit(event: string, data: unknown = {}) {
    for (const listener of this.listeners.get(event) ?? []) listener(event, data);
  }
  attachMedia() {
    this.calls.push('attachMedia');
  }
  loadSource(url: string) {
    this.calls.push(`loadSource ${url}`);
  }
}

/**
 * Names neither a live offset nor a retry count, so tests that add nothing see the defaults.
 */
const settings = { targetBuffer: 30, backBuffer: 30, startAtBest: true };
const handlers = () => ({ onFailure: jest.fn(), onLevels: jest.fn(), onMetadata: jest.fn() });

afterEach(() => {
  // Emptied so that `instances[0]` in the next test is that test's own engine.
  FakeHls.instances.length = 0;
});

describe('an HLS session', () => {
  test('asks for the playlist only once the element is attached, and only once', () => {
    const session = hlsModuleOf(FakeHls as unknown as typeof Hls).create(settings, handlers());
    const hls = FakeHls.instances[0] as FakeHls;
    session.attach({} as HTMLVideoElement, '/live/index.m3u8');
    expect(hls.calls).toEqual(['attachMedia']);

    hls.emit(EVENTS.MEDIA_ATTACHED);
    // The second event must not load the source again; the expected calls hold a single
    // `loadSource`.
    hls.emit(EVENTS.MEDIA_ATTACHED);
    expect(hls.calls).toEqual(['attachMedia', 'loadSource /live/index.m3u8']);
  });

  test('starts from the best rendition when asked, and reports the renditions and fatal failures', () => {
    const heard = handlers();
    hlsModuleOf(FakeHls as unknown as typeof Hls).create(settings, heard);
    const hls = FakeHls.instances[0] as FakeHls;
    hls.emit(EVENTS.MANIFEST_PARSED);
    // Index 2 is the level with bitrate 3, the highest of the fake's three.
    expect(hls.startLevel).toBe(2);
    expect(heard.onLevels).toHaveBeenCalledTimes(1);

    hls.emit(EVENTS.ERROR, { fatal: true, type: 'networkError', details: 'manifestLoadError' });
    // The error type is translated, from 'networkError' to 'network', while `fatal` and `details`
    // arrive unchanged.
    expect(heard.onFailure).toHaveBeenCalledWith({
      fatal: true,
      kind: 'network',
      details: 'manifestLoadError',
    });
  });
});

describe("a session's hls.js settings", () => {
  const configFor = (extra: Partial<HlsSessionSettings>) => {
    hlsModuleOf(FakeHls as unknown as typeof Hls).create({ ...settings, ...extra }, handlers());
    // Taken from the end of the list, which is the engine just built.
    return (FakeHls.instances.at(-1) as FakeHls).config;
  };

  // An offset of 8 gives a latency bound of 12, as 8 × 1.5. A missing, zero, negative or
  // non-finite offset sets neither value.
  test.each([
    [8, { liveSyncDuration: 8, liveMaxLatencyDuration: 12 }],
    [undefined, {}],
    [0, {}],
    [-4, {}],
    [Number.NaN, {}],
    [Infinity, {}],
  ])('a live offset of %s', (liveOffset, held) => {
    const config = configFor({ liveOffset });
    // Always catching up, a little faster than real time, with or without an offset.
    expect(config).toMatchObject({ lowLatencyMode: true, maxLiveSyncPlaybackRate: 1.1 });
    // Reading both keys by name makes an absent key equal to an undefined one; `held` is spread
    // last, so its values replace the undefined ones.
    expect({
      liveSyncDuration: config.liveSyncDuration,
      liveMaxLatencyDuration: config.liveMaxLatencyDuration,
    }).toEqual({ liveSyncDuration: undefined, liveMaxLatencyDuration: undefined, ...held });
  });

  // A missing or negative count falls back to 6. Only the row with 2 differs from that default, so
  // it shows the setting taking effect.
  test.each([
    [6, 6],
    [2, 2],
    [undefined, 6],
    [-1, 6],
  ])(
    'segments are retried as often as the configuration says (%s: %s), playlists a few times, each wait doubling',
    (maxRetries, segmentRetries) => {
      const config = configFor({ maxRetries });
      const retries = (policy: HlsConfig['fragLoadPolicy'] | undefined) => ({
        error: policy?.default.errorRetry?.maxNumRetry,
        timeout: policy?.default.timeoutRetry?.maxNumRetry,
        backoff: [policy?.default.errorRetry?.backoff, policy?.default.timeoutRetry?.backoff],
        first: policy?.default.errorRetry?.retryDelayMs,
      });
      const exponential = ['exponential', 'exponential'];
      // Only the error retries of segments follow `maxRetries`; their timeout retries stay at 4 in
      // every row.
      expect(retries(config.fragLoadPolicy)).toEqual({
        error: segmentRetries,
        timeout: 4,
        backoff: exponential,
        first: 1000,
      });
      expect(retries(config.playlistLoadPolicy)).toMatchObject({ error: 2, backoff: exponential });
      expect(retries(config.manifestLoadPolicy)).toMatchObject({ error: 1, backoff: exponential });
    },
  );
});

test('a live offset that arrives while the stream plays becomes its target and its bound at once', () => {
  const session = hlsModuleOf(FakeHls as unknown as typeof Hls).create(settings, handlers());
  const hls = FakeHls.instances[0] as FakeHls;
  expect(hls.config.liveSyncDuration).toBeUndefined();
  session.applySettings({ ...settings, liveOffset: 8 });
  expect(hls.calls).toEqual(['targetLatency 8']);
  expect(hls.config).toMatchObject({ liveSyncDuration: 8, liveMaxLatencyDuration: 12 });
  session.applySettings({ ...settings, liveOffset: 8 });
  // Applying an unchanged offset must not set the target again, so the log still holds one entry.
  expect(hls.calls).toEqual(['targetLatency 8']);
});
