import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type {
  CaptionStyle,
  ChromecastStatus,
  ControlsEventNames,
  ControlsSettings,
  EventEmitter,
  FullScreenPortalContainer,
  NowPlayingStoreApi,
} from '../../core';
import type { FocusNode } from '../focus/focusRegistry';
import type { ScrubberProps } from '../scrubber/Scrubber';

/** The TV layout's focus handles by native id; the root drops the seek entries when seek is off. */
export type CTVButtonsRefsMap = Record<string, FocusNode | undefined>;

/**
 * The props of the class controls root: the player's controls bag, which `PlayAction` lays over
 * the element, and the root's own props, which the layout preset sets.
 */
export interface ControlsProps {
  // From the player's bag.
  adClickThroughUrl?: string | null;
  adCurrentTime?: number;
  adDuration?: number;
  adShowing?: boolean;
  /** Flips each time the ad view is pressed. */
  adViewClicked?: boolean;
  airplayAvailable?: boolean;
  airplayConnected?: boolean;
  /** The rights rule that hides the AirPlay route button and the cast icon. */
  blockAirplay?: boolean;
  audio?: boolean;
  largeAudio?: boolean;
  bifParser?: ScrubberProps['bifParser'];
  previewMatrices?: ScrubberProps['previewMatrices'];
  midrollSlots?: ScrubberProps['midrollSlots'];
  disableAds?: boolean;
  /** The current video's caption tracks; an empty list hides the caption controls. */
  captions?: unknown;
  category?: string;
  imageSrc?: string;
  title?: string;
  chromecastStatus?: ChromecastStatus;
  closedCaptionStyles?: Partial<CaptionStyle>;
  closedCaptionStylesVisible?: boolean;
  closedCaptionVisible?: boolean;
  /** The names of the events the root emits. */
  controlsEvents?: ControlsEventNames;
  controlsStore?: ControlsSettings;
  controlsVisible?: boolean;
  currentOptionsMenu?: string;
  currentTime?: number;
  duration?: number;
  docked?: boolean;
  fullscreen?: boolean;
  /** A touch-panel double-tap seek is in effect. */
  doublePress?: boolean;
  endOfPlaylist?: boolean;
  playlist?: readonly unknown[];
  playlistStarted?: boolean;
  eventEmitter?: EventEmitter;
  isOptionsMenuOpen?: boolean;
  live?: boolean;
  loading?: boolean;
  muted?: boolean;
  volume?: number;
  playbackRate?: number;
  nowPlayingStore?: NowPlayingStoreApi;
  /** Press handler of an inline player that plays. */
  onInlinePress?: () => void;
  playing?: boolean;
  /** Wraps the root view: it is handed {children} and its result is drawn instead. */
  renderFullScreenPortalContainer?: FullScreenPortalContainer;
  showDrawer?: boolean;
  /** Show the controls when playback starts (desktop web and TV). */
  startWithControlsVisible?: boolean;

  // Own props.
  /** How `PlayAction` finds the root among its children. */
  frameworkType?: string;
  /** Not waited for as a ready child. */
  sync?: boolean;
  /** Milliseconds of no interaction before the controls hide while playing. */
  idleTimeout?: number;
  /** Seconds per seek step. */
  seekDistance?: number;
  isSmallContainer?: boolean;
  /** The TV content guide is open: remote events are ignored. */
  isShowingContentGuide?: boolean;
  CTVButtonsRefs?: CTVButtonsRefsMap;
  nativeID?: string;
  testID?: string;
  playerInstanceId?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  style?: { controlsVisible?: StyleProp<ViewStyle> };
  children?: ReactNode;
}
