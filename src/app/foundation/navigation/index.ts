export { NavigationService } from './NavigationService';
export type { NavigatorHolder, PendingNavigation } from './NavigationService';
export { STACKS, SCREENS } from './screens';
export {
  MAX_DEEP_LINK_LENGTH,
  deepLinkFromPushNotification,
  findDeepLink,
  openDeepLinkUrl,
  parseAppUrl,
} from './deepLinks';
export type {
  DeepLink,
  DeepLinkMatch,
  DeepLinkParamValue,
  DeepLinkParams,
  DeepLinkTable,
  ParsedAppUrl,
} from './deepLinks';
export { networkDeepLinks } from './networkDeepLinks';
export { withDeepLinkHandling } from './withDeepLinkHandling';
export { APP_URL_SCHEME, readGriffonSessionId } from './griffon';
