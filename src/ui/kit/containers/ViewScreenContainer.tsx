import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import {
  SCREEN_CONTAINER_BACKGROUND,
  viewScreenContainerStyles as styles,
} from './screenContainerStyles';

/** Props of `ViewScreenContainer`. */
export interface ViewScreenContainerProps {
  children?: ReactNode;
  /** Background of the outer view. */
  backgroundColor?: string;
  /** Centres the column vertically and lets it grow to 728. */
  isTablet?: boolean;
  /** Lets the column grow to 1400. */
  responsive?: boolean;
  /** Caps the column at 440, whatever else is set. */
  narrow?: boolean;
  noPadding?: boolean;
  /** Given to the outer view and to the inner column. */
  pointerEvents?: ViewProps['pointerEvents'];
  accessibilityLabel?: string;
  testID?: string;
}

/** A screen body: fills the screen and centres a column of capped width. */
export function ViewScreenContainer({
  children,
  backgroundColor = SCREEN_CONTAINER_BACKGROUND,
  isTablet = false,
  responsive = false,
  narrow = false,
  noPadding = false,
  pointerEvents = 'auto',
  accessibilityLabel,
  testID,
}: ViewScreenContainerProps) {
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      pointerEvents={pointerEvents}
      style={[
        styles.container,
        isTablet && styles.tabletContainer,
        noPadding && styles.noPadding,
        { backgroundColor },
      ]}
    >
      <View
        pointerEvents={pointerEvents}
        style={[
          styles.childrenContainer,
          isTablet && styles.tabletChildrenContainer,
          responsive && styles.responsiveChildrenContainer,
          narrow && styles.narrow,
        ]}
      >
        {children}
      </View>
    </View>
  );
}
