/*
 * Wraps the platform switch and picks its track colours from the current theme, with optional
 * colours from the caller. It keeps no state: a flip is reported through `onValueChange`, and the
 * owner has to pass the new `value` back.
 */
import { memo, useContext } from 'react';
import { Platform, Switch } from 'react-native';

import { COLORS, COLORS_DARK } from '../../../../ui/constants';
import { ThemeContext, currentTheme, themedColor } from '../../../../ui/kit/theme';

/** Props of `Toggle`. */
export interface ToggleProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Track colour while on. */
  tintColor?: string;
  /** Track colour while off. */
  disabledTintColor?: string;
  accessibilityLabel?: string;
}

/**
 * One shared function as the default, so the switch gets the same handler on every render.
 */
const noop = () => undefined;

function ToggleView({
  value,
  onValueChange = noop,
  disabled = false,
  tintColor,
  disabledTintColor,
  accessibilityLabel,
}: ToggleProps) {
  const theme = currentTheme(useContext(ThemeContext));
  // Keyed by switch position: `disabledTintColor` belongs to the off position, not to `disabled`.
  const trackColor = {
    false: themedColor(theme, COLORS.GREY_DIVIDER, COLORS_DARK.MINE_SHAFT, disabledTintColor),
    true: themedColor(theme, COLORS.BLUE_GRD_DIGITAL, COLORS_DARK.DODGER_BLUE, tintColor),
  };
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={trackColor}
      thumbColor={Platform.OS === 'web' ? COLORS.WHITE : undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** The platform's on/off switch in the app's colours; its position always follows `value`. */
export const Toggle = memo(ToggleView);
