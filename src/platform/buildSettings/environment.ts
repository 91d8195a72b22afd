import { readBuildFlag, readBuildSetting, readSecretSetting } from './source';

/**
 * Deployment values of the app: client credentials, SDK ids, store links. Keys and secrets are
 * never logged or shown. The defaults are development placeholders of the right form only.
 */

/** Builds that run the automated tests set this; every shipped build leaves it off. */
export const TEST_BUILD = readBuildFlag('GRD_TEST_BUILD', false);
/** "staging" in a build made against the league platform's staging environment. */
export const PRAVIX_ENV = readBuildSetting('PRAVIX_ENV', '');

export type CredentialOs = 'android' | 'ios';
export type CredentialFormFactor = 'phone' | 'tablet';
export type CredentialEnvironment = 'production' | 'staging';

export interface ClientCredentials {
  /** League API client id (lower-case UUID). */
  grdClientId: string;
  /** League API client key (32 letters and digits). Secret. */
  grdClientKey: string;
  /** League API client secret (16 letters and digits). Secret. */
  grdClientSecret: string;
}

const OSES: readonly CredentialOs[] = ['android', 'ios'];
const FORM_FACTORS: readonly CredentialFormFactor[] = ['phone', 'tablet'];
const ENVIRONMENTS: readonly CredentialEnvironment[] = ['production', 'staging'];

function credentials(
  os: CredentialOs,
  formFactor: CredentialFormFactor,
  environment: CredentialEnvironment,
  index: number,
): ClientCredentials {
  const suffix = `${os}_${formFactor}_${environment}`.toUpperCase();
  const n = index.toString(16);
  return {
    grdClientId: readBuildSetting(
      `GRD_CLIENT_ID_${suffix}`,
      `00000000-0000-4000-8000-${n.padStart(12, '0')}`,
    ),
    grdClientKey: readSecretSetting(`GRD_CLIENT_KEY_${suffix}`, `devclientkey${n}`.padEnd(32, '0')),
    grdClientSecret: readSecretSetting(
      `GRD_CLIENT_SECRET_${suffix}`,
      `devsecret${n}`.padEnd(16, '0'),
    ),
  };
}

function credentialTable(): Record<
  CredentialOs,
  Record<CredentialFormFactor, Record<CredentialEnvironment, ClientCredentials>>
> {
  let index = 0;
  const byOs = (os: CredentialOs) => {
    const byForm = (form: CredentialFormFactor) => {
      const entries = ENVIRONMENTS.map(
        (env) => [env, credentials(os, form, env, ++index)] as const,
      );
      return Object.fromEntries(entries) as Record<CredentialEnvironment, ClientCredentials>;
    };
    return Object.fromEntries(FORM_FACTORS.map((form) => [form, byForm(form)])) as Record<
      CredentialFormFactor,
      Record<CredentialEnvironment, ClientCredentials>
    >;
  };
  return Object.fromEntries(OSES.map((os) => [os, byOs(os)])) as ReturnType<typeof credentialTable>;
}

/** League API client credentials by operating system, form factor and environment: eight triples. */
export const CLIENT_CREDENTIALS = credentialTable();

/** Identity-service (Gigya) settings. */
export const GIGYA_SETTINGS = {
  apiDomain: readBuildSetting('GIGYA_API_DOMAIN', 'us1.gigya.example'),
  apiKeyProduction: readBuildSetting(
    'GIGYA_API_KEY_PRODUCTION',
    `3_${'devGigyaProductionKey'.padEnd(64, '0')}`,
  ),
  apiKeyStaging: readBuildSetting(
    'GIGYA_API_KEY_STAGING',
    `3_${'devGigyaStagingKey'.padEnd(64, '0')}`,
  ),
} as const;

/** Over-the-air update deployment keys. Secrets. */
export const DEPLOYMENT_KEYS = {
  androidNonStore: readBuildSetting(
    'CODEPUSH_KEY_ANDROID_NON_STORE',
    'dev-codepush-android-nonstore-00000000',
  ),
  androidAppCenterStore: readBuildSetting(
    'CODEPUSH_KEY_ANDROID_APP_CENTER',
    'dev-codepush-android-appcenter-0000000',
  ),
  androidStore: readBuildSetting(
    'CODEPUSH_KEY_ANDROID_STORE',
    'dev-codepush-android-store-00000000000',
  ),
  ios: readBuildSetting('CODEPUSH_KEY_IOS', 'dev-codepush-ios-00000000000000000000'),
  iosBeta: readBuildSetting('CODEPUSH_KEY_IOS_BETA', 'dev-codepush-ios-beta-000000000000000'),
} as const;

