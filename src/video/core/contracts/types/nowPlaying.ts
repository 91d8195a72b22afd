import type { VideoItem } from './videoItem';

/** A command of the docked strip to the docked player. */
export type DockedScreenListener = (command: string, data?: unknown) => void;

/** The state of one now-playing store, shared by a player and the video screens. */
export interface NowPlayingVideoState {
  adShowing?: boolean;
  casting?: boolean;
  castingTo?: string;
  currentTime?: number;
  docked?: boolean;
  duration?: number;
  fullscreen?: boolean;
  isHeroPlayerOpen?: boolean;
  isPiPEnabled?: boolean;
  isPiPRestored?: boolean;
  muted?: boolean;
  playing?: boolean;
  showDrawer?: boolean;
  showPlaylist?: boolean;
  videoData?: { currentVideoIndex?: number; playlist?: VideoItem[] };
  /** The hero player's properties. */
  videoPlayerProps?: Readonly<Record<string, unknown>>;
  onDockedScreenListener?: DockedScreenListener;
  renderCustomDockedContent?: (args: { videoState: NowPlayingVideoState }) => unknown;
}

/** The operations of a now-playing store. */
export interface NowPlayingStoreApi {
  getVideoState(): NowPlayingVideoState;
  updateVideoState(partial: Partial<NowPlayingVideoState>): void;
  updateVideoPlayerProps(partial: Readonly<Record<string, unknown>>): void;
  addChangeListener(listener: () => void): void;
  removeChangeListener(listener: () => void): void;
}
