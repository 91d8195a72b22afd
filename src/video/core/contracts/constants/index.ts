export {
  BITRATE_720,
  RETRY_CONFIGURATION_MAX_RETRIES,
  SECONDS_WATCHED_BEFORE_INCREMENTING_COUNTER,
  MAX_ERROR_RETRIES,
  SMALL_CONTAINER_WIDTH,
  READY_STATE,
  DRM_TYPES,
  DRM_INTEGRATION_ID,
  BASE64_FAIRPLAY_CERT,
  ID3_TYPE,
  ENCODING_TYPES,
} from './player';
export {
  PLAYER_NAME,
  ADOBE_CORE_FIELDS,
  CONVIVA_CORE_FIELDS,
  CONVIVA_DEFAULTS,
  ANVATO_CDN_TAGS,
  CUE_MAX_DURATION,
  TARGET_DURATION,
} from './measurement';
export {
  VIDEO_SCREEN_ID,
  PLAYLIST_SCREEN_ID,
  DOCK_SCREEN_ID,
  GRDN_BANNER,
  DISPLAY_MODE,
  isVertical,
} from './screens';
export type { DisplayMode } from './screens';
export { videoPackageManifest } from './manifest';
export type { VideoPackageManifest } from './manifest';
