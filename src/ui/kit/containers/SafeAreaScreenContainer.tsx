import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import {
  SCREEN_CONTAINER_BACKGROUND,
  safeAreaScreenContainerStyles as styles,
} from './screenContainerStyles';

/** Props of `SafeAreaScreenContainer`. */
export interface SafeAreaScreenContainerProps {
  children?: ReactNode;
  edgeTop?: boolean;
  edgeBottom?: boolean;
  edgeLeft?: boolean;
  edgeRight?: boolean;
  /** Off Android, return the children bare. */
  androidOnly?: boolean;
  backgroundColor?: string;
  /** Laid over the container's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Keeps content out of the notch, status bar and home indicator on the chosen edges. */
export function SafeAreaScreenContainer({
  children,
  edgeTop = true,
  edgeBottom = true,
  edgeLeft = true,
  edgeRight = true,
  androidOnly = false,
  backgroundColor = SCREEN_CONTAINER_BACKGROUND,
  style,
  testID,
}: SafeAreaScreenContainerProps) {
  if (androidOnly && Platform.OS !== 'android') return <>{children}</>;
  const edges: Edge[] = [];
  if (edgeBottom) edges.push('bottom');
  if (edgeLeft) edges.push('left');
  if (edgeRight) edges.push('right');
  if (edgeTop) edges.push('top');
  return (
    <SafeAreaView
      edges={edges}
      testID={testID}
      style={[styles.container, { backgroundColor }, style]}
    >
      {children}
    </SafeAreaView>
  );
}
