export { WelcomeScreen } from './WelcomeScreen';
export type { WelcomeScreenProps } from './WelcomeScreen';
export { PermissionsRequestScreen } from './PermissionsRequestScreen';
export type { PermissionsRequestScreenProps } from './PermissionsRequestScreen';
export { TopBar } from './TopBar';
export type { TopBarProps } from './TopBar';
export { TopBarButton } from './TopBarButton';
export type { TopBarButtonProps } from './TopBarButton';
export { requestLocationPermission } from './requestLocationPermission';
export { getStyles } from './welcomeStyles';
export {
  ALERTS_BUTTON_TITLE,
  ALERTS_DESCRIPTION,
  ALERTS_HEADER,
  ALERTS_SCREEN_TYPE,
  ALERTS_TITLE,
  GRD_PRAVIX_ONBOARDING_LOGO_URL,
  LOCATION_BUTTON_TITLE,
  LOCATION_DESCRIPTION,
  LOCATION_HEADER,
  LOCATION_SCREEN_TYPE,
  LOCATION_TITLE,
} from './welcomeTexts';
export type { WelcomeStep } from './welcomeTexts';
