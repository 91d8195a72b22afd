import type { Page } from 'playwright-core';

/** Texts and labels of the app's screens that the flow looks for. */
export const UI = {
  alertsButton: 'Get Alerts',
  locationButton: 'Continue',
  providerTitle: 'Select TV Provider',
  testProvider: 'Test Provider',
  bridgeSignIn: 'Sign In',
  channelLogo: 'GRD Network',
  settingsIcon: 'ic_settings',
  settingsTitle: 'Settings',
  featureFlags: 'Feature Flags',
  flagToggle: 'press Force Vortana toggle',
  bootstrapFailed: 'Failed to Load Bootstrap Config',
  noConnection: 'Check your connection and try again.',
  tryAgain: 'Try Again',
} as const;

/** The key under which the feature-flags screen keeps its overrides. */
export const FLAG_OVERRIDES_KEY = 'grd.feature.flags.overrides';

/** The two onboarding steps, taking the alerts and then the location step. */
export async function passOnboarding(page: Page): Promise<void> {
  await page.getByText(UI.alertsButton, { exact: true }).click();
  await page.getByText(UI.locationButton, { exact: true }).click();
}

/** Picks the test provider and signs in on its page behind the bridge. */
export async function signInWithTestProvider(page: Page): Promise<void> {
  // The card's frame and its picture both carry the provider's name.
  await page.getByLabel(UI.testProvider, { exact: true }).first().click();
  await page.frameLocator('iframe').getByRole('button', { name: UI.bridgeSignIn }).click();
}

/** Waits for the channel's header, the first screen of the main stack. */
export async function waitForMainStack(page: Page): Promise<void> {
  await page.getByLabel(UI.channelLogo, { exact: true }).waitFor();
}

/** From the first visit on: onboarding, TV-provider sign-in, and the channel screen. */
export async function openChannel(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await passOnboarding(page);
  await signInWithTestProvider(page);
  await waitForMainStack(page);
  await page.getByTestId(CHANNEL_SCREEN).waitFor();
}

/** The test id of the channel screen. */
export const CHANNEL_SCREEN = 'network-screen';

/** Texts of the settings screen, its alerts and the legal pages. */
export const SETTINGS_UI = {
  logOut: 'Log Out',
  logOutQuestion: 'Are you sure you want to log out?',
  alertTitle: 'Warning',
  privacyPolicy: 'Privacy Policy',
  pageUnavailable: 'This page is not available right now.',
  goBack: 'Go Back',
} as const;

/** Opens the settings from the channel's header. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByLabel(UI.settingsIcon, { exact: true }).click();
  await page.getByText(SETTINGS_UI.logOut, { exact: true }).waitFor();
}
