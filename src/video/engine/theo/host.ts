import type { CastStateName, TextTrack, TheoPlayer } from '../../../platform/theoplayer';
import type { HeartbeatAnalytics, PlayerStore, VideoItem } from '../../core';
import type { AnalyticsConnectorSet, NielsenLike } from './connectorTypes';
import type { TheoVideoPlayerProps } from './props';

export type PalEvent = 'start' | 'end' | 'touch';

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
}

/** The class engine as its event, load and caption helpers see it. */
export interface TheoHost {
  readonly props: TheoVideoPlayerProps;
  readonly player: TheoPlayer | undefined;
  readonly playerInstanceId: string;
  readonly store: PlayerStore | undefined;
  readonly loaded: LoadState;
  readonly flags: PlaybackFlags;
  textTracks: TextTrack[];
  connectors: AnalyticsConnectorSet;
  nielsenConnector: NielsenLike | undefined;
  /** The view's laid-out width, once known. */
  readonly width: number | undefined;
  emit(type: string, data?: unknown): void;
  sendNonceManagerEvent(event: PalEvent): void;
  pause(): void;
  resume(): void;
  seek(seconds: number): void;
  mute(): void;
  unmute(): void;
  setFullscreen(on: boolean): void;
  setPiPEnabled(on: boolean): void;
  setCaptionsVisibility(visible: boolean): void;
  handleLiveStreamResume(): void;
}
