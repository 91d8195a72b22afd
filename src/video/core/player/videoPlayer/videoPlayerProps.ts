/*
 * Declares the contract between `VideoPlayer` and its host: the props going in and the shapes
 * reported back through the callbacks. It holds types only, and each named prop is optional, so a
 * default exists only where a prop is read. Those defaults differ: in `videoPlayerParts.ts` most
 * switches need an explicit `true`, while `autoplay` and `enableSmartPrompt` stay on unless they
 * are `false`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AdConfig } from '../../load/prerollAd';
import type { PlayRefusal } from '../../services/playWire';
import type {
  FullScreenPortalContainer,
  NowPlayingStoreApi,
  PerPlatform,
  PlayerClientInfo,
  VideoAnalyticsConfig,
  VideoItem,
} from '../../contracts/types';

/** What the host is told when the current video changes. */
export interface VideoStateChange {
  currentVideo?: VideoItem;
  currentVideoIndex?: number;
  playlist?: VideoItem[];
}

/** The action descriptor of a shown error, for the host's analytics. */
export interface VideoErrorTracking {
  /**
   * `errorTracking` fills this with the first non-empty text of the error, so it varies with the
   * message shown.
   */
  linkModule: string;
  /**
   * The item's `mcpID`, or `unknown video` when there is none.
   */
  linkName: string;
  linkType: string;
}

/** The inputs of `VideoPlayer`: the union of what `Video`, the hero screen and hosts pass. */
export interface VideoPlayerProps {
  playlist?: VideoItem[];
  /**
   * Read together with `playlist`: `itemKey` joins the index and the asset id, so replacing the
   * item at an unchanged index also counts as a new item.
   */
  currentVideoIndex?: number;
  playerInstanceId?: string;
  nowPlayingStore?: NowPlayingStoreApi;
  /** Off: the player shares the enclosing player-state root (the hero screen's). */
  nestedStateRoot?: boolean;
  // Playback.
  autoplay?: boolean;
  live?: boolean;
  /**
   * Also rules out picture-in-picture, even when `enablePictureInPictureMode` is true.
   */
  audio?: boolean;
  inline?: boolean;
  isVertical?: boolean;
  displayMode?: string;
  loop?: boolean;
  casting?: boolean;
  docked?: boolean;
  dockable?: boolean;
  pinned?: boolean;
  isPreviewPlayer?: boolean;
  isActive?: boolean;
  enableMultipleInstancesSupport?: boolean;
  /**
   * Necessary but not sufficient: a live item must also list the network that
   * `backgroundAudioAllowed` looks for.
   */
  enableBackgroundAudioMode?: boolean;
  startWithControlsVisible?: boolean;
  defaultClosedCaptionEnabled?: boolean | null;
  playerType?: 'audio_small' | 'audio_large';
  // Families and features (default from the feature table when absent).
  enableFunctionalPlayer?: boolean;
  enableFunctionComponentVideoControls?: boolean;
  enableConcurrency?: boolean;
  enableSmartPrompt?: boolean;
  enableChromecast?: boolean;
  enableClientsideBeaconing?: boolean;
  enableLuraAnalytics?: boolean;
  enablePAL?: boolean;
  enableServerSidePreroll?: boolean;
  enableWebVideoProfiler?: boolean;
  enablePictureInPictureMode?: boolean;
  enableFullscreen?: boolean;
  enableLiveStop?: boolean;
  enablePlaybackRateControls?: boolean;
  enableTouchPanel?: boolean;
  enableEdgeToEdgeInPlayer?: boolean;
  disableLiveConvivaProp?: boolean;
  forceDASH?: boolean;
  forceHLS?: boolean;
  showPipButton?: boolean;
  lockedLandscape?: boolean;
  // Engine settings.
  abrConfig?: Readonly<Record<string, unknown>>;
  /**
   * Its own `displayMode` is overwritten by the `displayMode` prop on the way to the engine, even
   * when that prop is absent.
   */
  analytics?: VideoAnalyticsConfig;
  adConfig?: AdConfig;
  customCaptionsStyles?: Readonly<Record<string, unknown>>;
  debug?: boolean;
  deviceId?: string;
  formFactor?: string;
  staging?: boolean;
  /**
   * A fallback, used only when the play answer brings no `liveOffset`.
   */
  liveOffset?: PerPlatform<number>;
  // Controls and overlays.
  overrideAndHideControls?: boolean;
  seekDistance?: number;
  style?: StyleProp<ViewStyle>;
  styles?: Readonly<Record<string, unknown>>;
  renderDrawerControl?: unknown;
  renderCustomHiddenControlsOverlay?: (args: unknown) => ReactNode;
  renderCustomOverlay?: () => ReactNode;
  renderFullScreenPortalContainer?: FullScreenPortalContainer;
  onContentGuidePressed?: () => void;
  shouldShowContentGuide?: boolean;
  isShowingContentGuide?: boolean;
  // Callbacks.
  getClientInfo?: () => PlayerClientInfo;
  onAuthError?: (refusal: PlayRefusal) => void;
  onFullscreenChanged?: (fullscreen: boolean) => void;
  onProgramBoundary?: (title?: string) => void;
  onPlaylistFinished?: () => boolean | void;
  onClose?: () => void;
  onStateChange?: (change: VideoStateChange) => void;
  onTrackError?: (tracking: VideoErrorTracking) => void;
  /**
   * Admits props not listed above as `unknown`, so the compiler does not report a misspelt prop
   * name.
   */
  [extra: string]: unknown;
}
