import { CONVIVA_SETTINGS, SDK_SETTINGS } from './environment';
import { readBuildSetting } from './source';

// The shared Conviva keys and gateway, the ad network code and the report suites are the
// environment's settings; this table only adds the video layer's own.
const CONVIVA_TEST_GATEWAY = CONVIVA_SETTINGS.testGateway;

/**
 * Ids, keys and hosts of the outside measurement, ad and concurrency services. The Conviva
 * customer keys are secrets: never log or show them.
 */
export const TRACKING_SETTINGS = {
  conviva: {
    customerKeyAllPrd: CONVIVA_SETTINGS.customerKeyAllProduction,
    customerKeyAllStg: CONVIVA_SETTINGS.customerKeyAllStaging,
    customerKeyClubsDev: readBuildSetting(
      'CONVIVA_CUSTOMER_KEY_CLUBS_DEV',
      '2c3d4e5f60718293a4b5c6d7e8f9012345678a0b',
    ),
    customerKeyClubsPrd: readBuildSetting(
      'CONVIVA_CUSTOMER_KEY_CLUBS_PRD',
      '3d4e5f60718293a4b5c6d7e8f9012345678a0b1c',
    ),
    customerKeyLeagueDev: readBuildSetting(
      'CONVIVA_CUSTOMER_KEY_LEAGUE_DEV',
      '4e5f60718293a4b5c6d7e8f9012345678a0b1c2d',
    ),
    customerKeyLeaguePrd: readBuildSetting(
      'CONVIVA_CUSTOMER_KEY_LEAGUE_PRD',
      '5f60718293a4b5c6d7e8f9012345678a0b1c2d3e',
    ),
    testGateway: CONVIVA_TEST_GATEWAY,
    /** Per-member test gateways; each falls back to the shared one. */
    testGatewayAllPrd: readBuildSetting('CONVIVA_TEST_GATEWAY_ALL_PRD', CONVIVA_TEST_GATEWAY),
    testGatewayAllStg: readBuildSetting('CONVIVA_TEST_GATEWAY_ALL_STG', CONVIVA_TEST_GATEWAY),
    testGatewayClubs: readBuildSetting('CONVIVA_TEST_GATEWAY_CLUBS', CONVIVA_TEST_GATEWAY),
    testGatewayLeague: readBuildSetting('CONVIVA_TEST_GATEWAY_LEAGUE', CONVIVA_TEST_GATEWAY),
  },
  /** Concurrency-monitoring client ids, one per platform (lower-case UUIDs). */
  concurrencyClientId: {
    android: readBuildSetting(
      'CONCURRENCY_CLIENT_ID_ANDROID',
      '00000000-0000-4000-8000-0000000000e1',
    ),
    ios: readBuildSetting('CONCURRENCY_CLIENT_ID_IOS', '00000000-0000-4000-8000-0000000000e2'),
    web: readBuildSetting('CONCURRENCY_CLIENT_ID_WEB', '00000000-0000-4000-8000-0000000000e3'),
  },
  /** Ad server content-source ids (7 digits). */
  adCmsIdStg: readBuildSetting('AD_CMS_ID_STG', '1000001'),
  adCmsIdPrd: readBuildSetting('AD_CMS_ID_PRD', '1000002'),
  /** Display-ad network code (4 digits). */
  adNetworkId: SDK_SETTINGS.adNetworkId,
  comscorePublisherId: readBuildSetting('COMSCORE_PUBLISHER_ID', '1000003'),
  adobe: {
    heartbeatTrackingServer: readBuildSetting(
      'ADOBE_HEARTBEAT_TRACKING_SERVER',
      'grdleague.hb.omtrdc.example',
    ),
    mediaCollectionServer: readBuildSetting(
      'ADOBE_MEDIA_COLLECTION_SERVER',
      'grdleague.hb-api.omtrdc.example',
    ),
    analyticsTrackingServer: readBuildSetting(
      'ADOBE_ANALYTICS_TRACKING_SERVER',
      'metrics.grdleague.example',
    ),
    analyticsTrackingServerSecure: readBuildSetting(
      'ADOBE_ANALYTICS_TRACKING_SERVER_SECURE',
      'smetrics.grdleague.example',
    ),
    /** 24 upper-case hex characters followed by "@AdobeOrg". */
    organizationId: readBuildSetting('ADOBE_ORGANIZATION_ID', '0123456789ABCDEF01234567@AdobeOrg'),
    /** The league's production (global) and development report suites. */
    reportSuite: SDK_SETTINGS.trackingSuiteGlobal,
    reportSuiteDev: SDK_SETTINGS.trackingSuiteDevelopment,
  },
  nielsen: {
    /** "P" followed by an upper-case UUID. */
    webAppId: readBuildSetting('NIELSEN_APP_ID_WEB', 'P00000000-0000-4000-8000-0000000000D4'),
    /** Broadcaster client ids ("us-" and six digits); one id serves two broadcasters. */
    clientIdCbs: readBuildSetting('NIELSEN_CLIENT_ID_CBS', 'us-100001'),
    clientIdEspnFox: readBuildSetting('NIELSEN_CLIENT_ID_ESPN_FOX', 'us-100002'),
    clientIdPrime: readBuildSetting('NIELSEN_CLIENT_ID_PRIME', 'us-100003'),
  },
} as const;
