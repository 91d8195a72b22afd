/*
 * Turns raw engine events into player events, store state and calls on the host. Two factories
 * close over a host and between them supply the whole handler table: one covers playback, ads,
 * AirPlay and errors, the other text tracks. listenToEngine attaches such a table to an engine in
 * a given order and hands back the function that detaches it. Handlers remember things for one
 * another in host.flags: a stall noted by onWaiting changes what later time updates and pauses do,
 * and contentStarted, set once metadata has loaded, gates the watched-video count in engineRules.
 */
import { recordNonFatalError } from '../../../app/foundation/logging';
import {
  AdEventType,
  CastEventType,
  PlayerEventType,
  TrackListEventType,
  type PlayerEventListener,
  type PlayerEventMap,
  type PlayerEventTypeName,
  type TextTrack,
  type TheoPlayer,
} from '../../../platform/theoplayer';
import { trackAdobeAction } from '../../../tracking/analytics';
import {
  EVENTS,
  READY_STATE,
  currentTimeState,
  durationState,
  loadingState,
  playingState,
  showCCButtonState,
  volumeStateSelector,
} from '../../core';
import { filterTextTracks } from '../source/textTracks';
import { airplayReports } from './airplay';
import { readMetadataCue } from './cues';
import {
  adLength,
  adShowing,
  capBitrate,
  durationSeconds,
  mcpID,
  onPresentationModeChange,
  onTimeUpdate,
  os,
  reportAirplayAvailable,
  reportAirplayConnected,
  reportEngineError,
  setAtom,
} from './engineRules';
import type { CaptionHost, TheoHost } from './host';

const { PLAYER } = EVENTS;

/** The handlers of the engine events, by the names the player's documentation uses. */
export interface EngineHandlers {
  onCastEvent: PlayerEventListener<'castevent'>;
  onAdEvent: PlayerEventListener<'adevent'>;
  onDurationChange: PlayerEventListener<'durationchange'>;
  onEnded: PlayerEventListener<'ended'>;
  onError: PlayerEventListener<'error'>;
  onLoadStart: PlayerEventListener<'loadstart'>;
  onLoadedMetadata: PlayerEventListener<'loadedmetadata'>;
  onPause: PlayerEventListener<'pause'>;
  onPlay: PlayerEventListener<'play'>;
  onReadyStateChange: PlayerEventListener<'readystatechange'>;
  onPresentationModeChange: PlayerEventListener<'presentationmodechange'>;
  onRateChange: PlayerEventListener<'ratechange'>;
  onSourceChange: PlayerEventListener<'sourcechange'>;
  onSeeked: PlayerEventListener<'seeked'>;
  onSeeking: PlayerEventListener<'seeking'>;
  onTextTrackListEvent: PlayerEventListener<'texttracklist'>;
  onTextTrackEvent: PlayerEventListener<'texttrack'>;
  onTimeUpdate: PlayerEventListener<'timeupdate'>;
  onVolumeChange: PlayerEventListener<'volumechange'>;
  onWaiting: PlayerEventListener<'waiting'>;
}

/**
 * Omits exactly the two names that CaptionHandlers picks, so the results of both factories merge
 * into a complete EngineHandlers without overlap. A handler added to the interface lands here
 * unless it is named in both lists.
 */
export type PlaybackHandlers = Omit<EngineHandlers, 'onTextTrackListEvent' | 'onTextTrackEvent'>;
export type CaptionHandlers = Pick<EngineHandlers, 'onTextTrackListEvent' | 'onTextTrackEvent'> & {
  /** The text tracks of a new source replace the known ones. */
  setTextTracks(tracks: readonly TextTrack[]): void;
};

