import type { MvpdAuthentication } from '../bottomRow/BottomFullControls';
import type { DrawerControl } from '../drawer/drawerTypes';
import type { BifFrames } from '../scrubber/previews';

/** The preview-thumbnail parser as the scrubber uses it. */
export type PreviewFrameSource = BifFrames;

/** What the video player core hands the function-component controls. Every field is optional. */
export interface RootControlsFCProps {
  /** The item is audio only. */
  audio?: boolean;
  bifParser?: PreviewFrameSource;
  /** The player may be docked into a mini player. */
  dockable?: boolean;
  enableChromecast?: boolean;
  /** For live streams the play/pause button stays, as a Stop button. */
  enableLiveStop?: boolean;
  /** The previous/next buttons are shown. */
  enableNextVideoButton?: boolean;
  /** The options menu and its button are shown. */
  enablePlaybackRateControls?: boolean;
  /** The double-tap seek panel is shown (on-demand items only). */
  enableTouchPanel?: boolean;
  /** The item's image, for the audio media details. */
  imgSource?: string;
  /** A preview: the TV layout draws nothing. */
  isPreviewPlayer?: boolean;
  /** The caller's content guide is open over the player. */
  isShowingContentGuide?: boolean;
  /** The player's container is narrower than 416. */
  isSmallContainer?: boolean;
  lockedLandscape?: boolean;
  /** The playlist loops, so no replay button is offered. */
  loop?: boolean;
  mvpdAuthentication?: MvpdAuthentication;
  onContentGuidePressed?: (...args: unknown[]) => void;
  /** A close button is always offered. */
  pinned?: boolean;
  renderDrawerControl?: DrawerControl;
  shouldShowContentGuide?: boolean;
  showFullscreenBtn?: boolean;
  showMVPDLogo?: boolean;
  showPipButton?: boolean;
  title?: string;
}

export type ControlsLayout = 'ad' | 'tv' | 'full';

/**
 * The layout the root draws: the ad layout while an ad plays in an on-demand item (an ad in a
 * live stream keeps the normal layout), the TV layout on TV platforms, else the full layout.
 */
export function chooseControlsLayout({
  adShowing,
  live,
  tvPlatform,
}: {
  adShowing: boolean;
  live: boolean;
  tvPlatform: boolean;
}): ControlsLayout {
  if (adShowing && !live) return 'ad';
  return tvPlatform ? 'tv' : 'full';
}
