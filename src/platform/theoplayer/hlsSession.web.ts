import type Hls from 'hls.js';
import { backoffLoader, liveLatencyConfig, retryPolicyConfig } from './hlsConfig.web';

/** Buffer and bit-rate settings of one HLS session, in seconds and bits per second. */
export interface HlsSessionSettings {
  targetBuffer: number;
  backBuffer: number;
  /** Start from the best rendition instead of adapting up from the bandwidth estimate. */
  startAtBest: boolean;
  /** First bandwidth estimate, before any measurement. */
  startEstimate?: number;
  /** How far behind the live edge live playback is held, in seconds. */
  liveOffset?: number;
  /** Retries of a failed segment before the stream fails. */
  maxRetries?: number;
}

export interface HlsFailure {
  fatal: boolean;
  kind: 'network' | 'media' | 'other';
  details: string;
}

export interface HlsSessionHandlers {
  onFailure(failure: HlsFailure): void;
  /** The renditions are known (or changed). */
  onLevels(): void;
  /** A segment's timed metadata was parsed and its cues added to the element's metadata track. */
  onMetadata(): void;
}

/** The part of an hls.js instance the web engine drives. */
export interface HlsSession {
  attach(media: HTMLVideoElement, url: string): void;
  readonly levels: readonly { bitrate: number; width?: number; height?: number }[];
  /** Highest rendition index ABR may choose; -1 lifts the cap. */
  setLevelCap(index: number): void;
  applySettings(settings: HlsSessionSettings): void;
  /** The position to play the live edge from, in seconds, when the stream is live. */
  liveEdge(): number | null;
  /** Whether the stream is live, once its playlist is known. */
  readonly live: boolean;
  recoverMediaError(): void;
  destroy(): void;
}

export interface HlsModule {
  isSupported(): boolean;
  create(settings: HlsSessionSettings, handlers: HlsSessionHandlers): HlsSession;
}

function failureKind(type: string, H: typeof Hls): HlsFailure['kind'] {
  if (type === H.ErrorTypes.NETWORK_ERROR) return 'network';
  if (type === H.ErrorTypes.MEDIA_ERROR) return 'media';
  return 'other';
}

/** The hls.js library seen through the engine's narrow interface. */
export function hlsModuleOf(H: typeof Hls): HlsModule {
  return {
    isSupported: () => H.isSupported(),
    create(settings, handlers) {
      const hls = new H({
        maxBufferLength: settings.targetBuffer,
        backBufferLength: settings.backBuffer,
        ...(settings.startEstimate ? { abrEwmaDefaultEstimate: settings.startEstimate } : {}),
        ...liveLatencyConfig(settings.liveOffset),
        ...retryPolicyConfig(settings.maxRetries),
        loader: backoffLoader(H.DefaultConfig.loader),
        enableID3MetadataCues: true,
        // A live stream's duration is infinite, as the engine reports it elsewhere.
        liveDurationInfinity: true,
      });
      let startAtBest = settings.startAtBest;
      let liveOffset = settings.liveOffset;
      hls.on(H.Events.ERROR, (_event, data) =>
        handlers.onFailure({
          fatal: data.fatal,
          kind: failureKind(data.type, H),
          details: data.details,
        }),
      );
      hls.on(H.Events.MANIFEST_PARSED, () => {
        if (startAtBest) hls.startLevel = Math.max(0, hls.levels.length - 1);
        handlers.onLevels();
      });
      hls.on(H.Events.LEVELS_UPDATED, () => handlers.onLevels());
      hls.on(H.Events.FRAG_PARSING_METADATA, () => handlers.onMetadata());
      return {
        attach(media, url) {
          // The playlist is asked for once the media source is open: a playlist that arrives
          // before it leaves the first segment to hls.js's next periodic check, a tenth of a
          // second later.
          hls.once(H.Events.MEDIA_ATTACHED, () => hls.loadSource(url));
          hls.attachMedia(media);
        },
        get levels() {
          return hls.levels;
        },
        setLevelCap(index) {
          hls.autoLevelCapping = index;
        },
        applySettings(next) {
          hls.config.maxBufferLength = next.targetBuffer;
          hls.config.backBufferLength = next.backBuffer;
          if (next.startEstimate) hls.config.abrEwmaDefaultEstimate = next.startEstimate;
          startAtBest = next.startAtBest;
          if (next.liveOffset !== liveOffset) {
            liveOffset = next.liveOffset;
            const live = liveLatencyConfig(liveOffset);
            hls.config.liveMaxLatencyDuration = live.liveMaxLatencyDuration;
            // The setter, unlike the bare setting, also wins over a playlist's own hold-back.
            if (live.liveSyncDuration !== undefined) hls.targetLatency = live.liveSyncDuration;
            else hls.config.liveSyncDuration = undefined;
          }
        },
        liveEdge: () => hls.liveSyncPosition,
        get live() {
          return hls.latestLevelDetails?.live === true;
        },
        recoverMediaError: () => hls.recoverMediaError(),
        destroy: () => hls.destroy(),
      };
    },
  };
}

let loading: Promise<HlsModule> | undefined;

/**
 * hls.js, fetched on first use: the page's first screen never waits for it. A failed fetch is
 * forgotten so the next source tries again.
 */
export function loadHlsModule(): Promise<HlsModule> {
  loading ??= import('hls.js').then(
    (module) => hlsModuleOf(module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