/** The handlers of every engine event but the text-track ones, for either engine form. */
export function playbackHandlers(host: TheoHost): PlaybackHandlers {
  // Read on each use, not captured once, because the host's engine can be undefined; callers check
  // the result before touching it.
  const player = () => host.player;
  return {
    onCastEvent(event) {
      // Other cast events, such as Chromecast ones, end here and leave the stored AirPlay status
      // alone.
      if (event.subType !== CastEventType.AIRPLAY_STATE_CHANGE) return;
      // The reports come from comparing the previous status with the new one, so they must be
      // computed before the flag is overwritten on the next line.
      const reports = airplayReports(host.flags.airplayStatus, event.state);
      host.flags.airplayStatus = event.state;
      for (const report of reports) {
        // Each report carries either `connected` or `available`; the presence of the key, not its
        // value, picks the branch, so `connected: false` still counts as a connection report.
        if ('connected' in report) reportAirplayConnected(host, report.connected);
        else reportAirplayAvailable(host, report.available);
      }
    },
    onAdEvent(event) {
      switch (event.subType) {
        // The three subtypes share one branch, so AD_STARTED can go out more than once around a
        // single ad; listeners should tolerate repeats. The spinner is cleared because the ad now
        // has the screen.
        case AdEventType.AD_BEGIN:
        case AdEventType.AD_BREAK_BEGIN:
        case AdEventType.AD_LOADED:
          host.emit(PLAYER.AD_STARTED, { live: host.props.live === true });
          setAtom(host, loadingState, false);
          return;
        case AdEventType.AD_END:
        case AdEventType.AD_BREAK_END:
        case AdEventType.AD_SKIP:
        case AdEventType.AD_ERROR: {
          host.emit(PLAYER.AD_ENDED);
          const engine = player();
          if (engine && !host.props.live) engine.currentTime = 0;
          return;
        }
        default:
      }
    },
    onDurationChange(event) {
      // Milliseconds become whole seconds here: 93500 gives 93, an endless stream stays Infinity
      // and an unknown duration gives 0.
      const duration = durationSeconds(event.duration);
      setAtom(host, durationState, duration);
      // A new duration is taken as the start of new media, so the shown position goes back to 0
      // until the next time update.
      setAtom(host, currentTimeState, 0);
      // During an ad the duration describes the ad and is sent as such; LOADED_DATA is kept for
      // content. An infinite duration is reported as an ad length of 0.
      if (adShowing(host)) host.emit(PLAYER.DURATION_CHANGED, { adDuration: adLength(duration) });
      else host.emit(PLAYER.LOADED_DATA, { currentTime: 0, duration });
    },
    onEnded() {
      host.emit(PLAYER.ENDED);
    },
    onError(event) {
      // Nothing to await: the mapping runs asynchronously and reportEngineError catches its own
      // failures.
      reportEngineError(host, event.error);
    },
    onLoadStart() {
      host.sendNonceManagerEvent('start');
    },
    onLoadedMetadata(event) {
      host.emit(PLAYER.LOADED_META_DATA, {
        description: host.loaded.currentVideo?.description,
        title: host.loaded.currentVideo?.title,
      });
      const engine = player();
      // Whether an ad is playing is known only asynchronously. If the query fails, the bitrate cap
      // is still applied but contentStarted is left as it was, since it is unclear whether content
      // or an ad is on.
      const afterAdQuery = engine
        ? engine.ads.playing().then(
            (playing) => {
              if (!playing) host.flags.contentStarted = true;
              capBitrate(host, engine);
            },
            (error: unknown) => {
              recordNonFatalError(`Ad playback query failed: ${String(error)}`);
              capBitrate(host, engine);
            },
          )
        : Promise.resolve();
      // Waits for the ad query to settle either way. The rejection handler above turns a failed
      // query into a normal completion, so the text tracks are still handed over, as they are when
      // there is no engine.
      void afterAdQuery.then(() => host.setTextTracks(event.textTracks));
    },
    onPause() {
      host.emit(PLAYER.PAUSED);
      setAtom(host, playingState, false);
      // Stopped while stalled: nothing is awaited any more, the controls show Play.
      if (host.flags.waitingAt !== undefined) {
        host.flags.waitingAt = undefined;
        setAtom(host, loadingState, false);
      }
    },
    onPlay() {
      host.notifyPlay?.();
      setAtom(host, playingState, true);
      // `started` separates a resume from the first play. A resume ends inside this branch, so
      // STARTED and the ad slots are not announced again.
      if (host.props.started) {
        host.emit(PLAYER.RESUMED);
        // Infinity asks for the live edge rather than the point where the viewer paused. The seek
        // comes before handleLiveStreamResume, which runs for on-demand streams too.
        if (host.props.live) host.seek(Infinity);
        host.handleLiveStreamResume();
        return;
      }
      host.emit(PLAYER.STARTED, { isAd: adShowing(host) });
      setAtom(host, loadingState, false);
      // Without positions no event is sent, rather than one with an empty list. A position with
      // start 600 and adDuration 30 becomes the slot { start: 600, duration: 30 }.
      const positions = host.props.currentVideo?.interstitialAdPositions ?? [];
      if (positions.length > 0) {
        host.emit(PLAYER.AD_SLOTS_DETECTED, {
          midrollSlots: positions.map((p) => ({ start: p.start, duration: p.adDuration })),
        });
      }
    },
    onReadyStateChange(event) {
      // Set for every ready state, even those too low to pass the check below.
      host.flags.isReadyStateChanged = true;
      if (event.readyState < READY_STATE.HAVE_CURRENT_DATA) return;
      host.emit(PLAYER.BUFFERING_COMPLETED);
      const engine = player();
      // On iOS an autoplaying engine is resumed by hand once it has data. Ready states can rise
      // repeatedly, for instance after each stall, so readyStateResumed keeps a later one from
      // undoing a viewer's pause.
      if (os() === 'ios' && engine?.autoplay && !adShowing(host) && !host.flags.readyStateResumed) {
        host.resume();
        host.flags.readyStateResumed = true;
      }
    },
    onPresentationModeChange(event) {
      onPresentationModeChange(host, event);
    },
    onRateChange(event) {
      trackAdobeAction({
        linkName: `Video Speed ${event.playbackRate}x`,
        linkType: 'Video Controls',
        mcpID: mcpID(host),
      });
      host.emit(PLAYER.RATE_CHANGE, { playbackRate: event.playbackRate });
    },
    onSourceChange() {
      host.updateConnectorsMetadataOnSourceChange();
      host.emit(PLAYER.READY);
    },
    onSeeked() {
      host.emit(PLAYER.SEEKED);
      setAtom(host, loadingState, false);
    },
    onSeeking() {
      host.emit(PLAYER.SEEKING);
      // Stays true until onSeeked or a time update that arrives when the engine is no longer
      // seeking; onTimeUpdate in engineRules leaves it alone during the seek.
      setAtom(host, loadingState, true);
    },
    onTimeUpdate(event) {
      const { flags } = host;
      // A stalled engine reports the time it stopped at once more: still waiting, not playing.
      if (flags.waitingAt !== undefined) {
        // The comparison is on raw milliseconds. After a stall at 12000 another update at 12000 is
        // dropped, while 12250 clears the mark and goes on to report the playhead and hide the
        // spinner. Rounding to seconds first would make these two look equal.
        if (event.currentTime === flags.waitingAt) return;
        flags.waitingAt = undefined;
      }
      onTimeUpdate(host, event.currentTime);
    },
    onWaiting(event) {
      // The picture stalls (no data yet, or the network is gone): the player shows it is
      // loading until its clock moves on.
      host.flags.waitingAt = event.currentTime;
      host.emit(PLAYER.BUFFERING);
      setAtom(host, loadingState, true);
    },
    onVolumeChange(event) {
      setAtom(host, volumeStateSelector, { volume: event.volume });
      // On the web the engine's mute state can change apart from the `muted` prop, so the host is
      // told only when the two differ. An undefined prop counts as not muted, and an event that
      // agrees with the prop calls neither method.
      if (os() === 'web' && event.muted !== (host.props.muted === true)) {
        if (event.muted) host.mute();
        else host.unmute();
      }
      host.emit(PLAYER.VOLUME_CHANGED, { volume: event.volume });
    },
  };
}

