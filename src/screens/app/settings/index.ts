export { SettingsScreen, SettingsScreenBase } from './SettingsScreen';
export type { SettingsScreenProps } from './SettingsScreen';
export { AppSettings } from './AppSettings';
export type { AppSettingsProps } from './AppSettings';
export { ConnectedAccounts } from './ConnectedAccounts';
export type { ConnectedAccountsProps } from './ConnectedAccounts';
export { Support } from './Support';
export { Debug, BaseDebug } from './Debug';
export type { DebugProps } from './Debug';
export { FeatureFlagsScreen, CLEAR_FEATURE_FLAGS } from './FeatureFlagsScreen';
export { FeatureFlagWriteQueue, writeFeatureFlag } from './featureFlagWrites';
export { changePushSubscription } from './pushSubscription';
export type { PushSwitchContext } from './pushSubscription';
export { confirmLogout } from './confirmLogout';
export { versionLine } from './versionLine';
export { SETTINGS_ROUTES } from './routes';
export {
  ButtonRow,
  SectionHeader,
  SubsectionRow,
  Toggle,
  ToggleRow,
  headerImageStyle,
  sectionHeaderId,
  settingsScreenStyles,
} from './rows';
export type {
  ButtonRowProps,
  SectionHeaderProps,
  SubsectionRowProps,
  ToggleProps,
  ToggleRowProps,
} from './rows';
