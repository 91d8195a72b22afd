import type { HlsModule, HlsSession, HlsSessionSettings } from './hlsSession.web';
import { applyCueStyle, applyMediaSession, webAirPlay, type WebAirPlay } from './webExtras.web';
import {
  MEDIA_ERRORS,
  NATIVE_HLS_TYPE,
  PLAIN_EVENTS,
  READY_STATE_EVENTS,
  hasMediaSource,
  sourceKind,
  strategyType,
} from './webSources.web';
import { createEventDispatcher } from './eventDispatcher';
import { WebTextTracks } from './webTextTracks.web';
import { AdEventType, CastEventType, EngineErrorCode } from './types/events';
import type { TheoPlayer } from './types/player';
import {
  PresentationMode,
  PresentationModeChangePipContext,
  type PresentationModeName,
} from './types/presentation';
import type { ABRConfiguration, PlayerConfiguration } from './types/settings';
import type { SourceDescription } from './types/source';
import type { MediaTrack, TextTrackStyle } from './types/tracks';

/** Chromium's attribute for picture-in-picture on leaving the page. */
type AutoPipVideo = HTMLVideoElement & { autoPictureInPicture?: boolean };

export interface WebPlayerOptions {
  loadHls: () => Promise<HlsModule>;
  /** The page's document (fullscreen and picture-in-picture state, cue styles). */
  document?: Document;
  navigator?: Navigator;
}

/** The web engine: the engine's calls, and a configuration that changes after it was made. */
export interface WebTheoPlayer extends TheoPlayer {
  /**
   * The view's configuration changed. The engine is made before the play answer names the live
   * offset, which may arrive after the source was set: the stream playing takes it at once.
   */
  configure(config: PlayerConfiguration): void;
}

/**
 * The engine over an HTML5 video element: hls.js for HLS wherever the browser has Media Source
 * Extensions, the element itself for what it plays on its own, and an engine error for the rest
 * (DASH and protected streams, which this build has no player or key system for).
 */
