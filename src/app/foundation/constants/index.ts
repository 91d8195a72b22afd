// The league and app constants, the display-ad constants and the content and video enumerations.
export {
  URLS,
  GRD_CMS_MOBILE_APP_PREFIX,
  GRD_CMS_MOBILE_APP_IMAGE_UPLOAD_PREFIX,
  GRD_CMS_SHARED_PREFIX,
  HEADSHOT_PLACEHOLDER_URL,
  TOP_BAR_TEAM_LOGO_URL,
  TEAMS_SCREEN_SLOGAN,
  TEAMS_SCREEN_WORDMARK,
  MVPD_SCREEN_PROMO_ASSET_URL,
  MVPD_SCREEN_PROMO_VORTANA_URL,
  GRD_PLUS_LOGO_LIGHT,
  KXT_URL_PROD,
  KXT_URL_STAGING,
  SCREEN_PASS_URL_PROD,
  SCREEN_PASS_URL_STAGING,
  SCREEN_PASS_URL,
  SUBSCRIPTION_TERMS_AND_CONDITIONS,
} from './links';
export {
  AUTHENTICATION_STATE_UNKNOWN,
  AUTHENTICATION_STATE_AUTHENTICATED,
  AUTHENTICATION_STATE_LOGGEDOUT,
  GRIFFON_PATH,
  GRIFFON_SESSION_PARAM_NAME,
  INTEGRATION_CODE_GIGYA_ID,
  INTEGRATION_CODE_HASHED_EMAIL,
  INTEGRATION_CODE_HASHED_PROFILE_ID,
  INTEGRATION_CODE_TRIGGERS,
  INTEGRATION_CODE_ADOBE_CAMPAIGN_ID,
  INTEGRATION_CODE_AEP_HASHED_EMAIL,
  INTEGRATION_CODE_AEP_GRD_HASH,
} from './identitySync';
export {
  LOAD_ALERTS,
  SET_GRD_ALERT,
  SET_TEAM_ALERT,
  SET_ONE_SIGNAL_USER_ID,
  SET_DEBUG_TAG,
  SET_SHOWED_ALERTS_PROMPT,
  MAX_TAGS_TIMEOUT,
} from './alerts';
export {
  GAME_PHASES,
  WEEK_TYPES,
  XP_IS_GOOD_RESULT_TEXT,
  XP_IS_NO_GOOD_RESULT_TEXT,
  TWO_POINT_CONVERSION_SUCCESS_TEXT,
  TWO_POINT_CONVERSION_FAIL_TEXT,
} from './football';
export {
  CLIENT_TOKEN_KEY,
  SESSION_TOKEN_KEY,
  MAX_TOKEN_TIMEOUT,
  TOKEN_PROXY_URL,
  ALFRESCO_ID_REGEX,
  VALID_URL_REGEX,
  UNIVERSAL_LINKS,
  TIME_BEFORE_GAME_TO_SHOW_GAMES,
  TIME_AFTER_GAMEDAY_TO_SHOW_MATCHUPS,
  DEFAULT_REFETCH_INTERVAL,
  ENGLISH_CODE,
  SPANISH_CODE,
} from './tokens';
export {
  NARROW_CONTAINER_MAX_WIDTH,
  DEFAULT_CONTAINER_MAX_WIDTH,
  RESPONSIVE_CONTAINER_MAX_WIDTH,
} from './containers';
export { GRD_PLUS_LEGAL_DISCLAIMER } from './legal';
export { FALLBACK_TEAMS_2018, TEAMS_COUNT } from './fallbackTeams';
export type { FallbackTeam } from './fallbackTeams';
export { FORCE_VQ_OBJECT, domainId, networkScheduleUrl } from './forcedChannel';
export type { ForcedLiveRecord } from './forcedChannel';
export {
  getAdUnitId,
  adNetworkId,
  adAccountId,
  CUSTOM_TARGETING,
  AD_SIZE,
  AD_SECTION,
  AD_TITLE,
} from './ads';
export { __TEST__ } from './harness';
export { LiveStreamContentTypes, HostNetworkEnum, THUMBNAIL_TYPES } from './types/liveStream';
export type { LiveStreamContentType } from './types/liveStream';
export { CombineEvents } from './types/combine';
export {
  CLIP_TYPE,
  VideosGetClipTypeEnum,
  VideosReplaysGetClipTypeEnum,
  VideosGetSeasonTypeEnum,
  VideosReplaysGetSeasonTypeEnum,
} from './types/videos';
export { STORY_AVAILABLE_TO_TYPE, STORY_PUBLISHED_TO_TYPE } from './types/stories';
export {
  PROSPECT_CARD_IMAGE_TYPE,
  PROSPECT_CARD_HEIGHT,
  AD_BANNER_HEIGHT,
  AD_BANNER_HEIGHT_TABLET,
  ANIMATION_DURATION,
  GRADE_LABEL,
  GRADE_TYPE,
  NO_GRADE_LABEL,
  NO_GRADE_TYPE,
  ROUND,
} from './types/candidates';
