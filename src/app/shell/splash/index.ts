export { ErrorScreen } from './ErrorScreen';
export type { ErrorScreenProps } from './ErrorScreen';
export {
  SplashViews,
  bootstrapFailedMessage,
  forceUpgradeMessage,
  noConnectionMessage,
} from './SplashViews';
export type { BootstrapLoadingStatus } from './SplashViews';
export { BaseSplashScreen, SplashScreen } from './SplashScreen';
export type { BaseSplashScreenProps, SplashScreenProps } from './SplashScreen';
