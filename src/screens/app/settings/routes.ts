import { NavigationService, SCREENS } from '../../../app/foundation/navigation';

/** The routes the settings screens lead to, from the app's route table. */
export const SETTINGS_ROUTES = {
  PRIVACY_POLICY: SCREENS.PRIVACY_POLICY,
  PRIVACY_SETTINGS: SCREENS.PRIVACY_SETTINGS,
  PRIVACY_CHOICES: SCREENS.PRIVACY_CHOICES,
  TERMS_AND_CONDITIONS: SCREENS.TERMS_AND_CONDITIONS,
  ABOUT_NIELSEN: SCREENS.ABOUT_NIELSEN,
  FEATURE_FLAGS: SCREENS.FEATURE_FLAGS,
} as const;

/** Navigates the top-level navigator, read at call time so the service can be replaced. */
export function navigate(route: string): void {
  NavigationService.navigate(route, {});
}
