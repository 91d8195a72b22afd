export { NavigationService } from './NavigationService';
export type { NavigatorHolder, PendingNavigation } from './NavigationService';
export { DEFAULT_NAV_OPTIONS, HEADER_BACK_ICON, WEB_VIEW_LOADER, getIcon } from './navOptions';
export { Header, BaseHeader } from './Header';
export type { HeaderPart, HeaderProps } from './Header';
export { Icon } from './HeaderIcon';
export type { HeaderIconProps } from './HeaderIcon';
export {
  FONTS,
  GESTURE_RESPONSE_DISTANCE_HORIZONTAL,
  HEADER_ICON_COLOR,
  HEADER_ICON_HITSLOP,
  HEADER_ICON_SIZE,
  HEADER_STYLE_PADDING,
  headerHeight,
  headerTitleText,
  navigationStyles,
} from './headerConstants';
export { STACKS, SCREENS } from './screens';
export { pathDictionary, getExtraProperties } from './pathDictionary';
export type { ExtraProperties } from './pathDictionary';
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
export {
  APP_URL_SCHEME,
  griffonSessionUrl,
  readGriffonSessionId,
  resetGriffonSessionsForTests,
  startGriffonSession,
} from './griffon';
export { leaveBreadcrumb } from './breadcrumb';
export { HEADER_SETTINGS_ICON, openSettings } from './settingsIcon';
