/*
 * Turns button props into style objects, colours and sizes by table lookup, without rendering or
 * keeping state. Names are accepted as plain strings, and an unknown one gives a medium value or
 * no style instead of an error. For colours, buttonState first reduces the flags to one state,
 * which then selects the branch in frameColors and contentColors. The frame follows the theme,
 * whereas the label and icon colours do not.
 */
import type { DimensionValue, ViewStyle } from 'react-native';

import { COLORS, COLORS_DARK, BUTTON_TEXT_SIZE_TYPE } from '../../constants';
import { themedColor, type ThemeName } from '../theme';

export type ButtonSize = 'full' | 'half' | 'third' | 'quarter' | 'auto' | 'stretch';
export type ButtonPadding =
  'auto' | 'none' | 'extraSmall' | 'small' | 'small+' | 'small++' | 'large' | 'medium' | 'medium+';
export type ButtonState = 'normal' | 'selected' | 'disabled';

/**
 * Keyed by any string, so a lookup can give undefined at run time even though the type does not
 * say so.
 */
const SIZE_STYLES: Readonly<Record<string, ViewStyle>> = {
  full: { width: '100%' },
  half: { width: '50%' },
  third: { width: '33%' },
  quarter: { width: '25%' },
  auto: { width: 'auto' },
  stretch: { alignItems: 'center', flexGrow: 1, width: '100%' },
};

/** The width class of a frame, `width` replacing its width; nothing for an unknown class. */
export function sizeStyle(size: string, width?: DimensionValue): ViewStyle | undefined {
  const base = SIZE_STYLES[size];
  // Only undefined keeps the class width; a width of 0 replaces it like any other value.
  if (width === undefined) return base;
  // The other properties of the class survive: "stretch" with 120 keeps flexGrow and alignItems.
  // Spreading an unknown class adds nothing, which leaves the width alone.
  return { ...base, width };
}

const MEDIUM_LABEL_SIZE = 14;
const LABEL_SIZES: Readonly<Record<string, number>> = {
  [BUTTON_TEXT_SIZE_TYPE.SMALL]: 12,
  [BUTTON_TEXT_SIZE_TYPE.MEDIUM]: MEDIUM_LABEL_SIZE,
  [BUTTON_TEXT_SIZE_TYPE.MEDIUM_PLUS]: 16,
  [BUTTON_TEXT_SIZE_TYPE.LARGE]: 18,
};

/** Font size of the label; any other size counts as medium. */
export function labelFontSize(textSize: string | undefined): number {
  return (textSize !== undefined ? LABEL_SIZES[textSize] : undefined) ?? MEDIUM_LABEL_SIZE;
}

/**
 * Horizontal comes first; paddingStyle destructures the pair by position.
 */
type Padding = readonly [horizontal: number, vertical: number];
/**
 * "medium" and "medium+" have no entry, so they reach MEDIUM_PADDING through the fallback in
 * paddingStyle.
 */
const NATIVE_PADDING: Readonly<Record<string, Padding>> = {
  extraSmall: [4, 4],
  small: [4, 8],
  'small+': [4, 9],
  'small++': [6, 12],
  large: [16, 32],
};
/**
 * The override must follow the spread, or the native "small++" pair would win.
 */
const WEB_PADDING: Readonly<Record<string, Padding>> = { ...NATIVE_PADDING, 'small++': [12, 12] };
const MEDIUM_PADDING: Readonly<Record<'native' | 'web', Padding>> = {
  native: [8, 16],
  web: [16, 16],
};

/** The padding class of a frame; "auto" follows the label size. */
export function paddingStyle(
  textPadding: string,
  textSize: string,
  hasTextPadding: boolean,
  isWeb: boolean,
): ViewStyle | undefined {
  // Comes before the names are looked at, so it wins even over "none" and sets an explicit zero,
  // where "none" sets no padding at all.
  if (!hasTextPadding) return { padding: 0 };
  let name = textPadding;
  // The label size is reused as a padding name here, so the SMALL and LARGE constants must match
  // keys of the padding tables; otherwise they would end at medium.
  if (name === 'auto') {
    name =
      textSize === BUTTON_TEXT_SIZE_TYPE.SMALL || textSize === BUTTON_TEXT_SIZE_TYPE.LARGE
        ? textSize
        : 'medium';
  }
  if (name === 'none') return undefined;
  const table = isWeb ? WEB_PADDING : NATIVE_PADDING;
  // For example, "large" gives 16 by 32 on both platforms, while "medium" misses the table and
  // gives 8 by 16 on native and 16 by 16 on the web.
  const [paddingHorizontal, paddingVertical] =
    table[name] ?? MEDIUM_PADDING[isWeb ? 'web' : 'native'];
  return { paddingHorizontal, paddingVertical };
}

