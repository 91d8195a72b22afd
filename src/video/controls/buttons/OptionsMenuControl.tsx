/*
 * One settings-glyph button is exported in two forms. The memoized form runs whatever handler it
 * is given, while the function-component form falls back to toggling the options menu in the
 * player store. Both draw through the same view, so their look, label and test id cannot drift
 * apart.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { ACTIVE_OPACITY, COLORS, PA_BUTTON_SIZE } from '../../../ui/constants';
import { ICON_TYPES, Icon } from '../../../ui/kit/icons';
import { CONTROLS_OPTIONS_MENU_TOGGLE } from '../constants/testIds';
import { OptionsMenuEnum } from '../optionsMenu/menus';
import { FRAMEWORK_TYPES, optionsMenuSelector, usePlayerStore } from '../shared/playerState';

const defaultStyles = StyleSheet.create({ wrapper: { marginBottom: 16 } });

export interface OptionsMenuControlProps {
  onPress?: () => void;
  iconSize?: number;
  style?: { wrapper?: ViewStyle };
  frameworkType?: string;
}

function OptionsButton({ onPress, iconSize = PA_BUTTON_SIZE, style }: OptionsMenuControlProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Toggle options menu"
      activeOpacity={ACTIVE_OPACITY}
      testID={CONTROLS_OPTIONS_MENU_TOGGLE}
      style={style?.wrapper ?? defaultStyles.wrapper}
      onPress={onPress}
    >
      <Icon name={ICON_TYPES.SETTINGS} color={COLORS.WHITE} size={iconSize} />
    </TouchableOpacity>
  );
}

/** The class options button; the bottom row hands it the root's options-menu handler. */
export const OptionsMenuControl = Object.assign(memo(OptionsButton), {
  frameworkType: FRAMEWORK_TYPES.CONTROLS.OPTIONS_MENU_CONTROL,
});

/** The function-component options button: opens the menu at its start, or closes it. */
export function OptionsMenuControlFC({
  onPress,
  iconSize,
  style,
}: OptionsMenuControlProps): ReactNode {
  const store = usePlayerStore();
  // Both directions write MAIN: a hidden menu becomes visible at MAIN, and a visible one becomes
  // hidden with MAIN stored, so a submenu left open is not what the next opening shows.
  const toggle = () =>
    store.set(optionsMenuSelector, {
      visible: !store.get(optionsMenuSelector).visible,
      currentOptionsMenu: OptionsMenuEnum.MAIN,
    });
  // A caller's handler replaces the toggle instead of running beside it. An undefined iconSize
  // still gets the default, which the view applies.
  return <OptionsButton onPress={onPress ?? toggle} iconSize={iconSize} style={style} />;
}
