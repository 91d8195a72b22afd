/*
 * Holds a constant table of ready-made descriptors, split into user actions and page views, so
 * that callers need not build the texts themselves. Action entries come from one small helper and
 * carry just the three link texts, while view entries are plain literals. The code sends nothing;
 * the type check that closes the table compares its entries with the descriptor types at compile
 * time.
 */
import type { ActionTrackingData, ViewTrackingData } from './types';

/**
 * Arguments go module, type, name, while ActionTrackingData lists name before type. All three are
 * plain strings, so a swapped pair still compiles and shows up only in the reports.
 */
const action = (linkModule: string, linkType: string, linkName: string): ActionTrackingData => ({
  linkModule,
  linkType,
  linkName,
});

/** Fixed descriptors of the app's buttons and onboarding steps; texts are sent exactly as here. */
export const trackingValues = {
  action: {
    settingsButton: action('Settings Button', 'Settings Page Access Point', 'Settings Icon'),
    connectTvProviderButton: action(
      'Tv Provider Button',
      'SelectTvProvider Page Access Point',
      'Connect Icon',
    ),
    privacyChoicesButton: action(
      'Privacy Choices Button',
      'Privacy Choices Page Access Point',
      'Sixth Icon',
    ),
    privacyPolicyButton: action(
      'Privacy Policy Button',
      'Privacy Policy Page Access Point',
      'Forth Icon',
    ),
    termsOfServiceButton: action(
      'Terms Of Service Button',
      'Terms Of Service Page Access Point',
      'Seventh Icon',
    ),
    aboutNielsenButton: action(
      'About Nielsen Measurement Button',
      'About Nielsen Measurement Access Point',
      'Eight Icon',
    ),
    selectTVProviderListButton: action(
      'SelectTVProviderList Button',
      'SelectTVProviderList Page Access Point',
      'Show All Tv Providers Button',
    ),
    selectTVProviderLoginButton: action(
      'SelectTVProviderLogin Button',
      'SelectTVProviderLogin Page Access Point',
      'Sign In Button',
    ),
    vortanaStream: action(
      'VortanaChannelChanger',
      'VortanaChannelChanger Access Point',
      'VortanaChannelChanger Button',
    ),
    networkStream: action(
      'NetworkChannelChanger',
      'NetworkChannelChanger Access Point',
      'NetworkChannelChanger Button',
    ),
    showsStream: action(
      'ShowChannelChanger',
      'ShowChannelChanger Access Point',
      'ShowChannelChanger Button',
    ),
    onBoardingAlertsEnable: action('onBoarding alerts', 'push notifications', 'enable alerts'),
    onBoardingAlertsSkip: action('onBoarding alerts', 'push notifications', 'not now'),
    onBoardingLocationEnable: action('onBoarding location', '', 'enable location'),
    onBoardingLocationSkip: action('onBoarding location', '', 'not now'),
  },
  view: {
    onBoardingLocationScreen: {
      pageDetail: 'landing',
      siteSection: 'onboarding',
      siteSubsection: 'enable location',
    },
    onBoardingNotificationsScreen: {
      pageDetail: 'landing',
      siteSection: 'onboarding',
      siteSubsection: 'enable alerts',
    },
  },
} as const satisfies {
  /**
   * Checking with `satisfies` does not widen the table to a Record, so a misspelt key such as
   * `trackingValues.action.settingButton` stays a compile error.
   */
  action: Record<string, ActionTrackingData>;
  /**
   * A view entry lacking pageDetail, siteSection or siteSubsection is rejected here.
   */
  view: Record<string, ViewTrackingData>;
};
