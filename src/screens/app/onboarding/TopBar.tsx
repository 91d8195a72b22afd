/*
 * Draws a stateless bar whose content comes from the caller; the fade is positioned absolutely, so
 * only the row and its safe-area insets take up room in the layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { COLORS } from '../../../ui/constants';

/** Props of `TopBar`. */
export interface TopBarProps {
  /**
   * Either slot may be empty; it keeps its half of the row.
   */
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
}

/**
 * Excludes the top inset, which the safe area adds above the row.
 */
const BAR_HEIGHT = 44;
/**
 * Measured from the top of the bar's view, inset included: with an inset of 20 the row ends at 64
 * and the fade runs on for another 24.
 */
const GRADIENT_HEIGHT = 88;

const styles = StyleSheet.create({
  gradient: { height: GRADIENT_HEIGHT, left: 0, position: 'absolute', right: 0, top: 0 },
  bar: { flexDirection: 'row', height: BAR_HEIGHT, marginHorizontal: 24 },
  left: { alignItems: 'flex-start', flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end', flex: 1, justifyContent: 'center' },
});

/** The onboarding bar: two slots under the top safe area, over a black-to-clear fade. */
export function TopBar({ headerLeft, headerRight }: TopBarProps) {
  // The gradient comes first so the slots are painted over it, and it takes no touches, so content
  // under its lower part can still be pressed.
  return (
    <View>
      <Svg style={styles.gradient} width="100%" height={GRADIENT_HEIGHT} pointerEvents="none">
        <Defs>
          <LinearGradient id="topBarFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={COLORS.BLACK} stopOpacity={1} />
            <Stop offset="1" stopColor={COLORS.BLACK} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={GRADIENT_HEIGHT} fill="url(#topBarFade)" />
      </Svg>
      <SafeAreaView edges={['left', 'top', 'right']}>
        <View style={styles.bar}>
          <View style={styles.left}>{headerLeft}</View>
          <View style={styles.right}>{headerRight}</View>
        </View>
      </SafeAreaView>
    </View>
  );
}
