import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type { TextTrack, TheoPlayer } from '../../../platform/theoplayer';
import {
  adShowingState,
  airplayConnectionState,
  fullscreenState,
  liveState,
  mutedStateSelector,
  nowPlayingStoreState,
  pipSelector,
  playbackRateState,
  playerEvent,
  playingState,
  seekPlaybackState,
  showClosedCaptionsState,
  usePlayerStore,
  usePlayerValue,
  volumeStateSelector,
  type EventEmitter,
  type PlayerStore,
  type VideoItem,
} from '../../core';
import { playbackHandlers, type PlaybackHandlers } from '../rules/engineEvents';
import {
  pipKeepsLivePlaying,
  seekEngine,
  setEngineMuted,
  setEnginePip,
  setEngineRate,
  setEngineVolume,
} from '../rules/engineCommands';
import { applyFullscreen } from '../rules/fullscreen';
import type { EngineRuleInputs, PlaybackFlags, TheoHost } from '../rules/host';
import { liveResumeCheck } from '../rules/liveResume';
import type { TheoVideoPlayerFCProps } from './props';
import type { SendNonceManagerEvent } from './useConnectors';

export interface PlaybackInput {
  /** Set once content (no ad) has loaded; cleared by each new source. */
  contentStartedRef: { current: boolean };
  /** The iOS resume on the first ready state happened; cleared by each new source. */
  readyStateResumedRef: { current: boolean };
  /** The current source has played; a later play resumes it. Cleared by each new source. */
  startedRef: { current: boolean };
  /** The working item. */
  currentVideo: VideoItem;
  drmType: string | undefined;
  eventEmitter: EventEmitter | undefined;
  player: TheoPlayer | undefined;
  sendNonceManagerEvent: SendNonceManagerEvent;
  setTextTracks(tracks: readonly TextTrack[]): void;
  updateConnectorsMetadataOnSourceChange(drmType?: string): void;
  /** Loads the current source again. */
  replay(forceReload?: boolean): void;
  /** The view made fullscreen on the web. */
  wrapperRef: RefObject<unknown>;
  props: TheoVideoPlayerFCProps;
}

type Latest = { current: PlaybackInput };

/** The function-component engine as the shared engine rules see it. */
type PlaybackHost = TheoHost & {
  cancel(): void;
  /** A fullscreen change asked for through the atom; the one last made is not made again. */
  fullscreenCommand(on: boolean): void;
};

function createHost(store: PlayerStore, latest: Latest): PlaybackHost {
  const input = () => latest.current;
  const props: EngineRuleInputs = {
    get adShowing() {
      return store.get(adShowingState);
    },
    get analytics() {
      return input().props.analytics;
    },
    get closedCaptionVisible() {
      return store.get(showClosedCaptionsState).visible === true;
    },
    get currentVideo() {
      return input().currentVideo;
    },
    get deviceId() {
      return input().props.deviceId;
    },
    get disableLiveConvivaProp() {
      return input().props.disableLiveConvivaProp;
    },
    get enableClientsideBeaconing() {
      return input().props.enableClientsideBeaconing;
    },
    get errorConfig() {
      return input().props.features?.errors;
    },
    get eventEmitter() {
      return input().eventEmitter;
    },
    get live() {
      return store.get(liveState);
    },
    get maxBitrate() {
      return input().props.features?.maxBitrate;
    },
    get muted() {
      return store.get(mutedStateSelector).muted;
    },
    get nowPlayingStore() {
      return store.get(nowPlayingStoreState);
    },
    get replay() {
      return input().replay;
    },
    get started() {
      return input().startedRef.current;
    },
    get wrapperRef() {
      return input().wrapperRef;
    },
  };
  // The last fullscreen change made; the atom's echo of it is not made again.
  let fullscreen = store.get(fullscreenState);
  const flags: PlaybackFlags = {
    // These two live in the component's refs, which the source step clears.
    get contentStarted() {
      return input().contentStartedRef.current;
    },
    set contentStarted(value) {
      input().contentStartedRef.current = value;
    },
    get readyStateResumed() {
      return input().readyStateResumedRef.current;
    },
    set readyStateResumed(value) {
      input().readyStateResumedRef.current = value;
    },
    watchedCountIncremented: false,
    isReadyStateChanged: false,
    airplayStatus: undefined,
    captionsEnabled: false,
  };
  const liveResume = liveResumeCheck({ props, flags });
  const host: PlaybackHost = {
    props,
    get player() {
      return input().player;
    },
    store,
    loaded: {
      get currentVideo() {
        return input().currentVideo;
      },
    },
    flags,
    get mcpID() {
      return input().currentVideo.mcpID;
    },
    emit(type, ...data) {
      input().eventEmitter?.emit(playerEvent(type, ...data));
    },
    sendNonceManagerEvent(event, message) {
      input().sendNonceManagerEvent(event, input().props.debug, message);
    },
    /** Pauses a playing engine, except where picture-in-picture keeps a live stream going. */
    pause() {
      const engine = host.player;
      if (!engine || engine.paused) return;
      if (pipKeepsLivePlaying(props.nowPlayingStore, props.live === true, store.get(playingState)))
        return;
      engine.pause();
      host.sendNonceManagerEvent('touch', 'pause');
    },
    /** Plays a paused engine. */
    resume() {
      const engine = host.player;
      if (!engine?.paused) return;
      engine.play();
      host.sendNonceManagerEvent('touch', 'resume');
    },
    seek: (seconds) => seekEngine(host, seconds),
    mute: () => setEngineMuted(host, true),
    unmute: () => setEngineMuted(host, false),
    setFullscreen: (on) => {
      fullscreen = on;
      applyFullscreen(host, on);
    },
    fullscreenCommand: (on) => {
      if (on !== fullscreen) host.setFullscreen(on);
    },
    setPiPEnabled: (on) => setEnginePip(host.player, on),
    handleLiveStreamResume: () => liveResume.check(),
    setTextTracks: (tracks) => input().setTextTracks(tracks),
    updateConnectorsMetadataOnSourceChange: () =>
      input().updateConnectorsMetadataOnSourceChange(input().drmType),
    cancel: () => liveResume.cancel(),
  };
  return host;
}

