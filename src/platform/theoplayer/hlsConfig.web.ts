import type {
  HlsConfig,
  Loader,
  LoaderCallbacks,
  LoaderConfiguration,
  LoaderContext,
  LoaderStats,
  LoadPolicy,
  RetryConfig,
} from 'hls.js';

/**
 * How far behind its live offset a stream may fall, as a multiple of the offset, before
 * playback jumps back to the offset instead of catching up.
 */
export const LIVE_MAX_LATENCY_FACTOR = 1.5;
/** The fastest a live stream plays while it catches up with its live offset. */
export const LIVE_CATCH_UP_MAX_RATE = 1.1;

/** Retries wait this long at first, twice as long for each further retry, up to the most. */
export const RETRY_DELAY_MS = 1000;
export const MAX_RETRY_DELAY_MS = 8000;
/** Segment retries when the engine configuration names none. */
export const DEFAULT_SEGMENT_RETRIES = 6;

/**
 * The live-latency policy: playback is held `liveOffset` seconds behind the live edge, catches
 * up by playing a little faster when it falls behind (a stream whose media runs longer than its
 * playlist says would otherwise drift further back for ever), and jumps back to the offset when
 * it is far behind. Without an offset hls.js keeps its own (three segments) and still catches up.
 */
export function liveLatencyConfig(liveOffset: number | undefined): Partial<HlsConfig> {
  const catchUp: Partial<HlsConfig> = {
    lowLatencyMode: true,
    maxLiveSyncPlaybackRate: LIVE_CATCH_UP_MAX_RATE,
  };
  // hls.js refuses a maximum latency that is not above the sync duration.
  if (liveOffset === undefined || !Number.isFinite(liveOffset) || liveOffset <= 0) return catchUp;
  return {
    ...catchUp,
    liveSyncDuration: liveOffset,
    liveMaxLatencyDuration: liveOffset * LIVE_MAX_LATENCY_FACTOR,
  };
}

function retry(maxNumRetry: number): RetryConfig {
  return {
    maxNumRetry,
    retryDelayMs: RETRY_DELAY_MS,
    maxRetryDelayMs: MAX_RETRY_DELAY_MS,
    backoff: 'exponential',
  };
}

function policy(
  maxTimeToFirstByteMs: number,
  maxLoadTimeMs: number,
  timeoutRetries: number,
  errorRetries: number,
): LoadPolicy {
  return {
    default: {
      maxTimeToFirstByteMs,
      maxLoadTimeMs,
      timeoutRetry: retry(timeoutRetries),
      errorRetry: retry(errorRetries),
    },
  };
}

/**
 * Retries of failed requests, each waiting twice as long as the one before. Segments are
 * retried as often as the engine configuration's `maxRetries` says; playlists keep hls.js's
 * short counts, so a stream that is gone reaches the error view within seconds.
 */
export function retryPolicyConfig(
  maxRetries: number | undefined,
): Pick<HlsConfig, 'fragLoadPolicy' | 'playlistLoadPolicy' | 'manifestLoadPolicy'> {
  const segmentRetries =
    maxRetries !== undefined && Number.isInteger(maxRetries) && maxRetries >= 0
      ? maxRetries
      : DEFAULT_SEGMENT_RETRIES;
  return {
    fragLoadPolicy: policy(10_000, 120_000, 4, segmentRetries),
    playlistLoadPolicy: policy(10_000, 20_000, 2, 2),
    manifestLoadPolicy: policy(Infinity, 20_000, 2, 1),
  };
}

/** The wait before asking again for a resource that failed `failures` times in a row, in ms. */
export function retryBackoffMs(failures: number): number {
  if (failures <= 0) return 0;
  return Math.min(RETRY_DELAY_MS * 2 ** (failures - 1), MAX_RETRY_DELAY_MS);
}

/** Failed resources remembered at once; live segment addresses never repeat once published. */
const MAX_REMEMBERED_FAILURES = 64;

type LoaderClass = new (config: HlsConfig) => Loader<LoaderContext>;

/**
 * A loader that spaces out requests for a resource that keeps failing. hls.js's retry policies
 * back off, but past them a live stream skips a failed segment as a gap and may pick the same
 * one again at once: a missing segment was asked for about ten times a second. Here a resource
 * that failed n times in a row is asked for again only `retryBackoffMs(n)` after its last
 * failure; a success forgets it. One table per session, so a new source starts afresh.
 */
export function backoffLoader(Base: LoaderClass, now: () => number = Date.now): LoaderClass {
  const failures = new Map<string, { count: number; at: number }>();

  function failed(url: string): void {
    const count = (failures.get(url)?.count ?? 0) + 1;
    failures.delete(url);
    failures.set(url, { count, at: now() });
    if (failures.size > MAX_REMEMBERED_FAILURES) {
      const oldest = failures.keys().next();
      if (!oldest.done) failures.delete(oldest.value);
    }
  }

  function waitFor(url: string): number {
    const failure = failures.get(url);
    return failure ? failure.at + retryBackoffMs(failure.count) - now() : 0;
  }

  return class BackoffLoader implements Loader<LoaderContext> {
    private readonly inner: Loader<LoaderContext>;
    private waiting: { timer: ReturnType<typeof setTimeout>; abort: () => void } | undefined;
    private own: LoaderContext | null = null;

    constructor(config: HlsConfig) {
      this.inner = new Base(config);
    }

    get context(): LoaderContext | null {
      return this.inner.context ?? this.own;
    }

    get stats(): LoaderStats {
      return this.inner.stats;
    }

    load(
      context: LoaderContext,
      config: LoaderConfiguration,
      callbacks: LoaderCallbacks<LoaderContext>,
    ): void {
      this.own = context;
      const url = context.url;
      const watched: LoaderCallbacks<LoaderContext> = {
        ...callbacks,
        onSuccess: (...args) => {
          failures.delete(url);
          callbacks.onSuccess(...args);
        },
        onError: (...args) => {
          failed(url);
          callbacks.onError(...args);
        },
        onTimeout: (...args) => {
          failed(url);
          callbacks.onTimeout(...args);
        },
      };
      const wait = waitFor(url);
      if (wait <= 0) {
        this.inner.load(context, config, watched);
        return;
      }
      this.waiting = {
        timer: setTimeout(() => {
          this.waiting = undefined;
          this.inner.load(context, config, watched);
        }, wait),
        abort: () => {
          this.stats.aborted = true;
          callbacks.onAbort?.(this.stats, context, null);
        },
      };
    }

    abort(): void {
      const waiting = this.waiting;
      if (!waiting) {
        this.inner.abort();
        return;
      }
      this.waiting = undefined;
      clearTimeout(waiting.timer);
      waiting.abort();
    }

    destroy(): void {
      if (this.waiting) clearTimeout(this.waiting.timer);
      this.waiting = undefined;
      this.inner.destroy();
    }

    getCacheAge(): number | null {
      return this.inner.getCacheAge?.() ?? null;
    }

    getResponseHeader(name: string): string | null {
      return this.inner.getResponseHeader?.(name) ?? null;
    }
  };
}
