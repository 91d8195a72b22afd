import type { HlsModule } from './hlsSession.web';
import { AdEventType, EngineErrorCode } from './types/events';
import type { PlayerConfiguration } from './types/settings';
import type { SourceDescription } from './types/source';
import { applyMediaSession } from './webExtras.web';
import { ms, type WebPlayerContext } from './webPlayerContext.web';
import type { WebPlayerQuality } from './webPlayerQuality.web';
import { MEDIA_ERRORS, NATIVE_HLS_TYPE, hasMediaSource, sourceKind } from './webSources.web';
import type { WebTextTracks } from './webTextTracks.web';

/** The source playing and how: an hls.js session, the element on its own, or a failure. */
export interface WebPlayerSource {
  /** Assigning loads the source (a new generation: what the one before started is dropped). */
  source: SourceDescription | undefined;
  /** Plays the source, if there is one. */
  play(): void;
  /** Milliseconds; `Infinity` is the live edge. Before the element knows the media, on load. */
  seek(milliseconds: number): void;
  /** The rate the viewer chose: a live stream's catch-up is the engine's own business. */
  playbackRate: number;
  /** The view's configuration changed: the session playing takes it at once. */
  configure(config: PlayerConfiguration): void;
  /** The element's `ratechange`, `loadedmetadata` and `error`. */
  onRateChange(): void;
  onLoadedMetadata(): void;
  onElementError(): void;
  /** Drops the source's session; nothing it started reports any more. */
  stop(): void;
}

export interface WebPlayerSourceParts {
  loadHls: () => Promise<HlsModule>;
  quality: WebPlayerQuality;
  textTracks: WebTextTracks;
  /** Whether a loaded source starts playing by itself. */
  autoplay(): boolean;
}

/**
 * HLS through hls.js wherever the browser has Media Source Extensions, the element itself for what
 * it plays on its own, and an engine error for the rest (DASH and protected streams, which this
 * build has no player or key system for).
 */
