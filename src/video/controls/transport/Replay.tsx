/*
 * Offers the same replay button in a class and a function-component form, sharing one stylesheet,
 * test id and icon. Neither holds state or restarts playback itself: a press just calls the
 * `onPress` it was given.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import {
  ACTIVE_OPACITY,
  COLORS,
  CONTROLS_SPACING,
  GREY_CONTROLS_OUTER_CIRCLE,
  PA_BUTTON_OUTER_CIRCLE_SIZE,
  PA_BUTTON_SIZE,
} from '../../../ui/constants';
import { ICON_TYPES, Icon } from '../../../ui/kit/icons';
import { FRAMEWORK_TYPES } from '../shared/playerState';

const TEST_ID = 'controls-replay';

/**
 * Width and height are equal and the radius is half of them, which makes the circle: a size of 60
 * would give a radius of 30.
 */
const styles = StyleSheet.create({
  replay: {
    alignItems: 'center',
    backgroundColor: GREY_CONTROLS_OUTER_CIRCLE,
    borderRadius: PA_BUTTON_OUTER_CIRCLE_SIZE / 2,
    height: PA_BUTTON_OUTER_CIRCLE_SIZE,
    justifyContent: 'center',
    margin: CONTROLS_SPACING,
    width: PA_BUTTON_OUTER_CIRCLE_SIZE,
  },
});

/**
 * Created once at module load, so both buttons reuse one element and React can skip it on redraw.
 */
const replayIcon = <Icon name={ICON_TYPES.REPLAY} color={COLORS.WHITE} size={PA_BUTTON_SIZE} />;

export interface ReplayProps {
  onPress?: () => void;
  frameworkType?: string;
}

function ReplayView({ onPress }: ReplayProps): ReactNode {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Replay"
      activeOpacity={ACTIVE_OPACITY}
      testID={TEST_ID}
      style={styles.replay}
      onPress={onPress}
    >
      {replayIcon}
    </TouchableOpacity>
  );
}

/** The class replay button shown at the end of the playlist; the root's action replays. */
export const Replay = Object.assign(memo(ReplayView), {
  frameworkType: FRAMEWORK_TYPES.CONTROLS.REPLAY,
});

/** The function-component replay button; the layout gives the press action. */
export function ReplayFC({ onPress }: { onPress?: () => void }): ReactNode {
  // The style is constant, so this version shows no fade while pressed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Replay"
      testID={TEST_ID}
      style={styles.replay}
      onPress={onPress}
    >
      {replayIcon}
    </Pressable>
  );
}