/**
 * `captionsReady` and the caption button, once the stream has a subtitle or caption track: a
 * metadata track alone (the ID3 beacons) has nothing to show.
 */
function reportCaptions(host: CaptionHost): void {
  // The filter only decides whether to report; the event below carries the full, unfiltered list.
  // If a metadata track is added first and a subtitle track second, the first addition reports
  // nothing and the second reports both tracks.
  if (filterTextTracks(host.textTracks).length === 0) return;
  host.emit(PLAYER.CAPTIONS_READY, { captions: host.textTracks });
  setAtom(host, showCCButtonState, true);
}

/** The text-track handlers: the track list, caption selection and the stream's timed metadata. */
export function captionHandlers(host: CaptionHost): CaptionHandlers {
  // Evaluated at each call so that a track arriving late follows the current setting; undefined
  // counts as hidden.
  const visible = () => host.props.closedCaptionVisible === true;
  return {
    onTextTrackListEvent(event) {
      if (event.subType === TrackListEventType.ADD_TRACK) {
        // Builds a new array instead of pushing, leaving any list already sent out in
        // CAPTIONS_READY unchanged. It has to be stored before reportCaptions, which reads
        // host.textTracks.
        host.textTracks = [...host.textTracks, event.track];
        host.setCaptionsVisibility(visible());
        reportCaptions(host);
      } else if (event.subType === TrackListEventType.CHANGE_TRACK) {
        host.setCaptionsVisibility(visible());
      }
    },
    onTextTrackEvent(event) {
      // The event names its track only by uid. One whose track is not in the list is dropped,
      // since the cue cannot be read without it.
      const track = host.textTracks.find((candidate) => candidate.uid === event.trackUid);
      if (!track) return;
      const beacon = readMetadataCue(track, event, host.props.enableClientsideBeaconing === true);
      if (beacon) host.emit(PLAYER.NEW_BEACON, beacon);
    },
    setTextTracks(tracks) {
      // Copies the given list, so later changes to the engine's own array do not reach the host.
      host.textTracks = [...tracks];
      host.setCaptionsVisibility(visible());
      reportCaptions(host);
    },
  };
}