export function createWebPlayerSource(
  context: WebPlayerContext,
  { loadHls, quality, textTracks, autoplay }: WebPlayerSourceParts,
): WebPlayerSource {
  const { video } = context;
  const emit = context.events.emit;
  let source: SourceDescription | undefined;
  let generation = 0;
  let mediaRecovered = false;
  let failed = false;
  let pendingStart: number | undefined;
  // The rate the app asked for, and the last one reported. While a live stream catches up with
  // its offset hls.js plays it a little faster: that is the engine's own business, reported to
  // no one and never taken for the viewer's choice.
  let chosenRate = video.playbackRate;
  let reportedRate = video.playbackRate;

  /** Reports a source's failure once; later failures of the same source add nothing. */
  function fail(code: string, message: string, forGeneration = generation): void {
    queueMicrotask(() => {
      if (forGeneration !== generation || failed || context.destroyed) return;
      failed = true;
      emit('error', { error: { errorCode: code, errorMessage: message } });
    });
  }

  function liveEdgeSeconds(): number | undefined {
    const edge = context.session?.liveEdge();
    if (typeof edge === 'number' && Number.isFinite(edge)) return edge;
    const ranges = video.seekable;
    return ranges.length > 0 ? ranges.end(ranges.length - 1) : undefined;
  }

  function seekTo(seconds: number): void {
    if (seconds === Infinity) {
      const edge = liveEdgeSeconds();
      if (edge !== undefined) video.currentTime = edge;
      return;
    }
    video.currentTime = seconds;
  }

  /** Plays; where the browser refuses sound without a gesture, muted when the configuration allows. */
  function tryPlay(): void {
    const attempt = video.play();
    attempt?.catch((error: unknown) => {
      const refused = error instanceof Error && error.name === 'NotAllowedError';
      if (refused && context.config.mutedAutoplay !== 'none' && !video.muted) {
        video.muted = true;
        video.play()?.catch(() => undefined);
      }
    });
  }

  function teardown(): void {
    context.session?.destroy();
    context.session = undefined;
  }

  function startHls(src: string, forGeneration: number): void {
    loadHls().then(
      (hls) => {
        if (forGeneration !== generation || context.destroyed) return;
        if (!hls.isSupported()) {
          if (video.canPlayType(NATIVE_HLS_TYPE) !== '') playNatively(src);
          else fail(EngineErrorCode.SOURCE_NOT_SUPPORTED, 'This browser cannot play HLS streams');
          return;
        }
        const session = hls.create(quality.sessionSettings(), {
          onFailure(failure) {
            if (forGeneration !== generation || !failure.fatal) return;
            if (failure.kind === 'media' && !mediaRecovered) {
              mediaRecovered = true;
              context.session?.recoverMediaError();
              return;
            }
            const code =
              failure.kind === 'network'
                ? EngineErrorCode.MEDIA_LOAD_FAILED
                : failure.kind === 'media'
                  ? EngineErrorCode.MEDIA_DECODE_FAILED
                  : EngineErrorCode.MEDIA_ABORTED;
            teardown();
            fail(code, `HLS playback failed (${failure.details})`, forGeneration);
          },
          onLevels: quality.applyLevelCap,
          onMetadata: () => textTracks.scanCues(),
        });
        context.session = session;
        session.attach(video, src);
        if (autoplay()) tryPlay();
      },
      () => fail(EngineErrorCode.MEDIA_LOAD_FAILED, 'The HLS player could not be loaded'),
    );
  }

  function load(value: SourceDescription): void {
    const forGeneration = generation;
    video.poster = value.poster ?? '';
    applyMediaSession(context.nav, video, context.config, value);
    const entry = value.sources[0];
    if (value.ads?.length) {
      // This build carries no ad SDK: the content plays without its pre-roll.
      queueMicrotask(() => {
        if (forGeneration !== generation) return;
        emit('adevent', {
          subType: AdEventType.AD_ERROR,
          ad: { message: 'Ads are not played here' },
        });
      });
    }
    if (!entry?.src) {
      fail(EngineErrorCode.SOURCE_NOT_SUPPORTED, 'The source has no address');
      return;
    }
    if (entry.contentProtection) {
      const systems = ['fairplay', 'widevine', 'playready'].filter(
        (system) => system in (entry.contentProtection ?? {}),
      );
      fail(
        EngineErrorCode.CONTENT_PROTECTION_NOT_SUPPORTED,
        `This browser cannot play streams protected with ${systems.join(', ') || 'DRM'}`,
      );
      return;
    }
    const kind = sourceKind(entry);
    if (kind === 'dash') {
      fail(EngineErrorCode.SOURCE_NOT_SUPPORTED, 'DASH streams are not played in this browser');
      return;
    }
    if (entry.crossOrigin) video.crossOrigin = entry.crossOrigin;
    else video.removeAttribute('crossorigin');
    // hls.js wherever the browser has Media Source Extensions: a browser's own HLS player (Chromium
    // has one too) starts at the oldest segment of a live window and hides timed metadata.
    if (kind === 'hls' && hasMediaSource()) {
      startHls(entry.src, forGeneration);
      return;
    }
    const type = kind === 'hls' ? NATIVE_HLS_TYPE : entry.type;
    if (type && video.canPlayType(type) === '') {
      fail(EngineErrorCode.SOURCE_NOT_SUPPORTED, `This browser cannot play ${type}`);
      return;
    }
    playNatively(entry.src);
  }

  function playNatively(src: string): void {
    video.src = src;
    video.load();
    if (autoplay()) tryPlay();
  }

  return {
    get source() {
      return source;
    },
    set source(value) {
      generation += 1;
      teardown();
      failed = false;
      mediaRecovered = false;
      pendingStart = undefined;
      source = value;
      if (!value) {
        video.removeAttribute('src');
        video.load();
        return;
      }
      emit('sourcechange', { source: value });
      load(value);
    },
    play() {
      if (source) tryPlay();
    },
    seek(value) {
      if (Number.isNaN(value)) return;
      const seconds = value === Infinity ? Infinity : value / 1000;
      if (video.readyState === 0) {
        pendingStart = seconds;
        return;
      }
      seekTo(seconds);
    },
    get playbackRate() {
      return context.session?.live ? chosenRate : video.playbackRate;
    },
    set playbackRate(value) {
      if (!Number.isFinite(value) || value <= 0) return;
      chosenRate = value;
      video.playbackRate = value;
    },
    configure(next) {
      context.config = next;
      context.session?.applySettings(quality.sessionSettings());
    },
    onRateChange() {
      const rate = video.playbackRate;
      if (context.session?.live && rate !== chosenRate) return;
      // Anything else (a rate set here, the element's reset on a new source) is the rate now.
      chosenRate = rate;
      if (rate === reportedRate) return;
      reportedRate = rate;
      emit('ratechange', { playbackRate: rate });
    },
    onLoadedMetadata() {
      if (pendingStart !== undefined) {
        seekTo(pendingStart);
        pendingStart = undefined;
      }
      emit('loadedmetadata', {
        textTracks: textTracks.tracks,
        videoTracks: quality.videoTracks(),
        duration: ms(video.duration),
      });
    },
    onElementError() {
      // hls.js watches the element itself while it drives it.
      if (context.session || !source || !video.error) return;
      const known = MEDIA_ERRORS[video.error.code] ?? MEDIA_ERRORS[1];
      if (known) fail(known.code, video.error.message || known.message);
    },
    stop() {
      generation += 1;
      teardown();
    },
  };
}
