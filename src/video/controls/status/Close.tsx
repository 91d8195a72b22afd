import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, type View, type ViewStyle } from 'react-native';
import { ACTIVE_OPACITY, COLORS, PA_BUTTON_SIZE } from '../../../ui/constants';
import { ICON_TYPES, Icon } from '../../../ui/kit/icons';
import {
  FRAMEWORK_TYPES,
  PERSISTANCE_IDS,
  a11yAccessSelector,
  dockedSelector,
  isHeroPlayerOpenSelector,
  showControlsSelector,
  usePlayerStore,
  usePlayerValue,
} from '../shared/playerState';
import { nodeOf } from '../focus/useNodeHandler';
import { closeBtnReactTagState } from './closeButtonState';

const defaultStyles = StyleSheet.create({ closeWrapper: { marginRight: 8 } });

export interface CloseStyleOverrides {
  closeWrapper?: ViewStyle;
}

function closeIcon(iconSize?: number) {
  return <Icon name={ICON_TYPES.CLOSE} color={COLORS.WHITE} size={iconSize || PA_BUTTON_SIZE} />;
}

function CloseView({
  onPress,
  iconSize,
  style,
}: {
  onPress?: () => void;
  iconSize?: number;
  style?: CloseStyleOverrides;
  frameworkType?: string;
}): ReactNode {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      activeOpacity={ACTIVE_OPACITY}
      style={style?.closeWrapper ?? defaultStyles.closeWrapper}
      onPress={onPress}
    >
      {closeIcon(iconSize)}
    </TouchableOpacity>
  );
}

/** The class close button; the press action comes from the root or the dock screen. */
export const Close = Object.assign(memo(CloseView), {
  frameworkType: FRAMEWORK_TYPES.CONTROLS.CLOSE,
});

/**
 * The function-component close button. With a screen reader or a keyboard on a full player it
 * hides the controls instead of closing, so those viewers can leave the overlay without leaving
 * the video.
 */
export function CloseFC({
  iconSize,
  style,
}: {
  iconSize?: number;
  style?: CloseStyleOverrides;
}): ReactNode {
  const store = usePlayerStore();
  const { a11yAccess } = usePlayerValue(a11yAccessSelector);
  const docked = usePlayerValue(dockedSelector);
  const hidesControls = a11yAccess && !docked;

  const keepNode = useCallback(
    (view: View | null) => {
      // Only native builds have node handles for the screen reader's focus; the web has none.
      const node = nodeOf(view);
      if (typeof node === 'number' && store.get(closeBtnReactTagState) !== node) {
        store.set(closeBtnReactTagState, node);
      }
    },
    [store],
  );

  const onPress = () => {
    if (hidesControls) {
      store.set(showControlsSelector, {
        show: false,
        persist: false,
        persistId: PERSISTANCE_IDS.A11Y,
      });
    } else {
      store.set(isHeroPlayerOpenSelector, false);
    }
  };
  return (
    <Pressable
      ref={keepNode}
      accessibilityRole="button"
      accessibilityLabel={hidesControls ? 'Hide controls' : 'Close video'}
      style={style?.closeWrapper ?? defaultStyles.closeWrapper}
      onPress={onPress}
    >
      {closeIcon(iconSize)}
    </Pressable>
  );
}
