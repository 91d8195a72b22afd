/** The player name the measurement services know the engine by. */
export const PLAYER_NAME = 'THEOplayer';

/** The Adobe media fields every session carries; the measurement code reads them by these keys. */
export const ADOBE_CORE_FIELDS = {
  MEDIA_ID: 'media.id',
  CONTENT_TYPE: 'media.contentType',
  MEDIA_NAME: 'media.name',
  MARKETING_CLOUD_USER_ID: 'visitor.marketingCloudUserId',
} as const;

export const CONVIVA_CORE_FIELDS = {
  APPLICATION_NAME: 'c3.player.name',
  APPLICATION_VERSION: 'c3.app.version',
  ASSET_NAME: 'Conviva.assetName',
  DEFAULT_RESOURCE: 'Conviva.defaultResource',
  VIEWER_ID: 'Conviva.viewerId',
} as const;

export const CONVIVA_DEFAULTS = {
  NA: 'NA',
  NO_DRM: 'nodrm',
} as const;

/** Where the stream names its CDN: a DASH manifest attribute and an HLS playlist tag. */
export const ANVATO_CDN_TAGS = {
  DASH: 'anvatoCdnProvider',
  HLS: '#ANVATO-CDN-PROVIDER',
} as const;

/** Longest metadata cue, in milliseconds. */
export const CUE_MAX_DURATION = 60000;
/** Segment target duration, in seconds, when the stream gives none. */
export const TARGET_DURATION = 8;
