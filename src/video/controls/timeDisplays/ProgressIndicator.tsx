/*
 * Draws a horizontal bar as a coloured view inside a transparent container, its width a percentage
 * taken from `value` and `max`. It reads no player state, so the caller supplies numbers that are
 * already chosen.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../../ui/constants';
import { memoize } from '../shared/core';
import { FRAMEWORK_TYPES } from '../shared/playerState';
import { progressBarWidth } from './format';

export const styles = StyleSheet.create({
  bar: { height: '100%' },
  container: { backgroundColor: COLORS.TRANSPARENT, flex: 1 },
});

/**
 * With `value` 30 and `max` 120 the width is '25%'; a value past `max` stays at '100%'.
 */
const getBarStyle = memoize((color: string, value: number, max: number) => ({
  backgroundColor: color,
  width: progressBarWidth(value, max),
}));

export interface ProgressIndicatorProps {
  color?: string;
  max?: number;
  value?: number;
  frameworkType?: string;
}

/**
 * Without props the bar is empty, since a `max` of 0 gives a width of '0%'.
 */
function ProgressIndicatorView({
  color = COLORS.BLUE_GRD_DIGITAL,
  max = 0,
  value = 0,
}: ProgressIndicatorProps): ReactNode {
  return (
    <View style={styles.container}>
      <View style={[styles.bar, getBarStyle(color, value, max)]} testID="progress-indicator-bar" />
    </View>
  );
}

/** A thin bar whose filled share is the play position over the length. */
export const ProgressIndicator = Object.assign(memo(ProgressIndicatorView), {
  frameworkType: FRAMEWORK_TYPES.CONTROLS.PROGRESS_INDICATOR,
});
