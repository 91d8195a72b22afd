/*
 * Draws a white activity indicator centred in a fixed box, in two variants over one inner
 * component. The class variant is drawn whenever it is rendered and announces itself, while the
 * function-component variant follows the loading state and stays silent.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS, LOADER_SIZE, PA_BUTTON_OUTER_CIRCLE_SIZE } from '../../../ui/constants';
import { perfectSize } from '../shared/core';
import { FRAMEWORK_TYPES, loadingState, usePlayerValue } from '../shared/playerState';

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    height: PA_BUTTON_OUTER_CIRCLE_SIZE,
    justifyContent: 'center',
    width: PA_BUTTON_OUTER_CIRCLE_SIZE,
  },
});

/**
 * The label alone decides accessibility: with one, the box is a single accessible element with the
 * alert role; without one, it is neither accessible nor given a role.
 */
function Spinner({ label }: { label?: string }): ReactNode {
  return (
    <View
      style={styles.box}
      testID="Loader"
      accessible={label !== undefined}
      accessibilityLabel={label}
      accessibilityRole={label !== undefined ? 'alert' : undefined}
    >
      <ActivityIndicator color={COLORS.WHITE} size={perfectSize(LOADER_SIZE)} />
    </View>
  );
}

function LoaderView(): ReactNode {
  return <Spinner label="Loading" />;
}

/** The class loading spinner; the root shows it only while loading. */
export const Loader = Object.assign(memo(LoaderView), {
  frameworkType: FRAMEWORK_TYPES.CONTROLS.LOADER,
});

/** The function-component spinner: drawn only while the player loads. */
export function LoaderFC(): ReactNode {
  // Subscribing here lets the spinner come and go by itself, so a parent can render it
  // unconditionally.
  const loading = usePlayerValue(loadingState);
  return loading ? <Spinner /> : null;
}
