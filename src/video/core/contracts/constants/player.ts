import { readBuildSetting } from '../../../../platform/buildSettings';

/** Metadata bit rate of the 720p rendition, the quality the adaptive-bitrate strategy aims at. */
export const BITRATE_720 = 3600000;
/** Retries the engine makes of a failed segment or manifest request. */
export const RETRY_CONFIGURATION_MAX_RETRIES = 6;
/** Seconds of content after which an on-demand video counts as watched. */
export const SECONDS_WATCHED_BEFORE_INCREMENTING_COUNTER = 1;
/** Loads of one item retried after the same error before the error view shows. */
export const MAX_ERROR_RETRIES = 3;
/** A player container narrower than this is a small container. */
export const SMALL_CONTAINER_WIDTH = 416;

/** The media element's ready states, as the engine numbers them. */
export const READY_STATE = {
  HAVE_NOTHING: 1,
  HAVE_METADATA: 2,
  HAVE_CURRENT_DATA: 3,
  HAVE_FUTURE_DATA: 4,
  HAVE_ENOUGH_DATA: 5,
} as const;

export const DRM_TYPES = {
  FAIRPLAY: 'fairplay',
  WIDEVINE: 'widevine',
} as const;

/** The content-protection integration the engine's registry is asked for. */
export const DRM_INTEGRATION_ID = 'anvato';

/**
 * The app's FairPlay application certificate, Base64 of a DER X.509 certificate. Public, but
 * deployment-specific: the build supplies it; the placeholder only lets FairPlay fail cleanly.
 */
export const BASE64_FAIRPLAY_CERT = readBuildSetting('FAIRPLAY_CERTIFICATE_BASE64', '');

export const ID3_TYPE = {
  BEACON: 'beacon',
  CAPTION: 'caption',
} as const;

export const ENCODING_TYPES = {
  DASH: 'DASH',
  HLS: 'HLS',
} as const;
