/*
 * Lists flag keys as constants, with a frozen table of titles and defaults for nearly all of them.
 * The flag service resolves by key text alone, so a constant from here can be passed to it, but
 * the answer then comes from the overrides, the configuration or the app's own row, not from the
 * defaults below. A key that the app's table lacks resolves to false when it has neither an
 * override nor a configured value, even where its row here says true.
 */
import type { Feature } from './feature';

// The shared vocabulary of flag keys, TV and web players included. Only the log switch is read
// in this app; the flag service is set up with the app's own table alone.

export const FEATURE_ENABLE_TEST_EXPERIENCE_ID = 'enable.new.experience.id';
export const FEATURE_ENABLE_CONVIVA_ECO_APPANALYTICS = 'enable.conviva.eco.appanalytics';
export const FEATURE_ENABLE_CONTINUE_WATCHING_TRAY = 'enable.continue.watching.tray';
export const FEATURE_ENABLE_SEGMENTED_HOME_PAGE = 'enable.segmented.home.page';
export const FEATURE_FORCE_DASH = 'force.dash';
export const FEATURE_FORCE_HLS = 'force.hls';
/**
 * On in this table, but the app's table has no such row: asked without an override or configured
 * value, the service answers false.
 */
export const FEATURE_TVOS_SERVERSIDE_PREROLL = 'tvos.serverside.preroll';
export const FEATURE_WEB_VIDEO_PROFILER = 'enable.web.video.profiler';
/**
 * Off in the app until an override or the configuration entry "features.log.manager" turns it on.
 * That entry works without a row, since configured keys are not checked against the flag table.
 */
export const FEATURE_LOG_MANAGER = 'log.manager';
export const FEATURE_CLIENTSIDE_BEACONING = 'enable.clientsidebeaconing';
/**
 * The same text as the app's FEATURE_ENABLE_CONCURRENCY, so both constants address one flag and
 * one stored override.
 */
export const FEATURE_CONCURRENCY = 'enable.concurrency';
export const FEATURE_PAL = 'enable.pal';
export const FEATURE_ESPN_PLUS = 'espn.plus';
export const FEATURE_PARAMOUNT_PLUS = 'paramount.plus';
export const FEATURE_PEACOCK = 'peacock';
/**
 * The text is shorter than the constant's name: the matching configuration entry is
 * "features.amazon".
 */
export const FEATURE_AMAZON_PRIME = 'amazon';
export const FEATURE_YOUTUBE = 'youtube';
export const FEATURE_PARTNER_PROMOTIONAL_MESSAGE = 'partner.promotional.message';
/**
 * A different flag from the app's "enable.onetrust"; setting one does not affect the other.
 */
export const FEATURE_ONETRUST_CONSENT = 'onetrust.consent';
export const FEATURE_ENABLE_APPSTART_SIGNIN_BACKPRESS = 'enable.appstart.signin.backpress';
export const FEATURE_AD_TEST = 'ad.test';
/**
 * Differs from the app's key by two swapped letters, so the two are separate flags. An override
 * stored under this text is not found under the other, and changing either spelling would lose the
 * values already held under it.
 */
export const FEATURE_LURA_ANALYTICS = 'enable.lura.analytics';
export const FEATURE_DISABLE_CONVIVA_LIVE_PROP = 'disable.conviva.live.prop';
export const FEATURE_ENABLE_FORCE_UPDATE = 'enable.force.update';
export const FUNCTIONAL_COMPONENT_CONTROLS = 'functional.component.controls';
export const FUNCTIONAL_VIDEO_PLAYER = 'functional.video.player';
export const FEATURE_ENABLE_DYNAMIC_SIDEBAR = 'enable.dynamic.sidebar';
export const FEATURE_ENABLE_BACKGROUND_VIDEO = 'enable.bg.video';
export const FEATURE_ENABLE_NOTIFICATION_SCREEN = 'enable.notification.screen';
export const FEATURE_FIREBASE_LOG_MANAGER = 'firebase.log.manager';
/**
 * This key and the next have no row below, so the shared table gives them no title or default; the
 * test expects exactly these two to be without one.
 */
export const FEATURE_FORCE_HIGH_SPEC = 'force.high.spec';
export const FEATURE_FORCE_LOW_SPEC = 'force.low.spec';

/** A row of the shared table: its defaults are always plain booleans. */
export type SharedFeature = Feature & { readonly defaultEnabled: boolean };

/**
 * Each row is frozen as well as the array, since freezing the array alone would still let a row's
 * default be changed. Keys must stay unique: a lookup with `find` stops at the first match, so a
 * second row with the same key would be ignored.
 */
