/*
 * Collects the store ids and outgoing app links, each settled once at load from a build value or
 * its default. This app's own ids come from the environment's store settings, so one build value
 * reaches both tables. The fantasy ids are read first because they serve twice: as entries in the
 * id table and inside the default fantasy store links. A build value for a link replaces the whole
 * address, and the id is then not inserted.
 */
import { STORE_SETTINGS } from './environment';
import { readBuildSetting } from './source';

/**
 * With "com.example.fantasy" the default Play link ends in "?id=com.example.fantasy"; if
 * `PLAY_STORE_FANTASY` is set, this id changes only `STORE_IDS`.
 */
const fantasyAndroid = readBuildSetting('STORE_ID_FANTASY_ANDROID', 'com.grdleague.fantasy');
/**
 * Digits only, since the link template adds the "id" prefix itself: "555" gives "/id555", while
 * "id555" would give "/idid555".
 */
const fantasyIos = readBuildSetting('STORE_ID_FANTASY_IOS', '100000002');

/**
 * Store ids of the league's apps: Android package names and numeric App Store ids. This app's
 * own ids are the environment's store settings.
 */
export const STORE_IDS = {
  mainAndroid: readBuildSetting('STORE_ID_MAIN_ANDROID', 'com.grdleague.mobile'),
  mainIos: readBuildSetting('STORE_ID_MAIN_IOS', '100000001'),
  fantasyAndroid,
  fantasyIos,
  networkAndroid: STORE_SETTINGS.googlePackageName,
  networkIos: STORE_SETTINGS.appleAppId,
} as const;

/** Deep links and store pages of the apps the league's apps link to. */
export const APP_LINKS = {
  fantasyScheme: readBuildSetting('APP_LINK_FANTASY_SCHEME', 'grdfantasy://?campaign=grdnetwork'),
  twitterScheme: readBuildSetting('APP_LINK_TWITTER_SCHEME', 'twitter://user?screen_name=grd'),
  facebookScheme: readBuildSetting('APP_LINK_FACEBOOK_SCHEME', 'fb://page?id=grd'),
  instagramScheme: readBuildSetting('APP_LINK_INSTAGRAM_SCHEME', 'instagram://user?username=grd'),
  snapchatScheme: readBuildSetting('APP_LINK_SNAPCHAT_SCHEME', 'snapchat://add/grd'),
  appStore: {
    fantasy: readBuildSetting(
      'APP_STORE_FANTASY',
      `https://apps.apple.example/app/id${fantasyIos}`,
    ),
    twitter: readBuildSetting('APP_STORE_TWITTER', 'https://apps.apple.example/app/id200000001'),
    facebook: readBuildSetting('APP_STORE_FACEBOOK', 'https://apps.apple.example/app/id200000002'),
    instagram: readBuildSetting(
      'APP_STORE_INSTAGRAM',
      'https://apps.apple.example/app/id200000003',
    ),
    snapchat: readBuildSetting('APP_STORE_SNAPCHAT', 'https://apps.apple.example/app/id200000004'),
  },
  playStore: {
    fantasy: readBuildSetting(
      'PLAY_STORE_FANTASY',
      `https://play.google.example/store/apps/details?id=${fantasyAndroid}`,
    ),
    twitter: readBuildSetting(
      'PLAY_STORE_TWITTER',
      'https://play.google.example/store/apps/details?id=com.twitter.android',
    ),
    facebook: readBuildSetting(
      'PLAY_STORE_FACEBOOK',
      'https://play.google.example/store/apps/details?id=com.facebook.katana',
    ),
    instagram: readBuildSetting(
      'PLAY_STORE_INSTAGRAM',
      'https://play.google.example/store/apps/details?id=com.instagram.android',
    ),
    snapchat: readBuildSetting(
      'PLAY_STORE_SNAPCHAT',
      'https://play.google.example/store/apps/details?id=com.snapchat.android',
    ),
  },
} as const;
