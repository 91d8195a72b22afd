import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { COLORS, rgba } from '../../../ui/constants';

export interface ProgressBarProps {
  /** The filled share, 0 to 1; values outside are held to the nearer end. */
  progress: number;
  filledColor?: string;
  unfilledColor?: string;
  height?: number;
}

export const FILLED_COLOR = rgba(COLORS.WHITE, 0.56);
export const UNFILLED_COLOR = rgba(COLORS.BLACK, 0.4);

// A scale of exactly 0 cannot be inverted by the native transform code.
const MIN_SCALE = 0.0001;
const SPRING_STIFFNESS = 30;

export function clampProgress(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(Math.max(progress, 0), 1);
}

const styles = StyleSheet.create({
  bar: { borderRadius: 4, flex: 1, margin: 1 },
  fill: { borderRadius: 4 },
});

function ProgressBarView({
  progress,
  filledColor = FILLED_COLOR,
  unfilledColor = UNFILLED_COLOR,
  height = 2,
}: ProgressBarProps) {
  const [width, setWidth] = useState(0);
  const [value] = useState(() => new Animated.Value(clampProgress(progress)));
  const previous = useRef(progress);

  useEffect(() => {
    if (previous.current === progress) return;
    previous.current = progress;
    Animated.spring(value, {
      toValue: clampProgress(progress),
      stiffness: SPRING_STIFFNESS,
      useNativeDriver: true,
    }).start();
  }, [progress, value]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The fill spans the whole bar and is scaled about its centre, then moved left so that it
  // grows from the left edge: the moves stay on the native driver.
  const transform = [
    { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [-width / 2, 0] }) },
    { scaleX: value.interpolate({ inputRange: [0, 1], outputRange: [MIN_SCALE, 1] }) },
  ];
  return (
    <View
      style={[styles.bar, { backgroundColor: unfilledColor }]}
      pointerEvents="none"
      testID="progress-bar"
      onLayout={onLayout}
    >
      <Animated.View
        testID="progress-bar-fill"
        style={[styles.fill, { backgroundColor: filledColor, height, width, transform }]}
      />
    </View>
  );
}

/** One story segment: a bar whose fill springs to the given share. */
export const ProgressBar = memo(ProgressBarView);
