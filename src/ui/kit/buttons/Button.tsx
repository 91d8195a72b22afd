import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONTS } from '../fonts';
import { Icon } from '../icons';
import { BUTTON_TEXT_SIZE_TYPE } from '../../constants';
import { BaseButton, type BaseButtonProps } from './BaseButton';
import { buttonState, contentColors, labelFontSize } from './buttonStyles';

/** Props of `Button`; the frame props go on to `BaseButton` unchanged. */
export interface ButtonProps extends Omit<BaseButtonProps, 'children'> {
  /** Label. */
  text?: string;
  /** Show the label in upper case. */
  capitalize?: boolean;
  /** Drawn above the icon and label row. */
  children?: ReactNode;
  /** Glyph name; drawn only together with `iconSize`. */
  icon?: string;
  iconSize?: number;
  /** Width of the icon box (default `iconSize`). */
  iconWidth?: number;
  /** "right" puts the icon right of the label; anything else, left. */
  iconPosition?: string;
  iconColor?: string;
  disabledIconColor?: string;
  /** Label colour; also the spinner's. */
  textColor?: string;
  selectedTextColor?: string;
  disabledTextColor?: string;
  fontFamily?: string;
  textWeight?: TextStyle['fontWeight'];
  /** Spinner beside the label; neither disables the button nor hides the label. */
  isLoading?: boolean;
}

const ICON_LABEL_GAP = 5;
const LOADING_INSET = 25;

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  iconBox: { justifyContent: 'center' },
  icon: { alignSelf: 'flex-start' },
  loadingLabel: { paddingHorizontal: LOADING_INSET },
  spinner: { bottom: 0, position: 'absolute', right: 0, top: 0 },
});

function ButtonView({
  text = '',
  capitalize = false,
  accessibilityLabel,
  children,
  icon,
  iconSize,
  iconWidth,
  iconPosition,
  iconColor,
  disabledIconColor,
  textColor,
  selectedTextColor,
  disabledTextColor,
  textSize = BUTTON_TEXT_SIZE_TYPE.MEDIUM,
  fontFamily,
  textWeight,
  isLoading = false,
  ...frameProps
}: ButtonProps) {
  const label = capitalize ? text.toUpperCase() : text;
  const spokenLabel = label || accessibilityLabel || undefined;
  const state = buttonState(frameProps.disabled, frameProps.selected);
  const colors = contentColors(state, {
    textColor,
    selectedTextColor,
    disabledTextColor,
    iconColor,
    disabledIconColor,
  });
  const iconRight = iconPosition === 'right';
  const boxWidth = iconWidth ?? iconSize;
  const iconBox: ViewStyle = {
    width: boxWidth,
    ...(frameProps.size === 'auto' ? {} : { maxWidth: boxWidth }),
    ...(iconRight ? { marginLeft: ICON_LABEL_GAP } : { marginRight: ICON_LABEL_GAP }),
  };
  const labelStyle: TextStyle = {
    color: colors.text,
    fontFamily: fontFamily ?? FONTS.ONDRIXSANS_MEDIUM,
    fontSize: labelFontSize(textSize),
    paddingTop: Platform.OS === 'web' ? 3 : 0,
    textAlign: 'center',
    ...(textWeight ? { fontWeight: textWeight } : {}),
  };

  return (
    <BaseButton {...frameProps} textSize={textSize} accessibilityLabel={spokenLabel}>
      {children}
      <View style={[styles.row, { flexDirection: iconRight ? 'row-reverse' : 'row' }]}>
        {icon && iconSize ? (
          <View style={[styles.iconBox, iconBox]}>
            <Icon name={icon} size={iconSize} color={colors.icon} style={styles.icon} />
          </View>
        ) : null}
        {label ? (
          <View style={isLoading ? styles.loadingLabel : undefined}>
            <Text style={labelStyle}>{label}</Text>
            {isLoading ? (
              <ActivityIndicator size="small" color={textColor} style={styles.spinner} />
            ) : null}
          </View>
        ) : null}
      </View>
    </BaseButton>
  );
}

/** The kit's button: a label and/or an icon, a loading spinner, four states and named sizes. */
export const Button = memo(ButtonView);
