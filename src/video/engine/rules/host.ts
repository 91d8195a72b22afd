import type { CastStateName, TextTrack, TheoPlayer } from '../../../platform/theoplayer';
import type {
  HeartbeatAnalytics,
  PayloadArgs,
  PlayerEventMap,
  PlayerEventName,
  PlayerStore,
  VideoItem,
} from '../../core';
import type { TheoVideoPlayerProps } from './props';

export type PalEvent = 'start' | 'end' | 'touch';

/** An engine's `emit(type, data)`: a player event by name, with that name's payload. */
export type EmitPlayerEvent = <K extends PlayerEventName>(
  type: K,
  ...data: PayloadArgs<PlayerEventMap[K]>
) => void;

/** What the class engine keeps of the load it last handed to the engine. */
export interface LoadState {
  /** The item as loaded: its media id from the stream metadata, its duration from there too. */
  currentVideo?: VideoItem;
  drmType?: string;
  heartbeatAnalytics?: HeartbeatAnalytics;
  retry?: boolean;
  retryCount?: number;
}

/** Flags of one source and one load. */
export interface PlaybackFlags {
  contentStarted: boolean;
  watchedCountIncremented: boolean;
  readyStateResumed: boolean;
  isReadyStateChanged: boolean;
  airplayStatus: CastStateName | undefined;
  captionsEnabled: boolean;
  /** Where the picture stalled (engine ms), until the clock moves on from there. */
  waitingAt?: number;
}

/**
 * What the engine rules read of the player: the class engine has them as props, the
 * function-component engine gathers them from its props and the player's atoms.
 */
export type EngineRuleInputs = Pick<
  TheoVideoPlayerProps,
  | 'adShowing'
  | 'analytics'
  | 'closedCaptionVisible'
  | 'currentVideo'
  | 'deviceId'
  | 'disableLiveConvivaProp'
  | 'enableClientsideBeaconing'
  | 'errorConfig'
  | 'eventEmitter'
  | 'live'
  | 'maxBitrate'
  | 'muted'
  | 'nowPlayingStore'
  | 'replay'
  | 'started'
  | 'wrapperRef'
>;

/** An engine wrapper as the engine-event rules see it; both wrapper forms are one. */
export interface TheoHost {
  readonly props: EngineRuleInputs;
  readonly player: TheoPlayer | undefined;
  readonly store: PlayerStore | undefined;
  readonly loaded: LoadState;
  readonly flags: PlaybackFlags;
  /** The media id actions are reported with. */
  readonly mcpID: string | undefined;
  /** Sends a player event on the player's bus, with that event's payload. */
  emit: EmitPlayerEvent;
  sendNonceManagerEvent(event: PalEvent, message?: string): void;
  pause(): void;
  resume(): void;
  seek(seconds: number): void;
  mute(): void;
  unmute(): void;
  setFullscreen(on: boolean): void;
  setPiPEnabled(on: boolean): void;
  handleLiveStreamResume(): void;
  /** The engine's text tracks of a new source (its loaded metadata). */
  setTextTracks(tracks: readonly TextTrack[]): void;
  /** The measurement connectors learn the item of the new source. */
  updateConnectorsMetadataOnSourceChange(): void;
  /** The engine started playing (the class engine tells its instance manager). */
  notifyPlay?(): void;
}

/** A wrapper as the caption rules see it. */
export interface CaptionHost {
  readonly props: Pick<EngineRuleInputs, 'closedCaptionVisible' | 'enableClientsideBeaconing'>;
  readonly store: PlayerStore | undefined;
  textTracks: TextTrack[];
  emit: EmitPlayerEvent;
  setCaptionsVisibility(visible: boolean): void;
}
