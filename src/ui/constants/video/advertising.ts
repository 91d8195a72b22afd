import { STORE_IDS, TRACKING_SETTINGS } from '../../../platform/buildSettings';

/** Pre-roll frequencies: a pre-roll plays when the count of videos watched is a multiple. */
export const ADS_FREQUENCY = 2;
export const STORIES_ADS_FREQUENCY = 3;

/** Ad server content-source ids ("cmsid"). */
export const AD_TAG_URL = {
  CMS_ID: {
    STG: TRACKING_SETTINGS.adCmsIdStg,
    PRD: TRACKING_SETTINGS.adCmsIdPrd,
  },
} as const;

export const PAL_OPTIONS = {
  AD_WILL_AUTOPLAY: true,
  CONTINUOUS_PLAYBACK: true,
  ICON_SUPPORTED: true,
  SUPPORTED_FRAMEWORKS: '',
} as const;

export const AD_PLATFORM_TYPE = {
  GRD_MOBILE: 'GRDMobile',
  GRD_NETWORK: 'watchapp',
  GRD_FANTASY: 'grd.freefantasy.mobileapp',
  CTV: 'CTV',
  ALL: 'Default',
} as const;

export const AD_EVENT_TYPE = {
  COMBINE: '/combine',
  DRAFT: '/draft',
  FANTASY: '/fantasy_daily',
  SUMMITRA: '/summitra',
} as const;

/** Per league app and OS: ad club, store id and the app's URL-encoded name. */
export const AD_MARKET = {
  GRD_MOBILE: {
    ANDROID: { AD_CLUB: 'League', ID: STORE_IDS.mainAndroid, NAME: 'GRD' },
    IOS: { AD_CLUB: 'League', ID: STORE_IDS.mainIos, NAME: 'GRD' },
  },
  GRD_FANTASY: {
    ANDROID: { AD_CLUB: 'Fantasy', ID: STORE_IDS.fantasyAndroid, NAME: 'GRD%20Fantasy%20Football' },
    IOS: { AD_CLUB: 'Fantasy', ID: STORE_IDS.fantasyIos, NAME: 'GRD%20Fantasy%20Football' },
  },
  GRD_NETWORK: {
    ANDROID: { AD_CLUB: 'Network', ID: STORE_IDS.networkAndroid, NAME: 'GRD%20Network' },
    IOS: { AD_CLUB: 'Network', ID: STORE_IDS.networkIos, NAME: 'GRD%20Network' },
  },
} as const;

export const WEB_COMPONENT_SETTINGS = {
  COMPONENT_TYPE_AD: 'ad',
} as const;
