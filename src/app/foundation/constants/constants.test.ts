/*
 * Checks the constants package from two sides: that the index exposes an exact set of names, and
 * that the values behind them have the right form. Most cases read the package as loaded once at
 * the top. Values fixed at load time, such as the store links, the identity site and the ad
 * network code, need a fresh module copy, so those cases set up the platform, page host or build
 * settings first and then require the module in isolation. Globals changed on the way are put back
 * afterwards so that later cases start from the same state.
 */
import * as pkg from '.';
import * as forcedChannel from './forcedChannel';
import * as links from './links';
import * as liveStream from './types/liveStream';

/**
 * A run-time constant added to or dropped from the index has to be changed here too, or the
 * exact-names case fails.
 */
const LEAGUE_NAMES = [
  // links and addresses
  'URLS',
  'GRD_CMS_MOBILE_APP_PREFIX',
  'GRD_CMS_MOBILE_APP_IMAGE_UPLOAD_PREFIX',
  'GRD_CMS_SHARED_PREFIX',
  'HEADSHOT_PLACEHOLDER_URL',
  'TOP_BAR_TEAM_LOGO_URL',
  'TEAMS_SCREEN_SLOGAN',
  'TEAMS_SCREEN_WORDMARK',
  'MVPD_SCREEN_PROMO_ASSET_URL',
  'MVPD_SCREEN_PROMO_VORTANA_URL',
  'GRD_PLUS_LOGO_LIGHT',
  'KXT_URL_PROD',
  'KXT_URL_STAGING',
  'SCREEN_PASS_URL_PROD',
  'SCREEN_PASS_URL_STAGING',
  'SCREEN_PASS_URL',
  'SUBSCRIPTION_TERMS_AND_CONDITIONS',
  // authentication states and identity sync
  'AUTHENTICATION_STATE_UNKNOWN',
  'AUTHENTICATION_STATE_AUTHENTICATED',
  'AUTHENTICATION_STATE_LOGGEDOUT',
  'GRIFFON_PATH',
  'GRIFFON_SESSION_PARAM_NAME',
  'INTEGRATION_CODE_GIGYA_ID',
  'INTEGRATION_CODE_HASHED_EMAIL',
  'INTEGRATION_CODE_HASHED_PROFILE_ID',
  'INTEGRATION_CODE_TRIGGERS',
  'INTEGRATION_CODE_ADOBE_CAMPAIGN_ID',
  'INTEGRATION_CODE_AEP_HASHED_EMAIL',
  'INTEGRATION_CODE_AEP_GRD_HASH',
  // alerts
  'LOAD_ALERTS',
  'SET_GRD_ALERT',
  'SET_TEAM_ALERT',
  'SET_ONE_SIGNAL_USER_ID',
  'SET_DEBUG_TAG',
  'SET_SHOWED_ALERTS_PROMPT',
  'MAX_TAGS_TIMEOUT',
  // football
  'GAME_PHASES',
  'WEEK_TYPES',
  'XP_IS_GOOD_RESULT_TEXT',
  'XP_IS_NO_GOOD_RESULT_TEXT',
  'TWO_POINT_CONVERSION_SUCCESS_TEXT',
  'TWO_POINT_CONVERSION_FAIL_TEXT',
  // tokens, links, patterns, timings
  'CLIENT_TOKEN_KEY',
  'SESSION_TOKEN_KEY',
  'MAX_TOKEN_TIMEOUT',
  'TOKEN_PROXY_URL',
  'ALFRESCO_ID_REGEX',
  'VALID_URL_REGEX',
  'UNIVERSAL_LINKS',
  'TIME_BEFORE_GAME_TO_SHOW_GAMES',
  'TIME_AFTER_GAMEDAY_TO_SHOW_MATCHUPS',
  'DEFAULT_REFETCH_INTERVAL',
  'ENGLISH_CODE',
  'SPANISH_CODE',
  // containers, legal, clubs, forced record
  'NARROW_CONTAINER_MAX_WIDTH',
  'DEFAULT_CONTAINER_MAX_WIDTH',
  'RESPONSIVE_CONTAINER_MAX_WIDTH',
  'GRD_PLUS_LEGAL_DISCLAIMER',
  'FALLBACK_TEAMS_2018',
  'TEAMS_COUNT',
  'FORCE_VQ_OBJECT',
  'domainId',
  'networkScheduleUrl',
];
const AD_NAMES = [
  'adNetworkId',
  'adAccountId',
  'CUSTOM_TARGETING',
  'AD_SIZE',
  'AD_SECTION',
  'AD_TITLE',
  'getAdUnitId',
];
const ENUM_NAMES = [
  'LiveStreamContentTypes',
  'HostNetworkEnum',
  'THUMBNAIL_TYPES',
  'CombineEvents',
  'CLIP_TYPE',
  'VideosGetClipTypeEnum',
  'VideosReplaysGetClipTypeEnum',
  'VideosGetSeasonTypeEnum',
  'VideosReplaysGetSeasonTypeEnum',
  'STORY_AVAILABLE_TO_TYPE',
  'STORY_PUBLISHED_TO_TYPE',
  'PROSPECT_CARD_IMAGE_TYPE',
  'PROSPECT_CARD_HEIGHT',
  'AD_BANNER_HEIGHT',
  'AD_BANNER_HEIGHT_TABLET',
  'ANIMATION_DURATION',
  'GRADE_LABEL',
  'GRADE_TYPE',
  'NO_GRADE_LABEL',
  'NO_GRADE_TYPE',
  'ROUND',
];

