export { HostNetworkEnum, LiveStreamContentTypes, THUMBNAIL_TYPES } from './liveStream';
export type { LiveStreamContentType } from './liveStream';
export { CombineEvents } from './combine';
export {
  CLIP_TYPE,
  VideosGetClipTypeEnum,
  VideosGetSeasonTypeEnum,
  VideosReplaysGetClipTypeEnum,
  VideosReplaysGetSeasonTypeEnum,
} from './videos';
export { STORY_AVAILABLE_TO_TYPE, STORY_PUBLISHED_TO_TYPE } from './stories';
export {
  AD_BANNER_HEIGHT,
  AD_BANNER_HEIGHT_TABLET,
  ANIMATION_DURATION,
  GRADE_LABEL,
  GRADE_TYPE,
  NO_GRADE_LABEL,
  NO_GRADE_TYPE,
  PROSPECT_CARD_HEIGHT,
  PROSPECT_CARD_IMAGE_TYPE,
  ROUND,
} from './prospects';
