/*
 * Holds the fixed texts of the two onboarding steps and the string tags that tell the steps apart.
 * `WelcomeStep` is derived from the tags, so changing a tag changes the type with it.
 */
import { GRD_CMS_MOBILE_APP_PREFIX } from '../../../app/foundation/constants';

export const ALERTS_SCREEN_TYPE = 'ALERTS';
export const LOCATION_SCREEN_TYPE = 'LOCATION';
export type WelcomeStep = typeof ALERTS_SCREEN_TYPE | typeof LOCATION_SCREEN_TYPE;

/**
 * Joined with line breaks into one three-line text, which both steps use as their header.
 */
const HEADER = ['Welcome', 'to the Home', 'of Football News'].join('\n');

export const ALERTS_HEADER = HEADER;
export const ALERTS_TITLE = '24/7 News Coverage!';
export const ALERTS_DESCRIPTION =
  'Get Live games, highlights, scores, and breaking news from the GRD & your favorite team.';
export const ALERTS_BUTTON_TITLE = 'Get Alerts';

export const LOCATION_HEADER = HEADER;
export const LOCATION_TITLE = 'GRD Network Extensive Coverage!';
export const LOCATION_DESCRIPTION =
  'Take the GRD Network everywhere you go. Travel with ease and stay in the loop.';
export const LOCATION_BUTTON_TITLE = 'Continue';

/** The league logo of both steps. */
export const GRD_PRAVIX_ONBOARDING_LOGO_URL = `${GRD_CMS_MOBILE_APP_PREFIX}/misc/pravix-onboarding.png`;
