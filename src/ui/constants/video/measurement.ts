/*
 * Gathers the identities and settings handed to the measurement services, among them Adobe
 * heartbeat, Conviva, Comscore and Nielsen. Build settings supply keys, ids and servers, while
 * fixed labels are literals. The values are worked out once when the module loads, except for
 * `DEFAULT_TRACKING.HEARTBEAT`, a function that builds its record on each call. Two Conviva keys
 * depend on `isLeagueSiteDev()`, called without a host: a page on `localhost` gets the development
 * keys, and an app without a page gets the production ones, whatever the location becomes later.
 */
import { LEAGUE_SITES, TRACKING_SETTINGS } from '../../../platform/buildSettings';
import { isLeagueSiteDev } from '../isLeagueSiteDev';

const { adobe, conviva, nielsen } = TRACKING_SETTINGS;

/**
 * The same setting also serves as the application name for Comscore, Conviva and Parsely below, so
 * changing it renames the app in all of them.
 */
export const APP_NAME = LEAGUE_SITES.siteDomain;

/** Local-storage key under which the tag manager keeps the visitor id on the web. */
export const LOCAL_STORAGE_VISITOR_MID = 'com.adobe.reactor.dataElements.visitorMID (OS)';

/**
 * Every heartbeat record carries these two suites as well, as `reportSuiteDev` and `reportSuite`;
 * nothing here picks between them.
 */
export const HB_REPORT_SUITE = {
  GRD: {
    DEV: adobe.reportSuiteDev,
    PRD: adobe.reportSuite,
  },
} as const;

/** Fields of the video heartbeat configuration; `HEARTBEAT` hands out a fresh copy. */
export interface HeartbeatConfig {
  adTrackingEnabled: boolean;
  chapterTrackingEnabled: boolean;
  metadataLookupTimeout: number;
  /**
   * Heartbeat server, separate from the analytics servers in the two `omniture` fields.
   */
  trackingServer: string;
  adobeExperienceTrackingServer: string;
  omnitureTrackingServer: string;
  omnitureTrackingServerSecure: string;
  playerName: string;
  /**
   * Filled with the Adobe organization id, not with a publisher's name.
   */
  publisher: string;
  reportSuite: string;
  reportSuiteDev: string;
  useDerivedMetadata: boolean;
  version: string;
  videoTrackingEnabled: boolean;
}

/**
 * Only `version` depends on the flag: true gives '3.0.2' and false '1.5.2'. The object literal has
 * to stay inside the function, because with one shared object a caller's change to a field would
 * show up in later calls.
 */
function heartbeat(newVersion: boolean): HeartbeatConfig {
  return {
    adTrackingEnabled: true,
    chapterTrackingEnabled: true,
    metadataLookupTimeout: 1,
    trackingServer: adobe.heartbeatTrackingServer,
    adobeExperienceTrackingServer: adobe.mediaCollectionServer,
    omnitureTrackingServer: adobe.analyticsTrackingServer,
    omnitureTrackingServerSecure: adobe.analyticsTrackingServerSecure,
    playerName: 'Anvato',
    publisher: adobe.organizationId,
    reportSuite: adobe.reportSuite,
    reportSuiteDev: adobe.reportSuiteDev,
    useDerivedMetadata: true,
    version: newVersion ? '3.0.2' : '1.5.2',
    videoTrackingEnabled: true,
  };
}

// Customer keys are secrets: read them by name, never log or show them. The club and league
// keys are chosen once, at load.
export const DEFAULT_TRACKING = {
  COMSCORE: {
    APP_NAME: LEAGUE_SITES.siteDomain,
    GENRE_NAME: 'Sports',
    PUBLISHER_ID: TRACKING_SETTINGS.comscorePublisherId,
    PUBLISHER_NAME: 'GRD',
    STATION_TITLE: 'GRD',
  },
  CONVIVA: {
    APPLICATION_NAME: LEAGUE_SITES.siteDomain,
    CUSTOMER_KEY: {
      ALL: {
        PRD: conviva.customerKeyAllPrd,
        STG: conviva.customerKeyAllStg,
      },
      CLUBS: isLeagueSiteDev() ? conviva.customerKeyClubsDev : conviva.customerKeyClubsPrd,
      LEAGUE: isLeagueSiteDev() ? conviva.customerKeyLeagueDev : conviva.customerKeyLeaguePrd,
    },
    TEST_GATEWAY_URL: {
      ALL: {
        PRD: conviva.testGatewayAllPrd,
        STG: conviva.testGatewayAllStg,
      },
      CLUBS: conviva.testGatewayClubs,
      LEAGUE: conviva.testGatewayLeague,
    },
  },
  HEARTBEAT: heartbeat,
  PARSELY: {
    apiKey: LEAGUE_SITES.siteDomain,
    appName: LEAGUE_SITES.siteDomain,
  },
} as const;