/**
 * Copies before sorting because sort works in place. Sorting both sides makes the comparison
 * ignore order, while a name listed twice still fails.
 */
const sorted = (names: readonly string[]) => [...names].sort();

/** Loads the links module afresh for one OS and, optionally, a web page host. */
function loadLinks(os: 'ios' | 'android', hostname?: string): typeof links {
  // The require happens inside a callback, so the result is carried out through this variable. The
  // callback runs synchronously, which means it is filled by the time of the return.
  let loaded: typeof links | undefined;
  // The links module picks its identity site while it loads, so the host has to be in place before
  // the require below.
  if (hostname) (globalThis as { location?: unknown }).location = { hostname };
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    // Platform is required inside the same isolated registry, so the links module sees this
    // patched copy.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    loaded = require('./links');
  });
  return loaded as typeof links;
}

afterEach(() => {
  // Without this, a host set by one case would still be there for a later case that expects the
  // app, which has no page host.
  delete (globalThis as { location?: unknown }).location;
});

describe('the constants package', () => {
  it('exposes exactly its names through its one index', () => {
    // Exported types are erased at compile time, so only run-time values appear among the keys. A
    // missing name and an extra one both fail.
    expect(sorted(Object.keys(pkg))).toEqual(
      sorted([...LEAGUE_NAMES, ...AD_NAMES, '__TEST__', ...ENUM_NAMES]),
    );
  });

  it('reads every name through to its defining module', () => {
    // toBe compares identity here, so an equal copy made by the index would fail.
    expect(pkg.URLS).toBe(links.URLS);
    expect(pkg.FORCE_VQ_OBJECT).toBe(forcedChannel.FORCE_VQ_OBJECT);
    expect(pkg.LiveStreamContentTypes).toBe(liveStream.LiveStreamContentTypes);
    expect(pkg.__TEST__).toBe(false);
  });
});

