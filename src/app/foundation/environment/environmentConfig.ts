/*
 * Combines build settings, the platform and the native build kind into the configuration constants
 * that the app imports. The system, tablet answer and build kind are read once while the module
 * loads, so the constants derived from them do not follow later changes. The selection logic sits
 * in functions that take these inputs as arguments, which lets it run for other platforms without
 * reloading. The SDK id getters choose between staging and production at call time instead.
 */
import { Platform } from 'react-native';
import * as DeviceInfo from 'react-native-device-info';
import {
  CLIENT_CREDENTIALS,
  DEPLOYMENT_KEYS,
  GIGYA_SETTINGS,
  LEAGUE_HOSTS,
  PRAVIX_ENV,
  SDK_SETTINGS,
  STORE_SETTINGS,
  TEST_BUILD,
} from '../../../platform/buildSettings';
import type { CredentialFormFactor, CredentialOs } from '../../../platform/buildSettings';
import { AppEnvironments, appEnv, isAppCenter } from './appEnvironments';
import { ConvivaPlatform, DEFAULT_TRACKING } from '../../../ui/constants';

export type EnvironmentName = 'production' | 'staging';

/** Everything the app needs to talk to one back-end environment. */
export interface EnvironmentSettings {
  /**
   * Both environments take this from one setting, whereas the API key and path have a setting per
   * environment.
   */
  gigyaApiDomain: string;
  gigyaApiKey: string;
  grdApiPath: string;
  /**
   * This and the next two fields come from the credential table, selected by system and form
   * factor.
   */
  grdClientId: string;
  grdClientKey: string;
  grdClientSecret: string;
}

/** The credential table's keys: iOS, else Android (television and web builds included). */
export function credentialOs(os: string): CredentialOs {
  return os === 'ios' ? 'ios' : 'android';
}

/** Form factor from the device's own tablet answer, never from the window size. */
export function credentialFormFactor(isTablet: boolean): CredentialFormFactor {
  return isTablet ? 'tablet' : 'phone';
}

/**
 * The credentials are picked once and serve both environments: "web" with `isTablet` true gives
 * the Android tablet pair. They are spread last, so a credential field would replace an earlier
 * field of the same name.
 */
export function buildEnvironmentConfig(
  os: string,
  isTablet: boolean,
): Record<EnvironmentName, EnvironmentSettings> {
  const credentials = CLIENT_CREDENTIALS[credentialOs(os)][credentialFormFactor(isTablet)];
  return {
    production: {
      gigyaApiDomain: GIGYA_SETTINGS.apiDomain,
      gigyaApiKey: GIGYA_SETTINGS.apiKeyProduction,
      grdApiPath: LEAGUE_HOSTS.apiProduction,
      ...credentials.production,
    },
    staging: {
      gigyaApiDomain: GIGYA_SETTINGS.apiDomain,
      gigyaApiKey: GIGYA_SETTINGS.apiKeyStaging,
      grdApiPath: LEAGUE_HOSTS.apiStaging,
      ...credentials.staging,
    },
  };
}

/** The over-the-air deployment key for this system and kind of build; "" where there is none. */
export function selectDeploymentKey(os: string, buildKind: number, appCenter: boolean): string {
  if (os === 'android') {
    // The kind is tested first, so `appCenter` matters for Store builds alone: a Debug build with
    // the flag set still gets the non-store key.
    if (buildKind !== AppEnvironments.Store) return DEPLOYMENT_KEYS.androidNonStore;
    return appCenter ? DEPLOYMENT_KEYS.androidAppCenterStore : DEPLOYMENT_KEYS.androidStore;
  }
  if (os === 'ios') {
    // Store, Debug and TestFlight share the general key; Beta is the one kind with its own.
    return buildKind === AppEnvironments.Beta ? DEPLOYMENT_KEYS.iosBeta : DEPLOYMENT_KEYS.ios;
  }
  return '';
}

/**
 * Runs during module load, where an uncaught exception would make the import fail. A device query
 * that throws therefore counts as a phone.
 */
function isTabletDevice(): boolean {
  try {
    return DeviceInfo.isTablet();
  } catch {
    return false;
  }
}

const os = Platform.OS;
/**
 * Called without a name, so a missing native report counts as Store, which affects both the
 * deployment key and the tracking suite below.
 */
const buildKind = appEnv();

export const __TEST__ = TEST_BUILD;
export const __PROD__ = !TEST_BUILD;
export const __STAGE__ = false;
// Exported under the framework's global name without binding that name here, so no bundler's
// replacement of the global `__DEV__` can touch this module.
const DEV_FLAG = false;
export { DEV_FLAG as __DEV__ };
/**
 * Depends on its own setting, independently of `TEST_BUILD`.
 */
