import { Platform } from 'react-native';

/** Milliseconds within which a second tap on the same half of the touch panel is a double tap. */
export const DOUBLE_TAP_DELAY = 200;
/** Milliseconds of no interaction after which the class controls hide while playing. */
export const IDLE_TIMEOUT = 3000;
/** Ripple unit of the class touch panel, and the larger one it gets in fullscreen. */
export const UNIT_SIZE = 32;
export const FULLSCREEN_UNIT_SIZE = 48;
/** Milliseconds in which the function-component seek button sums its presses into one seek. */
export const SEEK_THROTTLE_TIME = 200;
/** The same window on Android TV, whose remotes repeat slower; 200 everywhere else. */
export const SEEK_THROTTLE_TIME_ANDROIDTV =
  Platform.OS === 'android' && Platform.isTV ? 500 : SEEK_THROTTLE_TIME;

/** Press kinds the class touch panel reports to the class controls root. */
export const PRESS_TYPES = {
  SINGLE_PRESS: 'SINGLE',
  DOUBLE_LEFT_PRESS: 'DOUBLE_LEFT',
  DOUBLE_RIGHT_PRESS: 'DOUBLE_RIGHT',
} as const;

export type PressType = (typeof PRESS_TYPES)[keyof typeof PRESS_TYPES];
