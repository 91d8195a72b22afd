import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  root: { flex: 1, height: '100%', position: 'absolute', width: '100%' },
});

/**
 * The controls' outer layer over the player, the same whether the layout is drawn yet or not.
 * One element only while the controls are hidden, so a screen reader announces the player with
 * its hint, and reaches each button while they show.
 */
export function ControlsRootView({ show, children }: { show: boolean; children: ReactNode }) {
  return (
    <View
      style={styles.root}
      pointerEvents="box-none"
      accessible={!show}
      accessibilityLabel="Video Player"
      accessibilityHint="Double Tap to show controls. Tap Close button to hide controls."
      accessibilityRole="none"
    >
      {children}
    </View>
  );
}
