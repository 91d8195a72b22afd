import { readBuildSetting } from '../../../platform/buildSettings';

interface StackEntry {
  readonly KEY: string;
}

interface ScreenEntry {
  readonly KEY: string;
  readonly TITLE?: string;
  /** Key of the platform configuration value that holds the page's address. */
  readonly CONFIG_KEY?: string;
  /** A fixed address of the page. */
  readonly ACCESS_URL?: string;
}

/**
 * The consent vendor's privacy-request form: "/webform/" and two ids on the vendor's host. A build
 * may also give the whole address.
 */
function privacyChoicesUrl(): string {
  const host = readBuildSetting('PRIVACY_CHOICES_HOST', 'privacyportal.consent.example');
  const organisationId = readBuildSetting(
    'PRIVACY_CHOICES_ORGANISATION_ID',
    '00000000-0000-4000-8000-00000000c0a1',
  );
  const formId = readBuildSetting(
    'PRIVACY_CHOICES_FORM_ID',
    '00000000-0000-4000-8000-00000000c0f1',
  );
  return readBuildSetting(
    'PRIVACY_CHOICES_URL',
    `https://${host}/webform/${organisationId}/${formId}`,
  );
}

/** Navigator names. */
export const STACKS = Object.freeze({
  FORCE_UPGRADE: { KEY: 'forceUpgrade' },
  LOG_IN: { KEY: 'logIn' },
  MAIN: { KEY: 'main' },
  SPLASH: { KEY: 'splash' },
} as const satisfies Record<string, StackEntry>);

/** Screen names with their header titles and page addresses. Route names are case-sensitive. */
export const SCREENS = Object.freeze({
  ABOUT_NIELSEN: { KEY: 'aboutNielsen', TITLE: 'About Nielsen', CONFIG_KEY: 'nielsen.dtvr.url' },
  FEATURE_FLAGS: { KEY: 'featureFlags', TITLE: 'Feature Flags' },
  FORCE_UPGRADE: { KEY: 'forceUpgrade' },
  NETWORK: { KEY: 'network', TITLE: 'GRD Network' },
  PRIVACY_CHOICES: {
    KEY: 'privacyChoices',
    TITLE: 'Privacy Choices',
    ACCESS_URL: privacyChoicesUrl(),
  },
  PRIVACY_POLICY: {
    KEY: 'privacyPolicy',
    TITLE: 'Privacy Policy',
    CONFIG_KEY: 'settings.privacy.policy.url',
  },
  PRIVACY_SETTINGS: { KEY: 'privacySettings', TITLE: 'Privacy Settings' },
  SETTINGS: { KEY: 'settings', TITLE: 'Settings' },
  SELECT_TV_PROVIDER: { KEY: 'selectTvProvider', TITLE: 'Select TV Provider' },
  SELECT_TV_PROVIDER_LIST: { KEY: 'selectTVProviderList', TITLE: 'Select TV Provider' },
  SELECT_TV_PROVIDER_LOGIN: { KEY: 'selectTVProviderLogin', TITLE: 'Sign In To Watch' },
  SPLASH: { KEY: 'splash' },
  TERMS_AND_CONDITIONS: {
    KEY: 'termsAndConditions',
    TITLE: 'Terms and Conditions',
    CONFIG_KEY: 'settings.terms.and.conditions.url',
  },
} as const satisfies Record<string, ScreenEntry>);
