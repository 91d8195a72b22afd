import { Dimensions, Platform } from 'react-native';
import { VIDEO_RATIO } from '../../../../ui/constants';

/** The width in points the schedule panel keeps beside the player in tablet view mode. */
export const sidePanelWidth = 375;

/** Height over width of the player's 16:9 area. */
export const INVERSE_VIDEO_RATIO = 0.5625;

export interface PlayerSize {
  height: number;
  width: number;
}

export interface PlayerDimensionsInput {
  isFullScreen: boolean;
  isPipActive: boolean;
  isTabletViewMode: boolean;
  /** The current window's size. */
  windowSize: PlayerSize;
}

/** What the size depends on beyond the screen's own state. */
export interface LayoutPlatform {
  os: string;
  /** The whole screen as the platform reports it, when it does. */
  screenSize?: PlayerSize;
}

function currentPlatform(): LayoutPlatform {
  const screen = Dimensions.get('screen');
  const known = screen && screen.width > 0 && screen.height > 0;
  return {
    os: Platform.OS,
    screenSize: known ? { height: screen.height, width: screen.width } : undefined,
  };
}

/**
 * The player's size: a 16:9 area across a phone's width; in tablet view mode a 16:9 area that
 * leaves `sidePanelWidth` beside it; in full screen a 16:9 box centred in the screen (the whole
 * screen on Android, and the window in Android picture-in-picture).
 */
export function calculatePlayerDimensions(
  { isFullScreen, isPipActive, isTabletViewMode, windowSize }: PlayerDimensionsInput,
  platform: LayoutPlatform = currentPlatform(),
): PlayerSize {
  const android = platform.os === 'android';
  if (android && isPipActive) return { height: windowSize.height, width: windowSize.width };

  const long = Math.max(windowSize.width, windowSize.height);
  const short = Math.min(windowSize.width, windowSize.height);
  const fullScreenWidth = Math.min(short * VIDEO_RATIO, long);

  const tabletHeight = Math.min(windowSize.width * INVERSE_VIDEO_RATIO, windowSize.height);
  const tabletWidth = tabletHeight * VIDEO_RATIO;
  const spareWidth = windowSize.width - sidePanelWidth;
  const tabletFits = tabletWidth <= spareWidth || isFullScreen;

  if (isTabletViewMode) {
    return tabletFits
      ? { height: tabletHeight, width: tabletWidth }
      : { height: spareWidth * INVERSE_VIDEO_RATIO, width: spareWidth };
  }
  if (isFullScreen) {
    if (android && platform.screenSize) return { ...platform.screenSize };
    return { height: short, width: fullScreenWidth };
  }
  return { height: windowSize.width * INVERSE_VIDEO_RATIO, width: windowSize.width };
}
