import { StyleSheet } from 'react-native';
import { CHANNEL_COLORS } from '../../ui/constants';
import { FONTS as TYPEFACES } from '../../ui/kit/fonts';

export const headerHeight = 56;
export const HEADER_ICON_SIZE = 24;
export const HEADER_STYLE_PADDING = 16;
export const HEADER_ICON_COLOR = CHANNEL_COLORS.SCARPA_FLOW;
export const HEADER_ICON_HITSLOP = { top: 8, right: 8, bottom: 8, left: 8 } as const;
export const GESTURE_RESPONSE_DISTANCE_HORIZONTAL = 50;

type SansFaces = {
  [
    K in keyof typeof TYPEFACES as K extends `ONDRIXSANS_${string}` ? K : never
  ]: (typeof TYPEFACES)[K];
};

/** The header's faces of the brand sans typeface: the sans rows of the app's font table. */
export const FONTS = Object.freeze(
  Object.fromEntries(Object.entries(TYPEFACES).filter(([key]) => key.startsWith('ONDRIXSANS_'))),
) as SansFaces;

export const navigationStyles = StyleSheet.create({
  headerIcon: { marginHorizontal: 16, zIndex: 1 },
  loader: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CHANNEL_COLORS.SHARK,
    height: '100%',
  },
});

export const headerTitleText = StyleSheet.create({
  text: {
    color: CHANNEL_COLORS.BOMBAY,
    fontFamily: FONTS.ONDRIXSANS_BOLD,
    fontSize: 20,
    letterSpacing: 0.8,
    lineHeight: 24,
    textAlign: 'center',
  },
}).text;
