import type { ReactNode, RefObject } from 'react';
import type {
  CaptionStyle,
  ControlsEventNames,
  EventEmitter,
  MidrollSlot,
  PlayerEventNames,
} from '../events';
import type { ControlsSettings } from './controlsSettings';
import type { NowPlayingStoreApi } from './nowPlaying';
import type { VideoItem } from './videoItem';

/** The host's fullscreen portal: handed the controls' root as {children}, drawn instead of it. */
export type FullScreenPortalContainer = (args: { children: ReactNode }) => ReactNode;

/** The cast session as the player shows it. */
export interface ChromecastStatus {
  available?: boolean;
  connected?: boolean;
  friendlyName?: string;
}

/** One frame of the preview-thumbnail file. */
export interface PreviewFrame {
  /** Seconds into the item. */
  time: number;
  /** The image, as a data address. */
  uri: string;
}

/** The preview-thumbnail source the scrubber asks for frames. */
export interface PreviewThumbnails {
  getFrameFor(seconds: number): PreviewFrame | undefined;
}

/** The player child's bag. */
export interface PlayerChildProps {
  adCurrentTime: number;
  adShowing: boolean;
  audio: boolean;
  autoplay: boolean;
  bitrate?: number;
  closedCaptionVisible: boolean;
  chromecastStatus: ChromecastStatus;
  currentVideo?: VideoItem;
  docked: boolean;
  enableBackgroundAudioMode: boolean;
  enableMultipleInstancesSupport: boolean;
  endOfPlaylist: boolean;
  eventEmitter: EventEmitter;
  fullscreen: boolean;
  isActive: boolean;
  live: boolean;
  muted: boolean;
  nowPlayingStore?: NowPlayingStoreApi;
  playerEvents: PlayerEventNames;
  playing: boolean;
  playlistStarted: boolean;
  replay: (forceReload?: boolean) => void;
  started: boolean;
  startWithControlsVisible: boolean;
  wrapperRef: RefObject<unknown>;
  wrapperId: string;
}

/** The class controls root's bag. */
export interface ControlsChildProps {
  adClickThroughUrl?: string | null;
  adCurrentTime: number;
  adDuration: number;
  adShowing: boolean;
  adViewClicked: boolean;
  airplayAvailable: boolean;
  airplayConnected: boolean;
  blockAirplay: boolean;
  audio: boolean;
  bifParser?: PreviewThumbnails;
  captions: unknown;
  category?: string;
  imageSrc?: string;
  title?: string;
  chromecastStatus: ChromecastStatus;
  closedCaptionStyles?: Partial<CaptionStyle>;
  closedCaptionStylesVisible: boolean;
  closedCaptionVisible: boolean;
  controlsEvents: ControlsEventNames;
  controlsStore: ControlsSettings;
  controlsVisible: boolean;
  currentOptionsMenu: string;
  currentTime: number;
  disableAds: boolean;
  dockable: boolean;
  docked: boolean;
  doublePress: boolean;
  duration: number;
  enableFunctionComponentVideoControls: boolean;
  endOfPlaylist: boolean;
  eventEmitter: EventEmitter;
  fullscreen: boolean;
  isOptionsMenuOpen: boolean;
  largeAudio: boolean;
  live: boolean;
  loading: boolean;
  midrollSlots: MidrollSlot[];
  muted: boolean;
  nowPlayingStore?: NowPlayingStoreApi;
  onInlinePress?: () => void;
  playbackRate: number;
  playing: boolean;
  playlist: VideoItem[];
  playlistStarted: boolean;
  previewMatrices?: unknown;
  renderFullScreenPortalContainer?: FullScreenPortalContainer;
  showDrawer: boolean;
  startWithControlsVisible: boolean;
  vod: boolean;
  volume: number;
  /** Emits `CONTROLS.RESUME`. */
  play: () => void;
  /** Emits `CONTROLS.PAUSE`. */
  pause: () => void;
  /** Emits `CONTROLS.CLOSE`. */
  close: () => void;
  /** Emits `CONTROLS.SKIP` with {forward}, at most once per 500 ms. */
  skip: (forward: boolean) => void;
}

/** A tracker child's bag. */
export interface TrackerChildProps {
  audio: boolean;
  currentVideo?: VideoItem;
  eventEmitter: EventEmitter;
  live: boolean;
  started: boolean;
}

/** Who the concurrency session is kept for. */
export interface ConcurrencyIdentity {
  msoId?: string;
  idp?: string;
  userId?: string;
  uuid?: string;
}

/** The concurrency monitor's bag. */
export interface ConcurrencyChildProps {
  eventEmitter: EventEmitter;
  currentVideo?: VideoItem;
  live: boolean;
  started: boolean;
  playing: boolean;
  /** Milliseconds after playback starts before the session opens. */
  delay: number;
  identity?: ConcurrencyIdentity;
}

/** The bags `PlayAction` hands its children, rebuilt on every render. */
export interface ChildComponentProps {
  player: PlayerChildProps;
  controls: ControlsChildProps;
  tracker: TrackerChildProps;
  concurrency: ConcurrencyChildProps;
}
