export { readBuildSetting, readBuildFlag, readSecretSetting, secretSettingValues } from './source';
export type { BuildSettingsSource } from './source';
export { LEAGUE_HOSTS } from './hosts';
export {
  TEST_BUILD,
  PRAVIX_ENV,
  CLIENT_CREDENTIALS,
  GIGYA_SETTINGS,
  DEPLOYMENT_KEYS,
  SDK_SETTINGS,
  CONVIVA_SETTINGS,
  STORE_SETTINGS,
  PLATFORM_HOSTS,
} from './environment';
export type {
  ClientCredentials,
  CredentialOs,
  CredentialFormFactor,
  CredentialEnvironment,
} from './environment';
export { LEAGUE_SITES } from './sites';
export { TRACKING_SETTINGS } from './tracking';
export { STORE_IDS, APP_LINKS } from './stores';
export { LEAGUE_CLUBS } from './clubs';
export type { LeagueClubData } from './clubs';
export { FORCED_CHANNEL_MEDIA } from './media';
export { CONSENT_SDK_ID_SETTINGS } from './consent';
export { AD_SETTINGS, MEASUREMENT_SETTINGS } from './ads';
export { PLAYER_SETTINGS } from './player';