/**
 * The playback of the function-component engine. The commands the controls and the player core
 * write into the player's atoms reach the engine (play and pause, mute, volume, rate,
 * picture-in-picture, AirPlay, seek, fullscreen); the engine's events come back as the same `PLAYER` events
 * and atoms as the class engine's, through the same rules.
 */
export function usePlayback(input: PlaybackInput): PlaybackHandlers {
  const store = usePlayerStore();
  const latest = useRef(input);
  latest.current = input;
  const host = useMemo(() => createHost(store, latest), [store]);
  const handlers = useMemo<PlaybackHandlers>(() => {
    const shared = playbackHandlers(host);
    return {
      ...shared,
      onPlay(event) {
        shared.onPlay(event);
        latest.current.startedRef.current = true;
      },
    };
  }, [host]);

  const playing = usePlayerValue(playingState);
  useEffect(() => {
    if (playing) host.resume();
    else host.pause();
  }, [host, playing]);

  // An engine already where the atom says (its own events wrote the atom) is not told again.
  const { muted } = usePlayerValue(mutedStateSelector);
  useEffect(() => {
    if (host.player && host.player.muted !== muted) setEngineMuted(host, muted);
  }, [host, muted]);

  const { volume } = usePlayerValue(volumeStateSelector);
  useEffect(() => {
    if (host.player && host.player.volume !== volume) setEngineVolume(host, volume);
  }, [host, volume]);

  const rate = usePlayerValue(playbackRateState);
  useEffect(() => {
    if (rate && host.player && host.player.playbackRate !== rate) setEngineRate(host, rate);
  }, [host, rate]);

  const { isPiPEnabled } = usePlayerValue(pipSelector);
  useEffect(() => {
    setEnginePip(host.player, isPiPEnabled);
  }, [host, isPiPEnabled]);

  const { connect } = usePlayerValue(airplayConnectionState);
  useEffect(() => {
    const engine = host.player;
    if (!engine) return;
    const airplay = engine.cast?.airplay;
    if (connect) airplay?.start();
    else airplay?.stop();
    host.sendNonceManagerEvent('touch', 'toggleAirplay');
  }, [host, connect]);

  // The fullscreen step writes the atom itself; the host skips that echo.
  const fullscreen = usePlayerValue(fullscreenState);
  useEffect(() => {
    host.fullscreenCommand(fullscreen);
  }, [host, fullscreen]);

  const seekTarget = usePlayerValue(seekPlaybackState);
  useEffect(() => {
    if (typeof seekTarget !== 'number' || !host.player) return;
    seekEngine(host, seekTarget);
    store.set(seekPlaybackState, undefined);
  }, [host, seekTarget, store]);

  useEffect(() => () => host.cancel(), [host]);

  return handlers;
}
