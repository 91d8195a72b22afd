/*
 * Two fullscreen buttons share one glyph helper, one test id and one default wrapper style. The
 * memoized button is driven from outside: its parent passes the current state and the press
 * handler, and it keeps nothing itself. The function-component button subscribes to the player
 * store for its glyph and label, and each press writes the opposite value back through the same
 * selector, which redraws it.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { ACTIVE_OPACITY, COLORS, CONTROLS_SPACING, PA_BUTTON_SIZE } from '../../../ui/constants';
import { ICON_TYPES, Icon } from '../../../ui/kit/icons';
import { CONTROLS_FULLSCREEN } from '../constants/testIds';
import {
  FRAMEWORK_TYPES,
  fullscreenSelector,
  usePlayerStore,
  usePlayerValue,
} from '../shared/playerState';
import { announce } from '../shared/announce';

const defaultStyles = StyleSheet.create({
  wrapper: { marginBottom: 16, marginLeft: CONTROLS_SPACING },
});

export interface FullscreenStyleOverrides {
  /**
   * Replaces the default wrapper style as a whole, so an override that omits the margins loses
   * them.
   */
  wrapper?: ViewStyle;
}

function fullscreenIcon(fullscreen: boolean, iconSize: number) {
  return (
    <Icon
      name={fullscreen ? ICON_TYPES.FULLSCREEN_EXIT : ICON_TYPES.FULLSCREEN_ENTER}
      color={COLORS.WHITE}
      size={iconSize}
    />
  );
}

function FullscreenView({
  fullscreen = false,
  onPress,
  iconSize = PA_BUTTON_SIZE,
  style,
}: {
  fullscreen?: boolean;
  onPress?: () => void;
  iconSize?: number;
  style?: FullscreenStyleOverrides;
  frameworkType?: string;
}): ReactNode {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Fullscreen"
      activeOpacity={ACTIVE_OPACITY}
      testID={CONTROLS_FULLSCREEN}
      style={style?.wrapper ?? defaultStyles.wrapper}
      onPress={onPress}
    >
      {fullscreenIcon(fullscreen, iconSize)}
    </TouchableOpacity>
  );
}

/** The class fullscreen button; the root's handler enters or leaves fullscreen. */
export const Fullscreen = Object.assign(memo(FullscreenView), {
  frameworkType: FRAMEWORK_TYPES.CONTROLS.FULLSCREEN,
});

/** The function-component fullscreen button over the fullscreen selector. */
export function FullScreenFC({
  iconSize = PA_BUTTON_SIZE,
  style,
}: {
  iconSize?: number;
  style?: FullscreenStyleOverrides;
}): ReactNode {
  const store = usePlayerStore();
  const fullscreen = usePlayerValue(fullscreenSelector);
  const onPress = () => {
    // Read from the store at press time, not taken from the rendered value, so the toggle starts
    // from what the store holds now.
    const current = store.get(fullscreenSelector);
    // Leaving fullscreen changes nothing a screen reader would notice on its own.
    if (current) announce('Exit Full Screen Button');
    // With false stored, a press writes true and says nothing; with true stored, it announces
    // first and then writes false.
    store.set(fullscreenSelector, !current);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fullscreen ? 'Exit Full Screen' : 'Full Screen'}
      testID={CONTROLS_FULLSCREEN}
      style={style?.wrapper ?? defaultStyles.wrapper}
      onPress={onPress}
    >
      {fullscreenIcon(fullscreen, iconSize)}
    </Pressable>
  );
}
