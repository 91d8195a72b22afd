import { GRD_CMS_MOBILE_APP_PREFIX } from '../../../../app/foundation/constants';

/** The root components the video package registers for the native hero player. */
export const VIDEO_SCREEN_ID = 'Video.HeroScreen';
export const PLAYLIST_SCREEN_ID = 'Video.ContentScreen';
export const DOCK_SCREEN_ID = 'Video.DockScreen';

/** The channel's banner image. */
export const GRDN_BANNER = `${GRD_CMS_MOBILE_APP_PREFIX}/misc/grd-network.png`;

/**
 * How `Video` presents its player: inline in the page (turning with the device), or handed to the
 * native hero player as a full-size, vertical or docked hero.
 */
export const DISPLAY_MODE = {
  INLINE_JS: 'inline with JS rotation',
  HERO: 'hero',
  VERTICAL: 'vertical',
  DOCKED: 'docked',
} as const;

export type DisplayMode = (typeof DISPLAY_MODE)[keyof typeof DISPLAY_MODE];

/** True for the vertical (stories) display mode. */
export function isVertical(displayMode: unknown): boolean {
  return displayMode === DISPLAY_MODE.VERTICAL;
}