export const SHARED_FEATURES: readonly SharedFeature[] = Object.freeze(
  [
    {
      key: FEATURE_ENABLE_TEST_EXPERIENCE_ID,
      title: 'Enable test experience ID',
      defaultEnabled: false,
    },
    {
      key: FEATURE_ENABLE_CONVIVA_ECO_APPANALYTICS,
      title: 'Enable Conviva Eco AppAnalytics',
      defaultEnabled: false,
    },
    {
      key: FEATURE_ENABLE_CONTINUE_WATCHING_TRAY,
      title: 'Enable Continue Watching Tray',
      defaultEnabled: false,
    },
    {
      key: FEATURE_ENABLE_SEGMENTED_HOME_PAGE,
      title: 'Enable Segmented Home Page',
      defaultEnabled: false,
    },
    { key: FEATURE_FORCE_DASH, title: 'Force DASH for non-tvOS', defaultEnabled: false },
    { key: FEATURE_FORCE_HLS, title: 'Force HLS for non-tvOS', defaultEnabled: false },
    {
      key: FEATURE_TVOS_SERVERSIDE_PREROLL,
      title: 'Use Serverside Preroll for Ads on tvOS',
      defaultEnabled: true,
    },
    {
      key: FEATURE_WEB_VIDEO_PROFILER,
      title: 'Display video profiler on web platforms',
      defaultEnabled: false,
    },
    { key: FEATURE_LOG_MANAGER, title: 'Toggle Log Manager', defaultEnabled: false },
    {
      key: FEATURE_CLIENTSIDE_BEACONING,
      title: 'Enable Clientside Beaconing for SSAI',
      defaultEnabled: false,
    },
    { key: FEATURE_CONCURRENCY, title: 'Enable Video Concurrency Limits', defaultEnabled: true },
    { key: FEATURE_PAL, title: 'Enable PAL SDK for CTV Web', defaultEnabled: true },
    { key: FEATURE_ESPN_PLUS, title: 'ESPN+ Auth and Playback', defaultEnabled: false },
    { key: FEATURE_PARAMOUNT_PLUS, title: 'Paramount+ Auth and Playback', defaultEnabled: true },
    { key: FEATURE_PEACOCK, title: 'Peacock Auth and Playback', defaultEnabled: false },
    { key: FEATURE_AMAZON_PRIME, title: 'Amazon Prime Auth and Playback', defaultEnabled: false },
    { key: FEATURE_YOUTUBE, title: 'Youtube Auth and Playback', defaultEnabled: false },
    {
      key: FEATURE_PARTNER_PROMOTIONAL_MESSAGE,
      title: 'Show Partner Promotional Message',
      defaultEnabled: false,
    },
    { key: FEATURE_ONETRUST_CONSENT, title: 'OneTrust Consent', defaultEnabled: true },
    {
      key: FEATURE_ENABLE_APPSTART_SIGNIN_BACKPRESS,
      title: 'Enable in app start Sign in backpress',
      defaultEnabled: true,
    },
    { key: FEATURE_AD_TEST, title: 'Ad - Test', defaultEnabled: true },
    {
      key: FEATURE_LURA_ANALYTICS,
      title: 'Enable Asset Metadata from Lura for Analytics',
      defaultEnabled: false,
    },
    {
      key: FEATURE_DISABLE_CONVIVA_LIVE_PROP,
      title: 'Disable Live property in Conviva',
      defaultEnabled: false,
    },
    { key: FEATURE_ENABLE_FORCE_UPDATE, title: 'Enable app force update', defaultEnabled: false },
    {
      key: FUNCTIONAL_COMPONENT_CONTROLS,
      title: 'Enable Functional Components in Video',
      defaultEnabled: false,
    },
    {
      key: FUNCTIONAL_VIDEO_PLAYER,
      title: 'Enable Functional Theo Wrapper in Video',
      defaultEnabled: false,
    },
    { key: FEATURE_ENABLE_DYNAMIC_SIDEBAR, title: 'Enable Dynamic Sidebar', defaultEnabled: false },
    {
      key: FEATURE_ENABLE_BACKGROUND_VIDEO,
      title: 'Enable background video playback',
      defaultEnabled: false,
    },
    {
      key: FEATURE_ENABLE_NOTIFICATION_SCREEN,
      title: 'Enable Notification Screen',
      defaultEnabled: false,
    },
    {
      key: FEATURE_FIREBASE_LOG_MANAGER,
      title: 'Enable Firebase Log Manager',
      defaultEnabled: false,
    },
  ].map((row) => Object.freeze(row)),
);
