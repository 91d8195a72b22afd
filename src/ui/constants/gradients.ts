import { COLORS } from './colors';
import { rgba } from './rgba';

/** Colour stops, first to last, of the shared gradients. */
export const GRADIENTS = {
  bgMidDark: ['#43505E', '#021427'],
  blackToClear: [COLORS.BLACK, rgba(COLORS.BLACK, 0)],
  blueGradient: [COLORS.VEGA_BLUE, COLORS.CRAYOLA],
  greyToClear: [COLORS.GREY_BACKGROUND, rgba(COLORS.GREY_BACKGROUND, 0)],
  grdPlusBackgroundGradient: ['#22374f', '#1b454b'],
  grdPlusDarkBackgroundGradient: ['#07283a', '#013336'],
  grdPlusGradient: [COLORS.BLUE_GRD_OFFSET, COLORS.BLUE_GRD],
  grdPlusGradientBlack: [rgba(COLORS.BLACK, 0.2), rgba(COLORS.WHITE, 0)],
  progressBarGradient: [rgba(COLORS.BLACK, 0), rgba(COLORS.BLACK, 0.3), rgba(COLORS.BLACK, 0.7)],
  promoCardGradient: [rgba(COLORS.WHITE, 0.5), rgba(COLORS.BLACK, 0.5)],
  vortanaGradient: [COLORS.RED_GRD_OFFSET, COLORS.RED_GRD],
  reverseBlueGradient: ['#3372FF', COLORS.VEGA_BLUE],
  sectionNavBarCardGradient: ['#0c1721', '#162b28'],
  streamCardGradient: [
    rgba(COLORS.WOODSMOKE, 0),
    rgba(COLORS.WOODSMOKE, 0.3),
    rgba(COLORS.WOODSMOKE, 0.75),
  ],
  verticalBarGradient: [COLORS.BLUE_GRD_DIGITAL, COLORS.GRD_PLUS_GREEN],
} as const;

/** Box-shadow texts for the web. */
export const SHADOWS = {
  CARD_SHADOW: '0px 2px 10px rgba(0, 0, 0, 0.16)',
} as const;
