/*
 * Assembles the league's web, image and identity addresses from hosts in the build settings.
 * Everything is computed once at load, including the choice of store by operating system and of
 * identity site by environment, so a later change of either isn't picked up.
 */
import { Platform } from 'react-native';
import { APP_LINKS, LEAGUE_HOSTS, LEAGUE_SITES } from '../../../platform/buildSettings';
import { isLeagueSiteDev } from '../../../ui/constants';

const { staticContent, identityWebsite, identityWebsiteStaging } = LEAGUE_HOSTS;
const website = `https://${LEAGUE_HOSTS.website}`;

/** App deep links and store pages; the store is chosen once, at load, by the OS. */
export const URLS = {
  fantasyScheme: APP_LINKS.fantasyScheme,
  twitterScheme: APP_LINKS.twitterScheme,
  facebookScheme: APP_LINKS.facebookScheme,
  instagramScheme: APP_LINKS.instagramScheme,
  snapchatScheme: APP_LINKS.snapchatScheme,
  store: Platform.OS === 'ios' ? APP_LINKS.appStore : APP_LINKS.playStore,
} as const;

/**
 * The prefixes end without a slash, so a path added to one has to start with its own.
 */
export const GRD_CMS_MOBILE_APP_PREFIX = `${staticContent}/league/apps/mobile`;
export const GRD_CMS_MOBILE_APP_IMAGE_UPLOAD_PREFIX = `${staticContent}/image/upload/league`;
export const GRD_CMS_SHARED_PREFIX = `${staticContent}/league/apps`;
export const HEADSHOT_PLACEHOLDER_URL = `${staticContent}/league/apps/image/default_player_placeholder.png`;
export const TOP_BAR_TEAM_LOGO_URL = `${staticContent}/league/apps/mobile/teams`;
export const TEAMS_SCREEN_SLOGAN = `${staticContent}/league/apps/mobile/teams/headers/slogan`;
export const TEAMS_SCREEN_WORDMARK = `${staticContent}/league/apps/mobile/teams/headers/wordmarks`;
export const MVPD_SCREEN_PROMO_ASSET_URL = `${staticContent}/image/upload/league/apps/mobile/image/GRDVORTANA_2021_MVPDUpsell_2667x2000.png`;
export const MVPD_SCREEN_PROMO_VORTANA_URL = `${website}/vortana/`;
export const GRD_PLUS_LOGO_LIGHT = `${staticContent}/league/apps/shared/png/PrimaryDark.png`;
/**
 * The bare website address, without the trailing slash that the promo page above has.
 */
export const KXT_URL_PROD = website;
export const KXT_URL_STAGING = `https://${LEAGUE_SITES.websiteStaging}`;
export const SCREEN_PASS_URL_PROD = identityWebsite;
export const SCREEN_PASS_URL_STAGING = identityWebsiteStaging;
// Phones and tablets have no page host, so they always get the production identity site.
export const SCREEN_PASS_URL = isLeagueSiteDev() ? SCREEN_PASS_URL_STAGING : SCREEN_PASS_URL_PROD;
export const SUBSCRIPTION_TERMS_AND_CONDITIONS = `${website}/legal/subscriptions_terms`;
