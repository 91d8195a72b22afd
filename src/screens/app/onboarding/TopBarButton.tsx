/*
 * Turns a tap on an icon into a callback and picks the icon's colour from the theme in context,
 * the enabled state and an optional colour from the caller.
 */
import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import { COLORS, COLORS_DARK, rgba } from '../../../ui/constants';
import { Icon } from '../../../ui/kit/icons';
import { DARK_THEME, ThemeContext, currentTheme } from '../../../ui/kit/theme';

/** Props of `TopBarButton`. */
export interface TopBarButtonProps {
  icon: string;
  /**
   * Used only while the button is enabled.
   */
  iconColor?: string;
  enabled?: boolean;
  small?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * Stands in when no handler is given, so a press does nothing.
 */
const noop = () => undefined;

/**
 * The disabled state is decided first, so a given colour cannot make a disabled button look
 * active. White on the light theme gives `WHITE` when enabled and `WHITE_OPACITY` when disabled.
 */
function iconColorFor(theme: string, enabled: boolean, iconColor?: string): string {
  const dark = theme === DARK_THEME;
  if (!enabled) return dark ? rgba(COLORS_DARK.WHITE, 0.5) : COLORS.WHITE_OPACITY;
  if (iconColor) return iconColor;
  return dark ? COLORS_DARK.ALABASTER : COLORS.GREY_LIGHT;
}

/** An icon button of the onboarding top bar. */
export function TopBarButton({
  icon,
  iconColor,
  enabled = true,
  small = false,
  onPress = noop,
  testID,
}: TopBarButtonProps) {
  const theme = currentTheme(useContext(ThemeContext));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
    >
      <Icon name={icon} size={small ? 24 : 32} color={iconColorFor(theme, enabled, iconColor)} />
    </TouchableOpacity>
  );
}