describe('links', () => {
  it.each([
    ['ios', /apple/],
    ['android', /play\.google/],
  ] as const)('on %s the store links point at its store', (os, store) => {
    const { URLS } = loadLinks(os);
    // Each store link is tested on its own, so one address left over from the other platform is
    // enough to fail.
    for (const link of Object.values(URLS.store)) expect(link).toMatch(store);
  });

  it('uses the production identity site in the app and the staging one on a development page', () => {
    const app = loadLinks('ios');
    expect(app.SCREEN_PASS_URL).toBe(app.SCREEN_PASS_URL_PROD);
    const devPage = loadLinks('ios', 'localhost');
    expect(devPage.SCREEN_PASS_URL).toBe(devPage.SCREEN_PASS_URL_STAGING);
    expect(devPage.SCREEN_PASS_URL_STAGING).not.toBe(devPage.SCREEN_PASS_URL_PROD);
  });

  it('gives every address the secure scheme', () => {
    // URLS is left out because it is an object, with app schemes among its values. Every other
    // export of the links module has to be an address string, so a constant of another kind added
    // there fails this case.
    const addresses = Object.entries(links)
      .filter(([name]) => name !== 'URLS')
      .map(([, value]) => value);
    for (const address of addresses) expect(address).toMatch(/^https:\/\/[^/]+/);
  });
});

describe('patterns', () => {
  it.each([
    ['/content/0ap3000000123456', true],
    ['x/0ap1', true],
    ['/0ap', false],
    ['0ap123', false],
  ])('content-store id pattern on %s: %p', (text, expected) => {
    // The pattern isn't anchored, so "x/0ap1" matches, but it needs the slash and at least one
    // digit. It has no global flag, so test keeps no position between calls.
    expect(pkg.ALFRESCO_ID_REGEX.test(text)).toBe(expected);
  });

  it.each([
    ['https://www.grdleague.example/news', true],
    ['http://a', true],
    ['ftp://a.example', false],
    ['https://', false],
    ['https://a.example/x y', false],
    ['https://a.example/"x', false],
    [' https://a.example', false],
  ])('address pattern on %p: %p', (text, expected) => {
    // The anchors make the whole text count: a leading blank or an inner space fails, and so does
    // a scheme with nothing after it.
    expect(pkg.VALID_URL_REGEX.test(text)).toBe(expected);
  });
});

describe('fallback clubs', () => {
  it('holds 32 well-formed records while the count stays 35', () => {
    expect(pkg.FALLBACK_TEAMS_2018).toHaveLength(32);
    expect(pkg.TEAMS_COUNT).toBe(35);
    for (const team of pkg.FALLBACK_TEAMS_2018) {
      expect(team.abbreviation).toMatch(/^[A-Z]{2,3}$/);
      // The second group of each id is the literal 2018, not arbitrary hex digits.
      expect(team.id).toMatch(/^[0-9a-f]{8}-2018-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      // Only the end of the address is compared, since the host comes from the build settings.
      expect(team.logoUrl.endsWith(`/static/site/img/logos/500x500/${team.abbreviation}.png`)).toBe(
        true,
      );
      expect(team.primaryColor).toMatch(/^#[0-9A-Fa-f]{6}$/);
      expect(team.secondaryColor).toMatch(/^#[0-9A-Fa-f]{6}$/);
    }
  });
});

describe('getAdUnitId', () => {
  // Taken from the package rather than written out, so these rows hold for whatever code the build
  // sets.
  const network = pkg.adNetworkId;

  it.each([
    ['watch', undefined, `/${network}/GRDMobile/watch`],
    ['watch', false, `/${network}/GRDMobile/watch`],
    ['watch', true, `/${network}/GRDMobile/video/watch`],
    ['video', true, `/${network}/GRDMobile/video/video`],
    ['gamecenter/stats', false, `/${network}/GRDMobile/gamecenter/stats`],
  ])('%s with the video switch %p gives %s', (name, video, expected) => {
    expect(pkg.getAdUnitId(name, video)).toBe(expected);
  });

  it('uses the network code the build sets', () => {
    // Has to come before the require, because the ads module copies the network code into a
    // constant as it loads.
    globalThis.GRD_BUILD_SETTINGS = { AD_NETWORK_ID: '9876' };
    try {
      jest.isolateModules(() => {
        const { getAdUnitId } = require('./ads');
        expect(getAdUnitId('watch')).toBe('/9876/GRDMobile/watch');
      });
    } finally {
      // Runs even when the expectation throws, so the code 9876 can't reach a later module load.
      globalThis.GRD_BUILD_SETTINGS = undefined;
    }
  });
});
