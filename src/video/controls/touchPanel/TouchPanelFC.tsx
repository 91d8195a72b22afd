/*
 * Places a tap panel at each side and turns their reports into seek events on the player's event
 * bus. A panel hands over its tap count and side; the shared callback computes the signed distance
 * from these, the step and the programme length, then emits one event. The space between the
 * panels lets touches through to whatever lies below.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TapGesture } from 'react-native-gesture-handler';
import { DEFAULT_SEEK_DISTANCE } from '../../../ui/constants';
import {
  EVENTS,
  FRAMEWORK_TYPES,
  durationState,
  eventEmitterState,
  usePlayerStore,
} from '../shared/playerState';
import { AnimatedPanel } from './AnimatedPanel';
import { panelSeekDistance } from './calculateScale';
import { TOUCH_PANEL_NATIVE_ID } from './touchPanelStyles';

export { TOUCH_PANEL_NATIVE_ID };

export interface TouchPanelFCProps {
  /** Seconds per tap. */
  seekDistance?: number;
  /** The layout's single-tap gesture, which waits for the panels' double taps. */
  outerTap?: TapGesture;
}

/** The function-component touch panel: double taps at the sides seek back or forward. */
export function TouchPanelFC({
  seekDistance = DEFAULT_SEEK_DISTANCE,
  outerTap,
}: TouchPanelFCProps): ReactNode {
  const store = usePlayerStore();
  // Emitter and duration are read from the store at the moment of the report, so a change in
  // either neither renders the panels nor replaces this callback.
  const onPanelDoubleTap = useCallback(
    (tapCount: number, rightSide: boolean) => {
      const bus = store.get(eventEmitterState);
      if (!bus) return;
      const distance = panelSeekDistance({
        duration: store.get(durationState),
        rightSide,
        seekDistance,
        tapCount,
      });
      // An unknown length already gives 0, which is finite and is still emitted; this stops a NaN
      // that comes from the step or the tap count.
      if (!Number.isFinite(distance)) return;
      bus.emit({
        type: EVENTS.CONTROLS.SEEK_BY,
        data: {
          distance,
          doublePress: false,
          target: rightSide
            ? FRAMEWORK_TYPES.CONTROLS.SEEK_FORWARD
            : FRAMEWORK_TYPES.CONTROLS.SEEK_BACKWARD,
        },
      });
    },
    [store, seekDistance],
  );
  return (
    <View nativeID={TOUCH_PANEL_NATIVE_ID} pointerEvents="box-none" style={styles.row}>
      <AnimatedPanel
        rightSide={false}
        outerTap={outerTap}
        baseSeek={seekDistance}
        onPanelDoubleTap={onPanelDoubleTap}
      />
      <AnimatedPanel
        rightSide
        outerTap={outerTap}
        baseSeek={seekDistance}
        onPanelDoubleTap={onPanelDoubleTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...StyleSheet.absoluteFillObject,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
