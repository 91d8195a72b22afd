import { NavigationService } from '../../app/navigation';

/** The routes the settings screens lead to, keyed like the main stack's route table. */
export const SETTINGS_ROUTES = {
  PRIVACY_POLICY: { KEY: 'privacyPolicy', TITLE: 'Privacy Policy' },
  PRIVACY_SETTINGS: { KEY: 'privacySettings', TITLE: 'Privacy Settings' },
  PRIVACY_CHOICES: { KEY: 'privacyChoices', TITLE: 'Privacy Choices' },
  TERMS_AND_CONDITIONS: { KEY: 'termsAndConditions', TITLE: 'Terms and Conditions' },
  ABOUT_NIELSEN: { KEY: 'aboutNielsen', TITLE: 'About Nielsen' },
  FEATURE_FLAGS: { KEY: 'featureFlags', TITLE: 'Feature Flags' },
} as const;

/** Navigates the top-level navigator, read at call time so the service can be replaced. */
export function navigate(route: string): void {
  NavigationService.navigate(route, {});
}
