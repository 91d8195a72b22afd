import NetInfo from '@react-native-community/netinfo';
import { recordNonFatalError } from '../../../app/logging';
import {
  AdEventType,
  CastEventType,
  PlayerEventType,
  PresentationMode,
  PresentationModeChangePipContext,
  TrackListEventType,
  type PlayerEventListener,
  type PlayerEventMap,
  type PlayerEventTypeName,
  type PresentationModeChangeEvent,
  type TheoPlayer,
} from '../../../platform/theoplayer';
import { trackAdobeAction, trackEvent } from '../../../tracking/analytics';
import {
  EVENTS,
  READY_STATE,
  SECONDS_WATCHED_BEFORE_INCREMENTING_COUNTER,
  adTimeState,
  airplayAvailableState,
  airplayConnectionState,
  currentTimeState,
  durationState,
  isTVPlatform,
  loadingState,
  pipSelector,
  playingState,
  readPlatformFacts,
  showCCButtonState,
  volumeStateSelector,
  type WritableState,
} from '../../core';
import { TheoVideoPlayerManager } from '../manager/TheoVideoPlayerManager';
import { getEngineServices } from '../ports/engineServices';
import { currentAdBreak, parseInterstitialAdPositions } from '../source/interstitials';
import { airplayReports, isAirplayConnected } from './airplay';
import { readMetadataCue } from './cues';
import { mapEngineError } from './errorMapping';
import { forPlatform } from './playerConfiguration';
import type { TheoHost } from './host';

const { PLAYER } = EVENTS;

const os = () => readPlatformFacts().os;
const seconds = (ms: number) => (Number.isFinite(ms) ? Math.floor(ms / 1000) : 0);

async function isOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === false;
  } catch {
    return false;
  }
}

function mcpID(host: TheoHost): string | undefined {
  return host.props.currentVideo?.mcpID;
}

function setAtom<T, W>(host: TheoHost, state: WritableState<T, W>, value: W): void {
  host.store?.set(state, value);
}

/** The AirPlay state of the engine; an engine without AirPlay has none. */
export function airplayState(player: TheoPlayer | undefined) {
  return player?.cast?.airplay?.state;
}

/** Whether an ad shows, as the player's state says. */
const adShowing = (host: TheoHost) => host.props.adShowing === true;

/** `captionsReady` and the caption button, once the stream has any text track at all. */
function reportCaptions(host: TheoHost): void {
  if (host.textTracks.length === 0) return;
  host.emit(PLAYER.CAPTIONS_READY, { captions: host.textTracks });
  setAtom(host, showCCButtonState, true);
}

function reportAirplayConnected(host: TheoHost, connected: boolean): void {
  trackAdobeAction({
    linkName: connected ? 'Airplay Connected' : 'Airplay Disconnected',
    linkType: 'Connection',
    castingClient: 'Airplay',
    mcpID: mcpID(host),
  });
  host.emit(connected ? PLAYER.AIRPLAY_CONNECTED : PLAYER.AIRPLAY_DISCONNECTED);
  // The atom itself, not its selector: a report must not toggle AirPlay again.
  const current = host.store?.get(airplayConnectionState);
  setAtom(host, airplayConnectionState, { connect: current?.connect ?? false, connected });
}

function reportAirplayAvailable(host: TheoHost, available: boolean): void {
  setAtom(host, airplayAvailableState, available);
  host.emit(available ? PLAYER.AIRPLAY_AVAILABLE : PLAYER.AIRPLAY_UNAVAILABLE);
}

/** The presentation-mode rule; also run by hand when the player unmounts in picture-in-picture. */
export function onPresentationModeChange(
  host: TheoHost,
  event: Pick<
    PresentationModeChangeEvent,
    'presentationMode' | 'previousPresentationMode' | 'context'
  >,
): void {
  const { presentationMode, previousPresentationMode } = event;
  if (presentationMode === PresentationMode.INLINE) host.emit(PLAYER.FULLSCREEN_EXITED);
  const store = host.props.nowPlayingStore;
  if (presentationMode === PresentationMode.PIP) {
    const pip = { isPiPEnabled: true, isPiPRestored: false };
    store?.updateVideoState(pip);
    setAtom(host, pipSelector, pip);
    trackEvent('PiP started');
    host.sendNonceManagerEvent('touch');
    trackAdobeAction({ linkName: 'Enable PiP', linkType: 'Video Layout', mcpID: mcpID(host) });
    return;
  }
  if (previousPresentationMode !== PresentationMode.PIP) return;
  const restored = event.context?.pip === PresentationModeChangePipContext.RESTORED;
  const pip = { isPiPEnabled: false, isPiPRestored: restored };
  store?.updateVideoState(pip);
  setAtom(host, pipSelector, pip);
  trackEvent(restored ? 'PiP restored' : 'PiP ended');
  trackAdobeAction({
    linkName: restored ? 'Restore PiP' : 'Disable PiP',
    linkType: 'Video Layout',
    mcpID: mcpID(host),
  });
  host.sendNonceManagerEvent('touch');
  if (os() === 'android' && !restored && !adShowing(host)) host.pause();
}

