// Test identifiers under which automated UI tests find the player's controls.
export const CONTROLS_FULLSCREEN = 'controls-fullscreen';
export const CONTROLS_CLOSED_CAPTION_MENU = 'controls-closed-caption-menu';
export const CONTROLS_CLOSED_CAPTION = 'controls-closed-caption';
export const CONTROLS_CONTENT_GUIDE = 'controls-content-guide';
export const CONTROLS_MUTE = 'controls-mute';
export const CONTROLS_MUTE_BUTTON = 'controls-mute-button';
export const CONTROLS_VOLUME_SLIDER = 'controls-volume-slider';
export const CONTROLS_DURATION = 'controls-duration';
export const CONTROLS_CURRENT_TIME = 'controls-current-time';
export const CONTROLS_SCRUBBER = 'controls-scrubber';
export const CONTROLS_SKIP_BACKWARD = 'controls-skip-backward';
export const CONTROLS_SKIP_FORWARD = 'controls-skip-forward';
export const CONTROLS_SEEK_FORWARD = 'controls-seek-forward: 10';
export const CONTROLS_SEEK_BACKWARD = 'controls-seek-backward: -10';
export const CONTROLS_CLOSED_CAPTIONS_STYLES = 'controls-closed-captions-styles';
export const CONTROLS_OPTIONS_MENU_TOGGLE = 'controls-options-menu-toggle';
export const VIDEO_TITLE = 'video-title';
export const VIDEO = 'video';
export const PLAYLIST_VIDEO_TITLE = 'next-video-title';
export const PLAYLIST = 'hero-video-player';
export const PLAYLIST_ACTIVE_ITEM = 'playlist-active-item';
/** The play/pause button of both families; the class button's on TV platforms. */
export const CONTROLS_PLAY_PAUSE = 'controls-play-pause';
export const CTV_CONTROLS_PLAY_PAUSE = 'ctv-controls-play-pause';

/**
 * The test id of a seek button for its signed distance in seconds; 0 counts as backward and a
 * negative distance keeps its sign ("controls-seek-backward: -10").
 */
export function seekButtonTestId(distance: number): string {
  return `controls-seek-${distance > 0 ? 'forward' : 'backward'}: ${distance}`;
}

/** The test id of a hero-playlist tile: only the tile of the playing item has one. */
export function playlistTileTestId(isActiveItem: boolean): string {
  return isActiveItem ? PLAYLIST_ACTIVE_ITEM : '';
}