/** Field names of the video heartbeat's derived metadata. */
export const DERIVED_META_DATA_KEYS = {
  AUTOPLAY: 'autoPlay',
  AUTH_STATUS: 'authStatus',
  CALLSIGN: 'callsign',
  CONTENT_LOCATION: 'contentLocation',
  CONTENT_POSITION: 'contentPosition',
  DURATION_MS: 'durationMs',
  DURATION_SECS: 'durationSecs',
  FRIENDLY_NAME: 'friendlyName',
  GIGYA_UID: 'gigyaUID',
  NETWORKS: 'networks',
  GRD_GRANT: 'grdGrant',
  ID: 'id',
  IS_AUDIO: 'isAudio',
  IS_VERTICAL: 'isVertical',
  PLAY_ID: 'playId',
  SERIES_NAME: 'seriesName',
  SHOW_ID: 'showid',
  SITE_NAME: 'siteName',
  STREAM_URL: 'url',
  TITLE: 'title',
  TRIAL_STATUS: 'trialStatus',
  TMS_ROOT_ID: 'tmsRootId',
  VIDEO_SITE_SECTION: 'videoSiteSection',
  VIDEO_SOURCE: 'videoSource',
  VIDEO_POS: 'videoPos',
  GAME_CATEGORY: 'gameCategory',
  GAME_ID: 'game_id',
  NETWORK: 'network',
  SHOW_NAME: 'showName',
  BROADCAST_AIRING_TYPE: 'broadcastAiringType',
  SHOW_TYPE: 'showType',
  PRAVIX_CONTENT_ID: 'pravixContentID',
} as const;

/**
 * All three parameters are strings, so swapped arguments would still compile; keep the order
 * channel name, client id, sub-brand.
 */
function broadcaster(channelName: string, clientid: string, subbrand: string) {
  // `as const` keeps `adModel` and `type` as the literal types '1' and 'content'; the other three
  // stay `string`, as the parameters declare.
  return { adModel: '1', channelName, clientid, subbrand, type: 'content' } as const;
}

/**
 * The keys of `BROADCASTER` are not always the channel names reported: `FRFM` holds 'Freeform' and
 * `ESPN2` holds 'ESPN 2'. ESPN and FOX share one client id setting. The outer `type` ('dtvr') and
 * the one inside each broadcaster ('content') are separate fields.
 */
export const NIELSEN_CONFIG = {
  apid: {
    web: nielsen.webAppId,
  },
  apn: 'playAction',
  sfcode: 'dcr',
  type: 'dtvr',
  BROADCASTER: {
    ABC: broadcaster('ABC', '', 'c01'),
    CBS: broadcaster('CBS', nielsen.clientIdCbs, 'c01'),
    ESPN: broadcaster('ESPN', nielsen.clientIdEspnFox, 'b01'),
    ESPN2: broadcaster('ESPN 2', '', ''),
    ESPNDEPORTES: broadcaster('ESPNDEPORTES', '', 'c01'),
    FOX: broadcaster('FOX', nielsen.clientIdEspnFox, 'b01'),
    FOXDEPORTES: broadcaster('FOXDEPORTES', '', 'c01'),
    FRFM: broadcaster('Freeform', '', ''),
    NICK: broadcaster('Nickelodeon', '', ''),
    PRIME: broadcaster('PRIME', nielsen.clientIdPrime, 'c01'),
    PRIMEALT1: broadcaster('PRIMEALT1', '', 'c01'),
    // The second alternate feed reports under the first one's channel name.
    PRIMEALT2: broadcaster('PRIMEALT1', '', 'c01'),
    PRIMESPANISH: broadcaster('PRIMESPANISH', '', 'c01'),
    TELEMUNDO: broadcaster('TELEMUNDO', '', 'c01'),
    UNIVERSO: broadcaster('UNIVERSO', '', 'c01'),
  },
} as const;
