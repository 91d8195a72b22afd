/*
 * Checks the constants package as a whole: its export list, the values chosen at load and the
 * tables and addresses built from the build settings. Tests that need other settings, another page
 * or another platform call `loadWith`, which prepares the globals and then evaluates the package
 * again in a module registry of its own. The remaining tests use the copy imported here, whose
 * load-time choices were fixed before any test ran. The globals are cleared after each test.
 */
import * as constants from '..';

/**
 * The order is free, since both sides are sorted before the comparison, but a name listed twice
 * would fail.
 */
const LISTED_NAMES = [
  'ACTIVE_OPACITY',
  'ADOBE_CONCURRENCY_OPTIONS',
  'ADS_FREQUENCY',
  'AD_EVENT_TYPE',
  'AD_MARKET',
  'AD_PLATFORM_TYPE',
  'AD_TAG_URL',
  'APP_NAME',
  'BLACK_SCRIM',
  'BROADCAST',
  'BROADCAST_TYPE',
  'BUFFERING_COUNTDOWN',
  'BUFFERING_TIMEOUT',
  'CONNECTION_TYPE',
  'CONTENT_TYPE',
  'CONTROLS_SPACING',
  'CONTROLS_SPACING_BIG',
  'CONTROLS_SPACING_MAX',
  'CONTROLS_SPACING_MAX_WITH_OFFSET',
  'CONTROLS_SPACING_SMALL',
  'CTV_BUTTON_OUTER_CIRCLE_SIZE',
  'DEFAULT_POSTER_IMG_SRC',
  'DEFAULT_SEEK_DISTANCE',
  'DEFAULT_TRACKING',
  'DERIVED_META_DATA_KEYS',
  'DUMMY_VIDEO_ID',
  'EVENT_FIRE_THRESHOLD_IN_MS',
  'FORM_FACTOR',
  'GREY_CONTROLS_OUTER_CIRCLE',
  'HB_REPORT_SUITE',
  'LINK_TO_GRD_MOBILE',
  'LIVE_BADGE_SIZE',
  'LOADER_SIZE',
  'LOCAL_STORAGE_VISITOR_MID',
  'MCP_OWNERS_IDS',
  'MEDIA_OBJECT',
  'MOBILE_DOCKING_WIDTH',
  'MVPD_ERROR_CODES',
  'GRD_DEFAULT_GRANT',
  'NIELSEN_CONFIG',
  'PAL_OPTIONS',
  'PA_AUDIO_BUTTON_OUTER_CIRCLE_SIZE',
  'PA_BUTTON_OUTER_CIRCLE_SIZE',
  'PA_BUTTON_SIZE',
  'PA_BUTTON_SIZE_SMALL',
  'PROGRAM_BOUNDARY_OPTIONS',
  'REPORT_SUITE_TO_HOSTNAME',
  'REPORT_SUITE_TO_TEAM_ID',
  'SB_NO_AUTH',
  'SCRUBBER_STEP',
  'SCRUBBER_THUMB_LARGE',
  'SCRUBBER_THUMB_SMALL',
  'SCRUBBER_THUMB_TINY',
  'SCRUBBER_THUMB_TV',
  'SEEK_STEP_BACKWARD',
  'SEEK_STEP_FORWARD',
  'STORAGE_KEYS',
  'STORIES_ADS_FREQUENCY',
  'STREAM_TYPE',
  'TEAMS',
  'TOKEN_DURATION_IN_SECONDS',
  'TRACKING_ACCOUNTS',
  'TV_SEEK_STEP',
  'VIDEO_CONTAINER_ID',
  'VIDEO_RATIO',
  'VOLUME_SCRUBBER_STEP',
  'WATCH_LIVE_BUTTON_TEXT',
  'WEB_COMPONENT_SETTINGS',
  'domainId',
];

/**
 * Gives the untyped result of `require` the same type as the static import.
 */
type VideoConstants = typeof constants;

/** Loads the module afresh with the given build settings, page location, system and TV flag. */
function loadWith(options: {
  /**
   * Leaving this out clears the global setting, because `loadWith` assigns it in either case.
   */
  settings?: Record<string, string>;
  /**
   * `hostname` decides the Conviva keys, and `search` can name a TV kind on the web.
   */
  location?: { hostname?: string; search?: string };
  /**
   * When omitted, `Platform.OS` keeps the value of the test environment.
   */
  os?: string;
  isTV?: boolean;
}): VideoConstants {
  // Assigned inside the callback below, which the compiler cannot follow; hence the `undefined`
  // type here and the cast on return.
  let loaded: VideoConstants | undefined;
  // Settings and location must be in place before the `require`, because the constants read them
  // while loading.
  globalThis.GRD_BUILD_SETTINGS = options.settings;
  if (options.location) (globalThis as { location?: unknown }).location = options.location;
  // A separate registry makes the constants run again instead of returning the cached copy. The
  // callback runs synchronously, so `loaded` is set before the function returns.
  jest.isolateModules(() => {
    // Required inside the block so that the patched `Platform` is the one the constants will load;
    // a `Platform` imported at the top would belong to another registry.
    const { Platform } = require('react-native');
    if (options.os)
      Object.defineProperty(Platform, 'OS', { get: () => options.os, configurable: true });
    // Defined on every load, so a case that leaves out `isTV` runs as a non-TV.
    Object.defineProperty(Platform, 'isTV', {
      get: () => options.isTV ?? false,
      configurable: true,
    });
    loaded = require('..');
  });
  return loaded as VideoConstants;
}

