export { getGRDConfig } from './grdConfig';
export type { GRDConfig, GRDConfigInput } from './grdConfig';
export { isUpgradeRequired } from './versionCheck';
export { STARTUP_TIME_LIMITS, createStartupContext, deviceInformation } from './context';
export type { StartupContext, StartupDevice, StartupTimeLimits } from './context';
export {
  computeBaseProperties,
  isStagingBuild,
  registerOnAppLaunched,
  setAnalytics,
  setVizbee,
  setupPushNotifications,
} from './analyticsSetup';
export { setupPushNotificationTags } from './pushTags';
export { getDeviceUUID, runStartupSequence } from './sequence';
export type { StartupOutcome } from './sequence';