/**
 * Disabled wins when both flags are set; missing flags count as false.
 */
export function buttonState(disabled?: boolean, selected?: boolean): ButtonState {
  if (disabled) return 'disabled';
  return selected ? 'selected' : 'normal';
}

/** Colour props of a frame, by state. */
export interface FrameColorProps {
  backgroundColor?: string;
  selectedBackgroundColor?: string;
  disabledBackgroundColor?: string;
  outlinedColor?: string;
  selectedOutlinedColor?: string;
  disabledOutlineColor?: string;
}

export interface FrameColors {
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
}

/** Background, border colour and border width of a frame in its state and theme. */
export function frameColors(
  state: ButtonState,
  theme: ThemeName,
  raised: boolean,
  outlined: boolean,
  colors: FrameColorProps,
): FrameColors {
  // An override applies even to a flat frame, and an empty string counts as no override. Without
  // one, a flat frame is transparent in either theme.
  const fill = (light: string, dark: string, override?: string) =>
    override || (raised ? themedColor(theme, light, dark) : 'transparent');
  switch (state) {
    // The one state in which raised alone draws a border; the other two need outlined.
    case 'disabled':
      return {
        backgroundColor: fill(
          COLORS.GREY_INPUT_DISABLED,
          COLORS_DARK.SANTAS_GRAY,
          colors.disabledBackgroundColor,
        ),
        borderColor: themedColor(
          theme,
          COLORS.GREY_DIVIDER,
          COLORS_DARK.SANTAS_GRAY,
          colors.disabledOutlineColor,
        ),
        borderWidth: raised || outlined ? 1 : 0,
      };
    // Border and fill share their defaults, so an outlined selected frame shows no separate edge
    // unless a colour is passed.
    case 'selected':
      return {
        backgroundColor: fill(
          COLORS.BLUE_GRD_DIGITAL,
          COLORS_DARK.CERULEAN,
          colors.selectedBackgroundColor,
        ),
        borderColor: themedColor(
          theme,
          COLORS.BLUE_GRD_DIGITAL,
          COLORS_DARK.CERULEAN,
          colors.selectedOutlinedColor,
        ),
        borderWidth: outlined ? 1 : 0,
      };
    default:
      return {
        backgroundColor: fill(COLORS.WHITE, COLORS_DARK.GRAY, colors.backgroundColor),
        borderColor: themedColor(
          theme,
          COLORS.BLUE_GRD_DIGITAL,
          COLORS_DARK.MINE_SHAFT,
          colors.outlinedColor,
        ),
        borderWidth: outlined ? 1 : 0,
      };
  }
}

/** Label and icon colours, always from the light choices. */
export function contentColors(
  state: ButtonState,
  colors: {
    textColor?: string;
    selectedTextColor?: string;
    disabledTextColor?: string;
    /**
     * Serves the normal and the selected state alike; only disabled has its own icon colour.
     */
    iconColor?: string;
    disabledIconColor?: string;
  },
): { text: string; icon: string } {
  if (state === 'disabled') {
    return {
      text: colors.disabledTextColor || COLORS.GREY_DIVIDER,
      icon: colors.disabledIconColor || COLORS.GREY_DIVIDER,
    };
  }
  // A selected label ignores textColor: without selectedTextColor it turns white even when
  // textColor is set.
  return {
    text:
      (state === 'selected' ? colors.selectedTextColor : colors.textColor) ||
      (state === 'selected' ? COLORS.WHITE : COLORS.BLUE_GRD_DIGITAL),
    icon: colors.iconColor || COLORS.WHITE,
  };
}