export const __PRAVIX_STG__ = PRAVIX_ENV === 'staging';

/** The two back-end environments, with this device's client credentials. */
export const environmentConfig = buildEnvironmentConfig(os, isTabletDevice());

export const codepushDeploymentKey = selectDeploymentKey(os, buildKind, isAppCenter(os));

export const grdTokenKey = 'grd.network.refreshableToken';
export const oneSignalAppId = SDK_SETTINGS.oneSignalAppId;
export const oneSignalStageAppId = SDK_SETTINGS.oneSignalStageAppId;
export const oneTrustDomain = SDK_SETTINGS.oneTrustDomain;
/**
 * The brackets around the system choice matter: `+` binds tighter than `?:`, so without them the
 * "-test" suffix would reach just the Android id.
 */
export const oneTrustAppId =
  (os === 'ios' ? SDK_SETTINGS.oneTrustAppIdIos : SDK_SETTINGS.oneTrustAppIdAndroid) +
  (TEST_BUILD ? '-test' : '');
export const trackingAppName = 'grd network app';
/**
 * Beta (1) and Debug (2) report to the development suite. Store (0), TestFlight (3) and an unknown
 * number fall through to the global one.
 */
export const trackingSuiteName =
  buildKind === AppEnvironments.Beta || buildKind === AppEnvironments.Debug
    ? SDK_SETTINGS.trackingSuiteDevelopment
    : SDK_SETTINGS.trackingSuiteGlobal;

export const comScoreConfig = {
  appName: 'WatchGRDNetwork',
  c3: TEST_BUILD ? 'GRD-Network-App-Test' : 'GRD-Network-App',
} as const;

export interface ConvivaConfig {
  applicationName: string;
  customerKey: string;
  /**
   * Present in test builds; otherwise the key is left out altogether.
   */
  gatewayUrl?: string;
  platform: string;
}

/**
 * Spreading an empty object in a normal build keeps `gatewayUrl` from existing as a key, rather
 * than giving it the value `undefined`.
 */
export const convivaConfig: ConvivaConfig = {
  applicationName: os === 'ios' ? 'GRD Network iOS' : 'GRD Network Android',
  customerKey: TEST_BUILD
    ? DEFAULT_TRACKING.CONVIVA.CUSTOMER_KEY.ALL.STG
    : DEFAULT_TRACKING.CONVIVA.CUSTOMER_KEY.ALL.PRD,
  ...(TEST_BUILD ? { gatewayUrl: DEFAULT_TRACKING.CONVIVA.TEST_GATEWAY_URL.ALL.STG } : {}),
  platform: ConvivaPlatform.NETWORK_APP,
};

/**
 * Systems other than iOS, web included, take the Android id.
 */
export const nielsenConfig = {
  appId: os === 'ios' ? SDK_SETTINGS.nielsenAppIdIos : SDK_SETTINGS.nielsenAppIdAndroid,
} as const;

/** Android markets the rate-the-app prompt can send the viewer to. */
export const AndroidMarket = { Google: 1, Amazon: 2, Other: 3 } as const;

export const ratingConfig = {
  AppleAppID: STORE_SETTINGS.appleAppId,
  GooglePackageName: STORE_SETTINGS.googlePackageName,
  openAppStoreIfInAppFails: true,
  preferInApp: true,
  preferredAndroidMarket: AndroidMarket.Google,
} as const;

export const iOSAppStoreLink = STORE_SETTINGS.iOSAppStoreLink;
export const androidPlayStoreLink = STORE_SETTINGS.androidPlayStoreLink;

/** Adobe Launch environment id. */
export function getAdobeId(isStaging: boolean): string {
  return isStaging ? SDK_SETTINGS.adobeIdStaging : SDK_SETTINGS.adobeIdProduction;
}

/** App id of the casting SDK. */
export function getVizbeeId(isStaging: boolean): string {
  return isStaging ? SDK_SETTINGS.vizbeeIdStaging : SDK_SETTINGS.vizbeeIdProduction;
}

export const ENV_NAME = 'production';
export const adAccountId = 'GRDNetwork';
export const adNetworkId = SDK_SETTINGS.adNetworkId;
/**
 * Fixed to the production host whatever `TEST_BUILD` says; the staging host is found under
 * `environmentConfig.staging`.
 */
export const apiPath = LEAGUE_HOSTS.apiProduction;
export const apiVersion = 'v1';
/**
 * The slash is added here, so the host setting has to come without a trailing one.
 */
export const cdnDomain = `${LEAGUE_HOSTS.clubLogos}/clubs/logos`;
export const clientName = 'grd-network';
export const imageComposerUrl = LEAGUE_HOSTS.imageComposer;
export const VORTANA_URL = `${LEAGUE_HOSTS.staticContent}/channel/vortana-badge.png`;
