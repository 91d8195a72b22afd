import { recordNonFatalError } from '../../../app/logging';
import {
  AdEventType,
  CastEventType,
  PlayerEventType,
  TrackListEventType,
  type PlayerEventListener,
  type PlayerEventMap,
  type PlayerEventTypeName,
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
  volumeStateSelector,
} from '../../core';
import { TheoVideoPlayerManager } from '../manager/TheoVideoPlayerManager';
import { airplayReports } from './airplay';
import { readMetadataCue } from './cues';
import {
  adShowing,
  capBitrate,
  mcpID,
  onPresentationModeChange,
  onTimeUpdate,
  os,
  reportAirplayAvailable,
  reportAirplayConnected,
  reportCaptions,
  reportEngineError,
  seconds,
  setAtom,
  updateConnectorsOnSourceChange,
} from './engineRules';
import type { TheoHost } from './host';

const { PLAYER } = EVENTS;

type Handlers = { [K in PlayerEventTypeName]?: PlayerEventListener<K> };

/** The engine events the class engine listens to, in the order it adds them. */
function handlers(host: TheoHost): Handlers {
  const player = () => host.player;
  return {
    castevent(event) {
      if (event.subType !== CastEventType.AIRPLAY_STATE_CHANGE) return;
      const reports = airplayReports(host.flags.airplayStatus, event.state);
      host.flags.airplayStatus = event.state;
      for (const report of reports) {
        if ('connected' in report) reportAirplayConnected(host, report.connected);
        else reportAirplayAvailable(host, report.available);
      }
    },
    adevent(event) {
      switch (event.subType) {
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
    durationchange(event) {
      const duration = seconds(event.duration);
      setAtom(host, durationState, duration);
      setAtom(host, currentTimeState, 0);
      if (adShowing(host)) host.emit(PLAYER.DURATION_CHANGED, { adDuration: duration });
      else host.emit(PLAYER.LOADED_DATA, { currentTime: 0, duration });
    },
    ended() {
      host.emit(PLAYER.ENDED);
    },
    error(event) {
      reportEngineError(host, event.error);
    },
    loadstart() {
      host.sendNonceManagerEvent('start');
    },
    loadedmetadata(event) {
      host.emit(PLAYER.LOADED_META_DATA, {
        description: host.loaded.currentVideo?.description,
        title: host.loaded.currentVideo?.title,
      });
      const engine = player();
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
      void afterAdQuery.then(() => {
        host.textTracks = [...event.textTracks];
        host.setCaptionsVisibility(host.props.closedCaptionVisible === true);
        reportCaptions(host);
      });
    },
    pause() {
      host.emit(PLAYER.PAUSED);
      setAtom(host, playingState, false);
    },
    play() {
      TheoVideoPlayerManager.shared.onPlay(host.playerInstanceId);
      setAtom(host, playingState, true);
      if (host.props.started) {
        host.emit(PLAYER.RESUMED);
        if (host.props.live) host.seek(Infinity);
        host.handleLiveStreamResume();
        return;
      }
      host.emit(PLAYER.STARTED, { isAd: adShowing(host) });
      setAtom(host, loadingState, false);
      const positions = host.props.currentVideo?.interstitialAdPositions ?? [];
      if (positions.length > 0) {
        host.emit(PLAYER.AD_SLOTS_DETECTED, {
          midrollSlots: positions.map((p) => ({ start: p.start, duration: p.adDuration })),
        });
      }
    },
    readystatechange(event) {
      host.flags.isReadyStateChanged = true;
      if (event.readyState < READY_STATE.HAVE_CURRENT_DATA) return;
      host.emit(PLAYER.BUFFERING_COMPLETED);
      const engine = player();
      if (os() === 'ios' && engine?.autoplay && !adShowing(host) && !host.flags.readyStateResumed) {
        host.resume();
        host.flags.readyStateResumed = true;
      }
    },
    presentationmodechange(event) {
      onPresentationModeChange(host, event);
    },
    ratechange(event) {
      trackAdobeAction({
        linkName: `Video Speed ${event.playbackRate}x`,
        linkType: 'Video Controls',
        mcpID: mcpID(host),
      });
      host.emit(PLAYER.RATE_CHANGE, { playbackRate: event.playbackRate });
    },
    sourcechange() {
      updateConnectorsOnSourceChange(host);
      host.emit(PLAYER.READY);
    },
    seeked() {
      host.emit(PLAYER.SEEKED);
      setAtom(host, loadingState, false);
    },
    seeking() {
      host.emit(PLAYER.SEEKING);
      setAtom(host, loadingState, true);
    },
    texttracklist(event) {
      if (event.subType === TrackListEventType.ADD_TRACK) {
        host.textTracks = [...host.textTracks, event.track];
        host.setCaptionsVisibility(host.props.closedCaptionVisible === true);
        reportCaptions(host);
      } else if (event.subType === TrackListEventType.CHANGE_TRACK) {
        host.setCaptionsVisibility(host.props.closedCaptionVisible === true);
      }
    },
    texttrack(event) {
      const track = host.textTracks.find((candidate) => candidate.uid === event.trackUid);
      if (!track) return;
      const beacon = readMetadataCue(track, event, host.props.enableClientsideBeaconing === true);
      if (beacon) host.emit(PLAYER.NEW_BEACON, beacon);
    },
    timeupdate(event) {
      onTimeUpdate(host, event.currentTime);
    },
    volumechange(event) {
      setAtom(host, volumeStateSelector, { volume: event.volume });
      if (os() === 'web' && event.muted !== (host.props.muted === true)) {
        if (event.muted) host.mute();
        else host.unmute();
      }
      host.emit(PLAYER.VOLUME_CHANGED, { volume: event.volume });
    },
  };
}

/** The order in which the engine listeners are added. */
const LISTEN_ORDER: readonly PlayerEventTypeName[] = [
  PlayerEventType.CAST_EVENT,
  PlayerEventType.AD_EVENT,
  PlayerEventType.DURATION_CHANGE,
  PlayerEventType.ENDED,
  PlayerEventType.ERROR,
  PlayerEventType.LOAD_START,
  PlayerEventType.LOADED_METADATA,
  PlayerEventType.PAUSE,
  PlayerEventType.PLAY,
  PlayerEventType.READYSTATE_CHANGE,
  PlayerEventType.PRESENTATIONMODE_CHANGE,
  PlayerEventType.RATE_CHANGE,
  PlayerEventType.SOURCE_CHANGE,
  PlayerEventType.SEEKED,
  PlayerEventType.SEEKING,
  PlayerEventType.TEXT_TRACK_LIST,
  PlayerEventType.TEXT_TRACK,
  PlayerEventType.TIME_UPDATE,
  PlayerEventType.VOLUME_CHANGE,
];

/** Adds the 19 engine listeners; returns their removal. */
export function listenToEngine(host: TheoHost, player: TheoPlayer): () => void {
  const table = handlers(host);
  const added: Array<[PlayerEventTypeName, (event: PlayerEventMap[PlayerEventTypeName]) => void]> =
    [];
  for (const type of LISTEN_ORDER) {
    const listener = table[type] as
      ((event: PlayerEventMap[PlayerEventTypeName]) => void) | undefined;
    if (!listener) continue;
    player.addEventListener(type, listener as never);
    added.push([type, listener]);
  }
  return () => {
    for (const [type, listener] of added) player.removeEventListener(type, listener as never);
  };
}
