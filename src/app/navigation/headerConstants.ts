/*
 * Holds the header's fixed sizes, icon colour, font names and shared styles, so that the parts
 * which draw a header can agree on them. The title style takes its typeface from FONTS, which
 * therefore has to be declared before it.
 */
import { StyleSheet } from 'react-native';
import { CHANNEL_COLORS } from '../../ui/constants';

export const headerHeight = 56;
export const HEADER_ICON_SIZE = 24;
export const HEADER_STYLE_PADDING = 16;
export const HEADER_ICON_COLOR = CHANNEL_COLORS.SCARPA_FLOW;
/**
 * Widens the touch area without moving anything: an icon of HEADER_ICON_SIZE answers over 24 + 8 +
 * 8 = 40 units each way.
 */
export const HEADER_ICON_HITSLOP = { top: 8, right: 8, bottom: 8, left: 8 } as const;
export const GESTURE_RESPONSE_DISTANCE_HORIZONTAL = 50;

/** The header's faces of the brand sans typeface. */
export const FONTS = {
  ONDRIXSANS_BLACK: 'OndrixSans-Black',
  ONDRIXSANS_BLACKITALIC: 'OndrixSans-BlackItalic',
  ONDRIXSANS_BOLD: 'OndrixSans-Bold',
  ONDRIXSANS_BOLDITALIC: 'OndrixSans-BoldItalic',
  ONDRIXSANS_HEAVY: 'OndrixSans-Heavy',
  ONDRIXSANS_HEAVYITALIC: 'OndrixSans-HeavyItalic',
  ONDRIXSANS_LIGHT: 'OndrixSans-Light',
  ONDRIXSANS_LIGHTITALIC: 'OndrixSans-LightItalic',
  ONDRIXSANS_MEDIUM: 'OndrixSans-Medium',
  ONDRIXSANS_MEDIUMITALIC: 'OndrixSans-MediumItalic',
  ONDRIXSANS_REGULAR: 'OndrixSans-Regular',
  ONDRIXSANS_REGULARITALIC: 'OndrixSans-RegularItalic',
  ONDRIXSANS_SEMIBOLD: 'OndrixSans-SemiBold',
  ONDRIXSANS_SEMIBOLDITALIC: 'OndrixSans-SemiBoldItalic',
  ONDRIXSANS_THIN: 'OndrixSans-Thin',
  ONDRIXSANS_THINITALIC: 'OndrixSans-ThinItalic',
} as const;

export const navigationStyles = StyleSheet.create({
  headerIcon: { marginHorizontal: 16, zIndex: 1 },
  loader: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CHANNEL_COLORS.SHARK,
    height: '100%',
  },
});

/**
 * Exports the inner text style itself, not the sheet, so it goes straight into a style prop.
 */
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
