export { rgba, rgb } from './rgba';
export { COLORS, COLORS_DARK } from './colors';
export { GRADIENTS, SHADOWS } from './gradients';
export { CHANNEL_COLORS, GRD_COLORS } from './channelColors';
export { isLeagueSiteDev } from './isLeagueSiteDev';
export { ConvivaPlatform } from './convivaPlatform';
export type { ConvivaPlatformName } from './convivaPlatform';
export {
  BUTTON_TEXT_SIZE_TYPE,
  CARD_HEIGHT,
  GAME_PHASE,
  POSSESSION_TEAM,
  NetworkLogoURI,
  NetworkHorizontalLogoURI,
  VortanaHorizontalLogoURI,
} from './uiConstants';
export type { ButtonTextSize } from './uiConstants';

// The video layer's shared constants. The video package re-exports every one of these names.
export {
  ACTIVE_OPACITY,
  BLACK_SCRIM,
  BUFFERING_COUNTDOWN,
  BUFFERING_TIMEOUT,
  CONTROLS_SPACING,
  CONTROLS_SPACING_BIG,
  CONTROLS_SPACING_MAX,
  CONTROLS_SPACING_MAX_WITH_OFFSET,
  CONTROLS_SPACING_SMALL,
  CTV_BUTTON_OUTER_CIRCLE_SIZE,
  DEFAULT_SEEK_DISTANCE,
  EVENT_FIRE_THRESHOLD_IN_MS,
  GREY_CONTROLS_OUTER_CIRCLE,
  LIVE_BADGE_SIZE,
  LOADER_SIZE,
  MOBILE_DOCKING_WIDTH,
  PA_AUDIO_BUTTON_OUTER_CIRCLE_SIZE,
  PA_BUTTON_OUTER_CIRCLE_SIZE,
  PA_BUTTON_SIZE,
  PA_BUTTON_SIZE_SMALL,
  SCRUBBER_STEP,
  SCRUBBER_THUMB_LARGE,
  SCRUBBER_THUMB_SMALL,
  SCRUBBER_THUMB_TINY,
  SCRUBBER_THUMB_TV,
  SEEK_STEP_BACKWARD,
  SEEK_STEP_FORWARD,
  TOKEN_DURATION_IN_SECONDS,
  TV_SEEK_STEP,
  VIDEO_RATIO,
  VOLUME_SCRUBBER_STEP,
} from './video/player';
export {
  CONNECTION_TYPE,
  CONTENT_TYPE,
  DUMMY_VIDEO_ID,
  FORM_FACTOR,
  MEDIA_OBJECT,
  PROGRAM_BOUNDARY_OPTIONS,
  STORAGE_KEYS,
  STREAM_TYPE,
  VIDEO_CONTAINER_ID,
  domainId,
} from './video/vocabulary';
export {
  ADOBE_CONCURRENCY_OPTIONS,
  BROADCAST,
  BROADCAST_TYPE,
  GRD_DEFAULT_GRANT,
  MVPD_ERROR_CODES,
  SB_NO_AUTH,
} from './video/entitlements';
export {
  ADS_FREQUENCY,
  AD_EVENT_TYPE,
  AD_MARKET,
  AD_PLATFORM_TYPE,
  AD_TAG_URL,
  PAL_OPTIONS,
  STORIES_ADS_FREQUENCY,
  WEB_COMPONENT_SETTINGS,
} from './video/advertising';
export {
  APP_NAME,
  DEFAULT_TRACKING,
  DERIVED_META_DATA_KEYS,
  HB_REPORT_SUITE,
  LOCAL_STORAGE_VISITOR_MID,
  NIELSEN_CONFIG,
} from './video/measurement';
export {
  MCP_OWNERS_IDS,
  REPORT_SUITE_TO_HOSTNAME,
  REPORT_SUITE_TO_TEAM_ID,
  TEAMS,
  TRACKING_ACCOUNTS,
} from './video/clubs';
export { DEFAULT_POSTER_IMG_SRC, LINK_TO_GRD_MOBILE, WATCH_LIVE_BUTTON_TEXT } from './video/web';
export type { HeartbeatConfig } from './video/measurement';