// Runs after every test in the file, so settings and page of one case do not reach the next load.
afterEach(() => {
  globalThis.GRD_BUILD_SETTINGS = undefined;
  delete (globalThis as { location?: unknown }).location;
});

// The rest of the constants package: palettes and the small UI constants.
const PACKAGE_NAMES = [
  'BUTTON_TEXT_SIZE_TYPE',
  'CARD_HEIGHT',
  'CHANNEL_COLORS',
  'COLORS',
  'COLORS_DARK',
  'ConvivaPlatform',
  'GAME_PHASE',
  'GRADIENTS',
  'GRD_COLORS',
  'NetworkHorizontalLogoURI',
  'NetworkLogoURI',
  'POSSESSION_TEAM',
  'SHADOWS',
  'VortanaHorizontalLogoURI',
  'isLeagueSiteDev',
  'rgb',
  'rgba',
];

describe('video-layer constants', () => {
  it('the constants package exports exactly the listed names beside its own', () => {
    // `Object.keys` sees run-time exports only, so types such as `HeartbeatConfig` are not listed.
    // A new exported value fails here until its name is added to one of the two lists.
    expect(Object.keys(constants).sort()).toEqual([...LISTED_NAMES, ...PACKAGE_NAMES].sort());
  });

  // Each row holds a title, the options for `loadWith`, and the expected forward and backward
  // steps in seconds.
  it.each<[string, Parameters<typeof loadWith>[0], number, number]>([
    ['a phone steps 10 s', { isTV: false }, 10, -10],
    ['a native TV steps 30 s', { isTV: true }, 30, -30],
    ['a desktop browser steps 10 s', { os: 'web', location: { search: '' } }, 10, -10],
    // The web build on a TV raises no native TV flag; its page names the TV kind.
    ['connected-TV web steps 30 s', { os: 'web', location: { search: '?device=LG' } }, 30, -30],
  ])('%s', (_case, platform, forward, backward) => {
    const loaded = loadWith(platform);
    expect(loaded.SEEK_STEP_FORWARD).toBe(forward);
    expect(loaded.SEEK_STEP_BACKWARD).toBe(backward);
  });

  it('computes its own scrim, darker than the palette entry of that name', () => {
    expect(constants.BLACK_SCRIM).toBe('rgba(0, 0, 0, 0.5)');
    // 204 is hex CC, taken from the palette's `GREY_DIVIDER`.
    expect(constants.GREY_CONTROLS_OUTER_CIRCLE).toBe('rgba(204, 204, 204, 0.4)');
  });

  it('hands out a fresh heartbeat record per call, versioned by the flag', () => {
    const { HEARTBEAT } = constants.DEFAULT_TRACKING;
    const first = HEARTBEAT(false);
    const second = HEARTBEAT(false);
    expect(first.version).toBe('1.5.2');
    expect(HEARTBEAT(true).version).toBe('3.0.2');
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    // Changing one record and then asking for another shows that no shared template lies behind
    // the calls.
    first.reportSuite = 'changed';
    expect(HEARTBEAT(false).reportSuite).not.toBe('changed');
  });

  describe('Conviva customer keys', () => {
    // Each setting repeats a different letter, so a key read from the wrong setting shows up in
    // the comparison.
    const settings = {
      CONVIVA_CUSTOMER_KEY_CLUBS_DEV: 'c'.repeat(40),
      CONVIVA_CUSTOMER_KEY_CLUBS_PRD: 'd'.repeat(40),
      CONVIVA_CUSTOMER_KEY_LEAGUE_DEV: 'e'.repeat(40),
      CONVIVA_CUSTOMER_KEY_LEAGUE_PRD: 'f'.repeat(40),
      CONVIVA_CUSTOMER_KEY_ALL_PRD: 'a'.repeat(40),
      CONVIVA_CUSTOMER_KEY_ALL_STG: 'b'.repeat(40),
    };

    // With no location, the page host is empty and counts as production: `CLUBS` must be the 'd'
    // key and `LEAGUE` the 'f' key.
    it('takes the production-site keys in the app, where there is no page host', () => {
      const { CUSTOMER_KEY } = loadWith({ settings }).DEFAULT_TRACKING.CONVIVA;
      expect(CUSTOMER_KEY).toEqual({
        ALL: { PRD: 'a'.repeat(40), STG: 'b'.repeat(40) },
        CLUBS: 'd'.repeat(40),
        LEAGUE: 'f'.repeat(40),
      });
    });

    it('takes the development-site keys when loaded on a development host', () => {
      const { CUSTOMER_KEY } = loadWith({ settings, location: { hostname: 'localhost' } })
        .DEFAULT_TRACKING.CONVIVA;
      // Only these two keys follow the host; `ALL` carries both its variants on any host.
      expect(CUSTOMER_KEY.CLUBS).toBe('c'.repeat(40));
      expect(CUSTOMER_KEY.LEAGUE).toBe('e'.repeat(40));
    });

    // Reads the copy imported at the top, so no settings from `loadWith` are involved.
    it('has development defaults of the key form', () => {
      const { CUSTOMER_KEY } = constants.DEFAULT_TRACKING.CONVIVA;
      for (const key of [
        CUSTOMER_KEY.ALL.PRD,
        CUSTOMER_KEY.ALL.STG,
        CUSTOMER_KEY.CLUBS,
        CUSTOMER_KEY.LEAGUE,
      ]) {
        expect(key).toMatch(/^[0-9a-f]{40}$/);
      }
    });
  });

  it('builds the club tables from one club list', () => {
    const {
      TEAMS,
      TRACKING_ACCOUNTS,
      MCP_OWNERS_IDS,
      REPORT_SUITE_TO_HOSTNAME,
      REPORT_SUITE_TO_TEAM_ID,
    } = constants;
    // The counts also guard against clashes: two clubs with the same code or suite would collapse
    // into one key and lower the number.
    expect(Object.keys(TEAMS)).toHaveLength(32);
    expect(Object.keys(TRACKING_ACCOUNTS)).toHaveLength(32);
    // 36 is the 32 clubs plus four fixed keys: the league's two report suites, `LEAGUE` and
    // `grdclubsdev`.
    expect(Object.keys(MCP_OWNERS_IDS)).toHaveLength(36);
    // 33 is the 32 clubs plus the league's own report suite.
    expect(Object.keys(REPORT_SUITE_TO_HOSTNAME)).toHaveLength(33);
    expect(Object.keys(REPORT_SUITE_TO_TEAM_ID)).toHaveLength(32);
    // The two tables use different keys, suite and club code, so only their sets of full names are
    // compared.
    expect(new Set(Object.values(TRACKING_ACCOUNTS))).toEqual(new Set(Object.values(TEAMS)));
    for (const suite of Object.keys(TRACKING_ACCOUNTS)) {
      expect(suite).toMatch(/^grdclubs[a-z]+$/);
      expect(REPORT_SUITE_TO_TEAM_ID[suite]).toMatch(
        /^104[0-9a-f]{5}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      );
      expect(REPORT_SUITE_TO_HOSTNAME[suite]).toBeTruthy();
    }
    const clubOwnerIds = Object.keys(TRACKING_ACCOUNTS).map((suite) => MCP_OWNERS_IDS[suite]);
    // A set of 32 means that no two clubs share an owner id.
    expect(new Set(clubOwnerIds).size).toBe(32);
    expect(clubOwnerIds).not.toContain(37);
    expect(MCP_OWNERS_IDS.LEAGUE).toBe(73);
  });

  it('builds web addresses from the hosts the build sets', () => {
    const loaded = loadWith({
      settings: {
        LEAGUE_IMAGE_COMPOSER: 'https://img.test',
        LEAGUE_STATIC_CONTENT: 'https://static.test',
        LEAGUE_SHORT_LINK_HOST: 'https://go.test',
        GRD_MOBILE_BANNER_LINK_CODE: 'abc',
        GRD_MOBILE_BANNER_SITE_ID: 'site 1',
        GRD_MOBILE_BANNER_CAMPAIGN: 'live_{{TRICODE}}&x',
      },
    });
    expect(loaded.DEFAULT_POSTER_IMG_SRC).toBe(
      'https://img.test/image/fetch/f_auto,q_auto/https://static.test/league/apps/shared/video_poster_fallback.png',
    );
    // The space in 'site 1' becomes %20 and the '&' in the campaign becomes %26, so it cannot
    // start a new query parameter. The braces of `{{TRICODE}}` come out unencoded, ready for
    // replacement.
    expect(loaded.LINK_TO_GRD_MOBILE.href.default).toBe(
      'https://go.test/abc?site_id=site%201&creative_id=livegame_poster&campaign=live_{{TRICODE}}%26x',
    );
    expect(loaded.LINK_TO_GRD_MOBILE.imgSrc.startsWith('https://static.test/image/upload/')).toBe(
      true,
    );
  });
});
