import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { FRAMEWORK_TYPES } from '../shared/playerState';

export interface ControlsGroupProps extends ViewProps {
  frameworkType?: string;
}

function ControlsGroupView({
  frameworkType: _role,
  children,
  ...viewProps
}: ControlsGroupProps): ReactNode {
  // Touches between the members reach what lies beneath (the touch panel).
  return (
    <View pointerEvents="box-none" {...viewProps}>
      {children}
    </View>
  );
}

/** A container of class members; the root draws only its groups and filters their children. */
export const ControlsGroup = Object.assign(ControlsGroupView, {
  frameworkType: FRAMEWORK_TYPES.CONTROLS.GROUP,
});
