// Stand-ins for the player's measurement constants until the video core's constants package lands.
export const PLAYER_NAME = 'THEOplayer';
/**
 * These strings are the keys of the standard Adobe fields themselves, so changing one renames the
 * field in the record.
 */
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
/**
 * `NA` is what Conviva fields such as `show_name` carry when unset; `NO_DRM` is the `drm_type`
 * when none is given.
 */
export const CONVIVA_DEFAULTS = { NA: 'NA', NO_DRM: 'nodrm' } as const;
export const ANVATO_CDN_TAGS = { DASH: 'anvatoCdnProvider', HLS: '#ANVATO-CDN-PROVIDER' } as const;
export const CUE_MAX_DURATION = 60000;
export const TARGET_DURATION = 8;
