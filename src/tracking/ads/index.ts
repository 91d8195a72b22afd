export { getPrerollAdTag, currentAdTagDevice } from './getPrerollAdTag';
export { readPrerollAdTagParams } from './readPrerollAdTagParams';
export type { AdTagDevice, PrerollAdTagParams, PrerollAdTagTag } from './adTagTypes';
export { prerollAdTagMobile } from './prerollAdTagMobile';
export { prerollAdTagWeb } from './prerollAdTagWeb';
export { prerollAdTagTV } from './prerollAdTagTV';
export { prerollAdTagAndroidTV } from './prerollAdTagAndroidTV';
export { stringBuilder } from './stringBuilder';
export type { AdRequestParam, AdRequestParamBuilder } from './stringBuilder';
export { sanitizeString } from './sanitizeString';
export { getUserIPAddress } from './getUserIPAddress';
export type { IPLookupFetch } from './getUserIPAddress';
export { shouldShowAd } from './shouldShowAd';
export type { ShouldShowAdOptions } from './shouldShowAd';
export {
  getContentFirstShown,
  getVideosWatchedCount,
  incrementVideoWatched,
  resetContentFirstShown,
  resetVideosWatched,
} from './adCounters';
export type { StoredValue } from './adCounters';
export { overrideIMAConfig } from './overrideIMAConfig';
export type { IMAConfig, PrerollAdResult } from './overrideIMAConfig';
export { parseInterstitialsXml, parseInterstital } from './interstitials';
export type { InterstitialEntry, InterstitialSlot } from './interstitials';
export { PALConnector, PALManangerEvent } from './PALConnector';
export type { PALInitOptions } from './PALConnector';
export {
  TRACKING_AUTH_STATUS,
  convertTrackingAuthStatus,
  getAdvertisingId,
  getLGAdvertisingId,
} from './advertisingId';
export type { AdvertisingIdInfo, LGAdvertisingId, TrackingAuthStatus } from './advertisingId';
export { LIMITED_ADVERTISING_ID } from './limitedAdvertisingId';
