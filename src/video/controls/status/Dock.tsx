/*
 * Draws a chevron-down button in two variants that share one icon element and one default margin.
 * The class variant takes its press action from a prop and carries a `frameworkType` tag, while
 * the function-component variant writes the docked selector in the player store itself.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { ACTIVE_OPACITY, COLORS, PA_BUTTON_SIZE } from '../../../ui/constants';
import { ICON_TYPES, Icon } from '../../../ui/kit/icons';
import { FRAMEWORK_TYPES, dockedSelector, usePlayerStore } from '../shared/playerState';

/**
 * Used only when the caller gives no `dockButton`: an override replaces this margin rather than
 * merging with it.
 */
const defaultStyles = StyleSheet.create({ dockButton: { marginTop: 16 } });

export interface DockStyleOverrides {
  dockButton?: ViewStyle;
}

const icon = (
  <Icon
    name={ICON_TYPES.CHEVRON_DOWN}
    color={COLORS.WHITE}
    size={PA_BUTTON_SIZE}
    testID="DOCK_BUTTON"
  />
);

function DockView({
  onPress,
  style,
}: {
  onPress?: () => void;
  style?: DockStyleOverrides;
  frameworkType?: string;
}): ReactNode {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Dock"
      activeOpacity={ACTIVE_OPACITY}
      style={style?.dockButton ?? defaultStyles.dockButton}
      onPress={onPress}
    >
      {icon}
    </TouchableOpacity>
  );
}

/** The class dock button; the root's action docks the player. */
export const Dock = Object.assign(memo(DockView), {
  frameworkType: FRAMEWORK_TYPES.CONTROLS.DOCK,
});

/** The function-component dock button: flips the docked selector. */
export function DockFC({ style }: { style?: DockStyleOverrides }): ReactNode {
  // The press handler reads the docked value from the store when it runs, so the flip starts from
  // the current value and not from one captured at render.
  const store = usePlayerStore();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Dock"
      style={style?.dockButton ?? defaultStyles.dockButton}
      onPress={() => store.set(dockedSelector, !store.get(dockedSelector))}
    >
      {icon}
    </Pressable>
  );
}