/**
 * The error rule: the engine's error, mapped, as `PLAYER.ERROR`, an analytics action, a crash
 * record off the web, and fullscreen left on devices that are not TVs.
 */
export function reportEngineError(
  host: TheoHost,
  error: { errorCode?: unknown; errorMessage?: unknown },
): void {
  void mapEngineError(error, {
    isOffline,
    airplayConnected: isAirplayConnected(airplayState(host.player)),
    adShowing: adShowing(host),
    nonFatalCodes: host.props.errorConfig?.nonFatalCodes,
  }).then((mapped) => {
    if (!mapped) return;
    host.emit(PLAYER.ERROR, mapped.data);
    trackAdobeAction({
      linkName: 'Video Playback',
      linkType: 'Error',
      errorMessage: mapped.report,
      mcpID: mcpID(host),
    });
    if (os() !== 'web') recordNonFatalError(mapped.report);
    if (!isTVPlatform()) host.setFullscreen(false);
  });
}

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

function capBitrate(host: TheoHost, engine: TheoPlayer): void {
  const cap = forPlatform(host.props.maxBitrate);
  if (!host.props.live || typeof cap !== 'number') return;
  const qualities = engine.videoTracks[0]?.qualities ?? [];
  engine.targetVideoQuality = qualities.filter((q) => q.bandwidth <= cap).map((q) => q.uid);
}

function onTimeUpdate(host: TheoHost, currentTimeMs: number): void {
  const engine = host.player;
  const t = seconds(currentTimeMs);
  const d = seconds(engine?.duration ?? NaN);
  let adCurrentTime = t;
  let adDuration = d;
  const positions = host.props.currentVideo?.interstitialAdPositions ?? [];
  if (positions.length > 0) {
    const adBreak = currentAdBreak(t, positions);
    parseInterstitialAdPositions({
      adBreak,
      adShowing: adShowing(host),
      eventAdEnded: PLAYER.AD_ENDED,
      eventAdStarted: PLAYER.AD_STARTED,
      eventEmitter: host.props.eventEmitter,
    });
    adDuration = adBreak?.adDuration ?? 0;
    adCurrentTime = adBreak ? Math.floor(t - adBreak.start) : 0;
  }
  if (!engine?.seeking) {
    host.emit(PLAYER.PLAYHEAD, {
      ...(adShowing(host) ? { adCurrentTime } : {}),
      adDuration,
      currentTime: t,
      duration: d,
    });
    if (adShowing(host) && adDuration !== 0)
      setAtom(host, adTimeState, { adCurrentTime, adDuration });
    setAtom(host, currentTimeState, t);
    setAtom(host, loadingState, false);
  }
  const { flags } = host;
  if (
    !adShowing(host) &&
    t >= SECONDS_WATCHED_BEFORE_INCREMENTING_COUNTER &&
    !host.props.live &&
    flags.contentStarted &&
    !flags.watchedCountIncremented
  ) {
    flags.watchedCountIncremented = true;
    getEngineServices()
      .incrementVideoWatched()
      .catch((error: unknown) =>
        recordNonFatalError(`Counting a watched video failed: ${String(error)}`),
      );
  }
}

function updateConnectorsOnSourceChange(host: TheoHost): void {
  const services = getEngineServices();
  const { adobeConnector, comscoreConnector, convivaConnector } = host.connectors;
  const { currentVideo, heartbeatAnalytics, drmType, retry, retryCount } = host.loaded;
  adobeConnector?.updateMetadata(services.buildAdobeMetadata(currentVideo, heartbeatAnalytics));
  comscoreConnector?.update(
    services.buildComscoreMetadata(currentVideo, host.props.live === true, heartbeatAnalytics),
  );
  convivaConnector?.setContentInfo(
    services.buildConvivaMetadata({
      currentVideo,
      deviceId: host.props.deviceId,
      drmType,
      disableLiveConvivaProp: host.props.disableLiveConvivaProp,
      heartbeatAnalytics,
      platform: host.props.analytics?.conviva?.platform,
      retry,
      retryCount,
    }),
  );
}
