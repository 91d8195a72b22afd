export { createStackNavigator } from './stackNavigator';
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