export function createWebTheoPlayer(
  video: HTMLVideoElement,
  config: PlayerConfiguration,
  options: WebPlayerOptions,
): WebTheoPlayer {
  const doc = options.document ?? globalThis.document;
  let current = config;
  const configNow = () => current;
  const nav = options.navigator ?? globalThis.navigator;
  const events = createEventDispatcher();
  const cleanups: Array<() => void> = [];
  let source: SourceDescription | undefined;
  let generation = 0;
  let session: HlsSession | undefined;
  let mediaRecovered = false;
  let failed = false;
  let pendingStart: number | undefined;
  let lastReadyState = video.readyState;
  let presentationMode: PresentationModeName = PresentationMode.INLINE;
  let targetVideoQuality: number | number[] | undefined;
  let textTrackStyle: TextTrackStyle = {};
  let destroyed = false;
  // The rate the app asked for, and the last one reported. While a live stream catches up with
  // its offset hls.js plays it a little faster: that is the engine's own business, reported to
  // no one and never taken for the viewer's choice.
  let chosenRate = video.playbackRate;
  let reportedRate = video.playbackRate;
  const abrState: ABRConfiguration = {
    strategy: { type: 'bandwidth' },
    targetBuffer: 20,
    bufferLookbackWindow: 30,
  };

  const emit = events.emit;

  function listen(target: EventTarget, name: string, handler: (event: Event) => void): void {
    target.addEventListener(name, handler);
    cleanups.push(() => target.removeEventListener(name, handler));
  }

  const ms = (seconds: number) => seconds * 1000;

  /** Reports a source's failure once; later failures of the same source add nothing. */
  function fail(code: string, message: string, forGeneration = generation): void {
    queueMicrotask(() => {
      if (forGeneration !== generation || failed || destroyed) return;
      failed = true;
      emit('error', { error: { errorCode: code, errorMessage: message } });
    });
  }

  function sessionSettings(): HlsSessionSettings {
    const strategy = strategyType(abrState.strategy);
    return {
      targetBuffer: abrState.targetBuffer,
      backBuffer: abrState.bufferLookbackWindow,
      startAtBest: strategy.type === 'quality',
      startEstimate: strategy.metadata?.bitrate,
      liveOffset: configNow().liveOffset,
      maxRetries: configNow().retryConfiguration?.maxRetries,
    };
  }

  function liveEdgeSeconds(): number | undefined {
    const edge = session?.liveEdge();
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
      if (refused && configNow().mutedAutoplay !== 'none' && !video.muted) {
        video.muted = true;
        video.play()?.catch(() => undefined);
      }
    });
  }

  function videoTracks(): MediaTrack[] {
    if (!session || session.levels.length === 0) return [];
    return [
      {
        uid: 0,
        qualities: session.levels.map((level, index) => ({
          uid: index,
          bandwidth: level.bitrate,
          width: level.width,
          height: level.height,
        })),
      },
    ];
  }

  function applyLevelCap(): void {
    if (!session) return;
    const targets =
      targetVideoQuality === undefined
        ? []
        : Array.isArray(targetVideoQuality)
          ? targetVideoQuality
          : [targetVideoQuality];
    session.setLevelCap(targets.length > 0 ? Math.max(...targets) : -1);
  }

  function teardown(): void {
    session?.destroy();
    session = undefined;
  }

  function startHls(src: string, forGeneration: number): void {
    options.loadHls().then(
      (hls) => {
        if (forGeneration !== generation || destroyed) return;
        if (!hls.isSupported()) {
          if (video.canPlayType(NATIVE_HLS_TYPE) !== '') playNatively(src);
          else fail(EngineErrorCode.SOURCE_NOT_SUPPORTED, 'This browser cannot play HLS streams');
          return;
        }
        session = hls.create(sessionSettings(), {
          onFailure(failure) {
            if (forGeneration !== generation || !failure.fatal) return;
            if (failure.kind === 'media' && !mediaRecovered) {
              mediaRecovered = true;
              session?.recoverMediaError();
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
          onLevels: applyLevelCap,
          onMetadata: () => textTracks.scanCues(),
        });
        session.attach(video, src);
        if (player.autoplay) tryPlay();
      },
      () => fail(EngineErrorCode.MEDIA_LOAD_FAILED, 'The HLS player could not be loaded'),
    );
  }

  function load(value: SourceDescription): void {
    const forGeneration = generation;
    video.poster = value.poster ?? '';
    applyMediaSession(nav, video, configNow(), value);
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
    if (player.autoplay) tryPlay();
  }

  const textTracks = new WebTextTracks(video, {
    trackList: (subType, track) => emit('texttracklist', { subType, track }),
    cue: (trackUid, cue) => emit('texttrack', { subType: 'addcue', trackUid, cue }),
  });
  cleanups.push(() => textTracks.detach());

  const airplay: WebAirPlay = webAirPlay(video, (state) =>
    emit('castevent', { subType: CastEventType.AIRPLAY_STATE_CHANGE, state }),
  );
  cleanups.push(() => airplay.detach());

  for (const name of PLAIN_EVENTS) {
    listen(video, name, () => emit(name, { currentTime: ms(video.currentTime) }));
  }
  listen(video, 'durationchange', () => emit('durationchange', { duration: ms(video.duration) }));
  listen(video, 'timeupdate', () => emit('timeupdate', { currentTime: ms(video.currentTime) }));
  listen(video, 'volumechange', () =>
    emit('volumechange', { volume: video.volume, muted: video.muted }),
  );
  listen(video, 'ratechange', () => {
    const rate = video.playbackRate;
    if (session?.live && rate !== chosenRate) return;
    // Anything else (a rate set here, the element's reset on a new source) is the rate now.
    chosenRate = rate;
    if (rate === reportedRate) return;
    reportedRate = rate;
    emit('ratechange', { playbackRate: rate });
  });
  listen(video, 'loadedmetadata', () => {
    if (pendingStart !== undefined) {
      seekTo(pendingStart);
      pendingStart = undefined;
    }
    emit('loadedmetadata', {
      textTracks: textTracks.tracks,
      videoTracks: videoTracks(),
      duration: ms(video.duration),
    });
  });
  for (const name of READY_STATE_EVENTS) {
    listen(video, name, () => {
      if (video.readyState === lastReadyState) return;
      lastReadyState = video.readyState;
      emit('readystatechange', {
        readyState: video.readyState,
        currentTime: ms(video.currentTime),
      });
    });
  }
  listen(video, 'error', () => {
    // hls.js watches the element itself while it drives it.
    if (session || !source || !video.error) return;
    const known = MEDIA_ERRORS[video.error.code] ?? MEDIA_ERRORS[1];
    if (known) fail(known.code, video.error.message || known.message);
  });

  function changeMode(next: PresentationModeName, pip?: 'closed'): void {
    if (next === presentationMode) return;
    const previousPresentationMode = presentationMode;
    presentationMode = next;
    emit('presentationmodechange', {
      presentationMode: next,
      previousPresentationMode,
      ...(pip ? { context: { pip: PresentationModeChangePipContext.CLOSED } } : {}),
    });
  }
  listen(video, 'enterpictureinpicture', () => changeMode(PresentationMode.PIP));
  // A browser cannot tell a return to the page from a closed window; both count as closed.
  listen(video, 'leavepictureinpicture', () => changeMode(PresentationMode.INLINE, 'closed'));
  listen(video, 'fullscreenchange', () =>
    changeMode(
      doc?.fullscreenElement === video ? PresentationMode.FULLSCREEN : PresentationMode.INLINE,
    ),
  );

  const player: WebTheoPlayer = {
    configure(next) {
      current = next;
      session?.applySettings(sessionSettings());
    },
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
    autoplay: false,
    get paused() {
      return video.paused;
    },
    play() {
      if (source) tryPlay();
    },
    pause() {
      video.pause();
    },
    get currentTime() {
      return ms(video.currentTime);
    },
    set currentTime(value) {
      if (Number.isNaN(value)) return;
      const seconds = value === Infinity ? Infinity : value / 1000;
      if (video.readyState === 0) {
        pendingStart = seconds;
        return;
      }
      seekTo(seconds);
    },
    get duration() {
      return ms(video.duration);
    },
    get seekable() {
      const ranges = video.seekable;
      const out: { start: number; end: number }[] = [];
      for (let i = 0; i < ranges.length; i++) {
        out.push({ start: ms(ranges.start(i)), end: ms(ranges.end(i)) });
      }
      return out;
    },
    get seeking() {
      return video.seeking;
    },
    get readyState() {
      return video.readyState;
    },
    get muted() {
      return video.muted;
    },
    set muted(value) {
      video.muted = value;
    },
    get volume() {
      return video.volume;
    },
    set volume(value) {
      if (Number.isFinite(value)) video.volume = Math.min(1, Math.max(0, value));
    },
    get playbackRate() {
      return session?.live ? chosenRate : video.playbackRate;
    },
    set playbackRate(value) {
      if (!Number.isFinite(value) || value <= 0) return;
      chosenRate = value;
      video.playbackRate = value;
    },
    get presentationMode() {
      return presentationMode;
    },
    set presentationMode(value) {
      if (value === PresentationMode.PIP) {
        video.requestPictureInPicture?.().catch(() => undefined);
      } else if (value === PresentationMode.FULLSCREEN) {
        video.requestFullscreen?.().catch(() => undefined);
      } else if (doc?.pictureInPictureElement === video) {
        doc.exitPictureInPicture?.().catch(() => undefined);
      } else if (doc?.fullscreenElement === video) {
        doc.exitFullscreen?.().catch(() => undefined);
      }
    },
    abr: {
      get strategy() {
        return abrState.strategy;
      },
      set strategy(value) {
        abrState.strategy = value;
        session?.applySettings(sessionSettings());
      },
      get targetBuffer() {
        return abrState.targetBuffer;
      },
      set targetBuffer(value) {
        abrState.targetBuffer = value;
        session?.applySettings(sessionSettings());
      },
      get bufferLookbackWindow() {
        return abrState.bufferLookbackWindow;
      },
      set bufferLookbackWindow(value) {
        abrState.bufferLookbackWindow = value;
        session?.applySettings(sessionSettings());
      },
    },
    // A page's audio goes on in the background by itself; the setting is kept, not applied.
    backgroundAudioConfiguration: { enabled: false },
    get pipConfiguration() {
      return { startsAutomatically: (video as AutoPipVideo).autoPictureInPicture === true };
    },
    set pipConfiguration(value) {
      (video as AutoPipVideo).autoPictureInPicture = value.startsAutomatically === true;
    },
    get textTracks() {
      return textTracks.tracks;
    },
    get selectedTextTrack() {
      return textTracks.selected;
    },
    set selectedTextTrack(uid) {
      textTracks.select(uid);
    },
    get textTrackStyle() {
      return textTrackStyle;
    },
    set textTrackStyle(value) {
      textTrackStyle = value;
      if (doc) applyCueStyle(doc, video, value);
    },
    get videoTracks() {
      return videoTracks();
    },
    get targetVideoQuality() {
      return targetVideoQuality;
    },
    set targetVideoQuality(value) {
      targetVideoQuality = value;
      applyLevelCap();
    },
    ads: { playing: async () => false },
    cast: { airplay },
    addEventListener: events.add,
    removeEventListener: events.remove,
    // The element follows its box through CSS.
    triggerResize: () => undefined,
    destroy() {
      if (destroyed) return;
      destroyed = true;
      generation += 1;
      teardown();
      for (const cleanup of cleanups.splice(0)) cleanup();
      events.clear();
      video.removeAttribute('src');
      video.load();
    },
  };
  return player;
}