/** Ids of the push, consent, measurement, casting and analytics services. */
export const SDK_SETTINGS = {
  oneSignalAppId: readBuildSetting('ONESIGNAL_APP_ID', '00000000-0000-4000-8000-0000000000a1'),
  oneSignalStageAppId: readBuildSetting(
    'ONESIGNAL_STAGE_APP_ID',
    '00000000-0000-4000-8000-0000000000a2',
  ),
  oneTrustDomain: readBuildSetting('ONETRUST_DOMAIN', 'cdn.consent.example'),
  oneTrustAppIdIos: readBuildSetting('ONETRUST_APP_ID_IOS', '00000000-0000-4000-8000-0000000000b1'),
  oneTrustAppIdAndroid: readBuildSetting(
    'ONETRUST_APP_ID_ANDROID',
    '00000000-0000-4000-8000-0000000000b2',
  ),
  trackingSuiteDevelopment: readBuildSetting('ADOBE_REPORT_SUITE_DEV', 'grdnetworkdev'),
  trackingSuiteGlobal: readBuildSetting('ADOBE_REPORT_SUITE_GLOBAL', 'grdnetworkglobal'),
  adobeIdProduction: readBuildSetting(
    'ADOBE_LAUNCH_ID_PRODUCTION',
    '000000000000/000000000001/launch-000000000002',
  ),
  adobeIdStaging: readBuildSetting(
    'ADOBE_LAUNCH_ID_STAGING',
    '000000000000/000000000001/launch-000000000002-staging',
  ),
  vizbeeIdProduction: readBuildSetting('VIZBEE_APP_ID_PRODUCTION', 'vzb0000000001'),
  vizbeeIdStaging: readBuildSetting('VIZBEE_APP_ID_STAGING', 'vzb0000000002'),
  nielsenAppIdIos: readBuildSetting('NIELSEN_APP_ID_IOS', 'P00000000-0000-4000-8000-0000000000C1'),
  nielsenAppIdAndroid: readBuildSetting(
    'NIELSEN_APP_ID_ANDROID',
    'P00000000-0000-4000-8000-0000000000C2',
  ),
  adNetworkId: readBuildSetting('AD_NETWORK_ID', '0000'),
} as const;

/** Conviva customer keys (40 lower-case hex characters; secrets) and its test gateway. */
export const CONVIVA_SETTINGS = {
  customerKeyAllProduction: readBuildSetting('CONVIVA_CUSTOMER_KEY_ALL_PRD', '0'.repeat(39) + '1'),
  customerKeyAllStaging: readBuildSetting('CONVIVA_CUSTOMER_KEY_ALL_STG', '0'.repeat(39) + '2'),
  testGateway: readBuildSetting('CONVIVA_TEST_GATEWAY', 'https://conviva-test.gateway.example'),
} as const;

const appleAppId = readBuildSetting('APPLE_APP_ID', '0000000000');
const googlePackageName = readBuildSetting('GOOGLE_PACKAGE_NAME', 'com.grdnetwork.example');

/** The app's store entries. */
export const STORE_SETTINGS = {
  appleAppId,
  googlePackageName,
  iOSAppStoreLink: readBuildSetting(
    'IOS_APP_STORE_LINK',
    `itms-apps://apps.apple.com/app/id${appleAppId}`,
  ),
  androidPlayStoreLink: readBuildSetting(
    'ANDROID_PLAY_STORE_LINK',
    `https://play.google.com/store/apps/details?id=${googlePackageName}`,
  ),
} as const;

/** Other league service addresses the platform configuration names. */
export const PLATFORM_HOSTS = {
  messagingProduction: readBuildSetting(
    'LEAGUE_MESSAGING_PRODUCTION',
    'https://courlet.grdleague.example',
  ),
  messagingStaging: readBuildSetting(
    'LEAGUE_MESSAGING_STAGING',
    'https://courlet.stage.grdleague.example',
  ),
  partnerService: readBuildSetting('PARTNER_SERVICE_URL', 'https://partner.example'),
} as const;
