import { memo, useContext, type ReactNode } from 'react';
import {
  Platform,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, COLORS_DARK, BUTTON_TEXT_SIZE_TYPE } from '../../constants';
import { ThemeContext, currentTheme, shadow, themedColor } from '../theme';
import {
  buttonState,
  frameColors,
  paddingStyle,
  sizeStyle,
  type ButtonPadding,
  type ButtonSize,
  type FrameColorProps,
} from './buttonStyles';

/** Props of the button frame. */
export interface BaseButtonProps extends FrameColorProps {
  children?: ReactNode;
  /** Spoken label, as `Button` works it out. */
  accessibilityLabel?: string;
  /** Content opacity while pressed (not on Android). */
  activeOpacity?: number;
  /** Corner radius, applied when non-zero. */
  borderRadius?: number;
  disabled?: boolean;
  flex?: number;
  /** Off: no padding at all. */
  hasTextPadding?: boolean;
  /** Basis and minimum height. */
  height?: number | 'auto';
  onPress?: () => void;
  /** 1-unit border. */
  outlined?: boolean;
  /** Filled with a shadow; flat (transparent) when off. */
  raised?: boolean;
  /** Ripple colour on Android. */
  rippleColor?: string;
  selected?: boolean;
  /** 1-unit bottom border while selected. */
  selectedUnderline?: boolean;
  size?: ButtonSize | string;
  /** Extra frame style, applied last. */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
  textPadding?: ButtonPadding | string;
  textSize?: string;
  /** Press underlay of a raised button (not on Android). */
  underlayColor?: string;
  /** Replaces the width of the size class. */
  width?: DimensionValue;
}

const raisedShadow = () => shadow({ offset: { height: 0.35, width: 0 }, opacity: 0.35, radius: 1 });
const FLAT = { padding: 0 };

function BaseButtonView({
  children,
  accessibilityLabel,
  activeOpacity = 0.6,
  borderRadius,
  disabled = false,
  flex = 0,
  hasTextPadding = true,
  height = 'auto',
  onPress,
  outlined = false,
  raised = true,
  rippleColor,
  selected = false,
  selectedUnderline = false,
  size = 'full',
  styles,
  testID,
  textPadding = 'auto',
  textSize = BUTTON_TEXT_SIZE_TYPE.MEDIUM,
  underlayColor,
  width,
  ...colorProps
}: BaseButtonProps) {
  const theme = currentTheme(useContext(ThemeContext));
  const state = buttonState(disabled, selected);
  const colors = frameColors(state, theme, raised, outlined, colorProps);
  const frame: StyleProp<ViewStyle> = [
    paddingStyle(textPadding, textSize, hasTextPadding, Platform.OS === 'web'),
    sizeStyle(size, width),
    // The edge paddings of the padding class still beat the flat frame's all-edges 0.
    raised ? raisedShadow() : FLAT,
    borderRadius ? { borderRadius } : undefined,
    {
      backgroundColor: colors.backgroundColor,
      borderWidth: colors.borderWidth,
      flex,
      flexBasis: height,
      minHeight: height,
      justifyContent: 'center',
      marginBottom: 0,
    },
    state === 'selected' && selectedUnderline ? { borderBottomWidth: 1 } : undefined,
    state === 'disabled' ? shadow({ radius: 0 }) : undefined,
    { borderColor: colors.borderColor },
    styles,
  ];

  if (state === 'disabled') return <View style={frame}>{children}</View>;

  const touch = {
    accessibilityRole: 'button' as const,
    accessibilityLabel,
    accessibilityState: { selected },
    testID,
    onPress,
  };
  if (Platform.OS === 'android') {
    const ripple = themedColor(theme, COLORS.GREY_DIVIDER, COLORS_DARK.CERULEAN, rippleColor);
    return (
      <TouchableNativeFeedback
        {...touch}
        background={TouchableNativeFeedback.Ripple(ripple, false)}
      >
        <View style={frame}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  if (raised) {
    return (
      <TouchableHighlight
        {...touch}
        style={frame}
        activeOpacity={activeOpacity}
        underlayColor={themedColor(
          theme,
          COLORS.GREY_DIVIDER,
          COLORS_DARK.MINE_SHAFT,
          underlayColor,
        )}
      >
        {/* The highlight dims exactly one child. */}
        <View>{children}</View>
      </TouchableHighlight>
    );
  }
  return (
    <TouchableOpacity {...touch} style={frame} activeOpacity={activeOpacity}>
      {children}
    </TouchableOpacity>
  );
}

/** The button's frame: state colours, size and padding classes, and platform touch feedback. */
export const BaseButton = memo(BaseButtonView);
