import { isTVPlatform } from '../../../platform/tvPlatform';
import { COLORS } from '../colors';
import { rgba } from '../rgba';

// Unscaled layout units; TV readers scale some of them themselves.
export const ACTIVE_OPACITY = 0.8;
export const LIVE_BADGE_SIZE = 40;
export const LOADER_SIZE = 36;
export const PA_AUDIO_BUTTON_OUTER_CIRCLE_SIZE = 32;
export const PA_BUTTON_OUTER_CIRCLE_SIZE = 48;
export const CTV_BUTTON_OUTER_CIRCLE_SIZE = 60;
export const PA_BUTTON_SIZE = 22;
export const PA_BUTTON_SIZE_SMALL = 24;
export const SCRUBBER_THUMB_LARGE = 32;
export const SCRUBBER_THUMB_TV = 25;
export const SCRUBBER_THUMB_SMALL = 16;
export const SCRUBBER_THUMB_TINY = 8;
export const CONTROLS_SPACING = 8;
export const CONTROLS_SPACING_SMALL = 6;
export const CONTROLS_SPACING_BIG = 14;
export const CONTROLS_SPACING_MAX_WITH_OFFSET = 18;
export const CONTROLS_SPACING_MAX = 20;
export const MOBILE_DOCKING_WIDTH = 480;
export const VIDEO_RATIO = 16 / 9;
export const GREY_CONTROLS_OUTER_CIRCLE = rgba(COLORS.GREY_DIVIDER, 0.4);
// Darker than the palette's BLACK_SCRIM (0.4) on purpose: control bars sit over bright video.
export const BLACK_SCRIM = rgba(COLORS.BLACK, 0.5);

/**
 * Seconds per seek step where nothing sets another: the player's seek distance, the same on every
 * platform (the class controls, the touch panels, the seek bar, the docked strip).
 */
export const DEFAULT_SEEK_DISTANCE = 10;
/** Seconds per seek step of the TV layouts and remotes. */
export const TV_SEEK_STEP = 30;
/** Seconds; on TV platforms, connected-TV web among them, remotes skip further. Fixed at load. */
export const SEEK_STEP_FORWARD = isTVPlatform() ? TV_SEEK_STEP : DEFAULT_SEEK_DISTANCE;
export const SEEK_STEP_BACKWARD = -SEEK_STEP_FORWARD;
export const SCRUBBER_STEP = 0.5;
export const VOLUME_SCRUBBER_STEP = 0.1;

export const EVENT_FIRE_THRESHOLD_IN_MS = 100;
export const TOKEN_DURATION_IN_SECONDS = 90;
export const BUFFERING_TIMEOUT = 3000;
export const BUFFERING_COUNTDOWN = 10000;
