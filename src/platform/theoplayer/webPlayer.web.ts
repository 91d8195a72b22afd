import type { HlsModule } from './hlsSession.web';
import { CastEventType } from './types/events';
import type { TheoPlayer } from './types/player';
import type { PlayerConfiguration } from './types/settings';
import type { TextTrackStyle } from './types/tracks';
import { applyCueStyle, webAirPlay, type WebAirPlay } from './webExtras.web';
import { createWebPlayerContext, ms } from './webPlayerContext.web';
import { createWebPlayerPresentation } from './webPlayerPresentation.web';
import { createWebPlayerQuality } from './webPlayerQuality.web';
import { createWebPlayerSource } from './webPlayerSource.web';
import { PLAIN_EVENTS, READY_STATE_EVENTS } from './webSources.web';
import { WebTextTracks } from './webTextTracks.web';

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
 * The engine over an HTML5 video element, made of parts over one shared context: the source and
 * its hls.js session (webPlayerSource), fullscreen and picture-in-picture (webPlayerPresentation),
 * the bit rate and renditions (webPlayerQuality); the element's own state and events are here.
 */
export function createWebTheoPlayer(
  video: HTMLVideoElement,
  config: PlayerConfiguration,
  options: WebPlayerOptions,
): WebTheoPlayer {
  const context = createWebPlayerContext(video, config, options);
  const { doc, events, listen } = context;
  const emit = events.emit;
  let lastReadyState = video.readyState;
  let textTrackStyle: TextTrackStyle = {};

  const quality = createWebPlayerQuality(context);
  const textTracks = new WebTextTracks(video, {
    trackList: (subType, track) => emit('texttracklist', { subType, track }),
    cue: (trackUid, cue) => emit('texttrack', { subType: 'addcue', trackUid, cue }),
  });
  context.onDestroy(() => textTracks.detach());
  const airplay: WebAirPlay = webAirPlay(video, (state) =>
    emit('castevent', { subType: CastEventType.AIRPLAY_STATE_CHANGE, state }),
  );
  context.onDestroy(() => airplay.detach());
  const stream = createWebPlayerSource(context, {
    loadHls: options.loadHls,
    quality,
    textTracks,
    autoplay: () => player.autoplay,
  });

  // In this order: a listener of several of these events hears them as the element sends them.
  for (const name of PLAIN_EVENTS) {
    listen(video, name, () => emit(name, { currentTime: ms(video.currentTime) }));
  }
  listen(video, 'durationchange', () => emit('durationchange', { duration: ms(video.duration) }));
  listen(video, 'timeupdate', () => emit('timeupdate', { currentTime: ms(video.currentTime) }));
  listen(video, 'volumechange', () =>
    emit('volumechange', { volume: video.volume, muted: video.muted }),
  );
  listen(video, 'ratechange', stream.onRateChange);
  listen(video, 'loadedmetadata', stream.onLoadedMetadata);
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
  listen(video, 'error', stream.onElementError);
  const presentation = createWebPlayerPresentation(context);

  const player: WebTheoPlayer = {
    configure: stream.configure,
    get source() {
      return stream.source;
    },
    set source(value) {
      stream.source = value;
    },
    autoplay: false,
    get paused() {
      return video.paused;
    },
    play: stream.play,
    pause() {
      video.pause();
    },
    get currentTime() {
      return ms(video.currentTime);
    },
    set currentTime(value) {
      stream.seek(value);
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
      return stream.playbackRate;
    },
    set playbackRate(value) {
      stream.playbackRate = value;
    },
    get presentationMode() {
      return presentation.presentationMode;
    },
    set presentationMode(value) {
      presentation.presentationMode = value;
    },
    abr: quality.abr,
    // A page's audio goes on in the background by itself; the setting is kept, not applied.
    backgroundAudioConfiguration: { enabled: false },
    get pipConfiguration() {
      return presentation.pipConfiguration;
    },
    set pipConfiguration(value) {
      presentation.pipConfiguration = value;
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
      return quality.videoTracks();
    },
    get targetVideoQuality() {
      return quality.targetVideoQuality;
    },
    set targetVideoQuality(value) {
      quality.targetVideoQuality = value;
    },
    ads: { playing: async () => false },
    cast: { airplay },
    addEventListener: events.add,
    removeEventListener: events.remove,
    // The element follows its box through CSS.
    triggerResize: () => undefined,
    destroy() {
      if (context.destroyed) return;
      context.destroyed = true;
      stream.stop();
      context.cleanUp();
      video.removeAttribute('src');
      video.load();
    },
  };
  return player;
}
