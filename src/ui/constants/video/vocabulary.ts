/**
 * Fixed words and ids for the video code, with no logic of their own. Match them through the
 * constants, since spelling and case vary from table to table.
 */
export const DUMMY_VIDEO_ID = 'dummyvideoconfig';
export const VIDEO_CONTAINER_ID = 'video-container';

export const CONNECTION_TYPE = {
  CELLULAR: 'cellular',
  NONE: 'none',
  WIFI: 'wifi',
} as const;

/**
 * `MOBILE` holds 'MOBILE_PHONE', so key and value are not interchangeable here.
 */
export const FORM_FACTOR = {
  DESKTOP: 'DESKTOP',
  MOBILE: 'MOBILE_PHONE',
  TABLET: 'TABLET',
} as const;

/**
 * 'Live' in mixed case does not equal the 'LIVE' of
 * `PROGRAM_BOUNDARY_OPTIONS.BROADCAST_AIRING_TYPE`.
 */
export const STREAM_TYPE = {
  LINEAR: 'Linear',
  LIVE: 'Live',
  VOD: 'VOD',
} as const;

export const CONTENT_TYPE = {
  GAME: 'GAME',
  OTHER: 'OTHER',
} as const;

export const MEDIA_OBJECT = {
  GAME_TERRITORY: {
    LOCAL: 'LOCAL',
    NATIONAL: 'NATIONAL',
    REGIONAL: 'REGIONAL',
  },
} as const;

export const PROGRAM_BOUNDARY_OPTIONS = {
  BROADCAST_AIRING_TYPE: {
    LIVE: 'LIVE',
    REAIR: 'REAIR',
  },
  ENDGAME_MEDIA_OBJECT: {
    TITLE: 'ENDGAME',
  },
  GAME_CATEGORY: {
    VUX: 'VUX',
  },
} as const;

export const domainId = 100;

/** Keys of the persistent key-value store. */
export const STORAGE_KEYS = {
  CONTENT_FIRST_SHOWN: 'contentFirstShown',
  CONTROLS_STATE: 'controlsState',
  SESSION_TOKEN: 'sessionToken',
  USER_SET_REQUEST_NON_PERSONALIZED_ADS: 'user.setRequestNonPersonalizedAds',
  VIDEOS_WATCHED: 'videosWatched',
} as const;