/** The class engine's engine events and their handlers, in the order it adds the listeners. */
export const CLASS_LISTEN_ORDER: ReadonlyArray<[PlayerEventTypeName, keyof EngineHandlers]> = [
  [PlayerEventType.CAST_EVENT, 'onCastEvent'],
  [PlayerEventType.AD_EVENT, 'onAdEvent'],
  [PlayerEventType.DURATION_CHANGE, 'onDurationChange'],
  [PlayerEventType.ENDED, 'onEnded'],
  [PlayerEventType.ERROR, 'onError'],
  [PlayerEventType.LOAD_START, 'onLoadStart'],
  [PlayerEventType.LOADED_METADATA, 'onLoadedMetadata'],
  [PlayerEventType.PAUSE, 'onPause'],
  [PlayerEventType.PLAY, 'onPlay'],
  [PlayerEventType.READYSTATE_CHANGE, 'onReadyStateChange'],
  [PlayerEventType.PRESENTATIONMODE_CHANGE, 'onPresentationModeChange'],
  [PlayerEventType.RATE_CHANGE, 'onRateChange'],
  [PlayerEventType.SOURCE_CHANGE, 'onSourceChange'],
  [PlayerEventType.SEEKED, 'onSeeked'],
  [PlayerEventType.SEEKING, 'onSeeking'],
  [PlayerEventType.TEXT_TRACK_LIST, 'onTextTrackListEvent'],
  [PlayerEventType.TEXT_TRACK, 'onTextTrackEvent'],
  [PlayerEventType.TIME_UPDATE, 'onTimeUpdate'],
  [PlayerEventType.VOLUME_CHANGE, 'onVolumeChange'],
  [PlayerEventType.WAITING, 'onWaiting'],
];

/** Adds the engine listeners in the given order; returns their removal. */
export function listenToEngine(
  player: TheoPlayer,
  table: EngineHandlers,
  order: ReadonlyArray<[PlayerEventTypeName, keyof EngineHandlers]>,
): () => void {
  // Keeps the very function references that were registered. removeEventListener matches by
  // reference, so removal still works if a table entry is replaced in the meantime.
  const added: Array<[PlayerEventTypeName, (event: PlayerEventMap[PlayerEventTypeName]) => void]> =
    [];
  for (const [type, name] of order) {
    // The function is detached from its table here, so handlers must rely on their closure over
    // the host and not on `this`.
    const listener = table[name] as (event: PlayerEventMap[PlayerEventTypeName]) => void;
    // In the loop the type and listener are unions that TypeScript cannot pair up, hence the cast.
    // Nothing checks that a table row matches an event with its proper handler, so take care when
    // editing the order.
    player.addEventListener(type, listener as never);
    added.push([type, listener]);
  }
  return () => {
    for (const [type, listener] of added) player.removeEventListener(type, listener as never);
  };
}
