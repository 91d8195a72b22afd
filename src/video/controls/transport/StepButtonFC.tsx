import type { ReactNode } from 'react';
import { GREY_CONTROLS_OUTER_CIRCLE } from '../../../ui/constants';
import { CTVButtonsRefsState } from '../ctv/ctvState';
import { GRDPressable } from '../focus/GRDPressable';
import { usePlayerValue } from '../shared/playerState';
import type { CircleStyles } from './circleStyles';
import { neighboursByIds, type NeighbourIds } from './focusIds';

export interface StepButtonFCProps {
  label: string;
  testID: string;
  nativeID?: string;
  styles: CircleStyles;
  /** Native ids of the neighbours in the TV focus map; an empty id blocks the move. */
  focusIds: NeighbourIds;
  onPress: () => void;
  children: ReactNode;
}

/**
 * A circle button of the function-component transport row (seek, skip): darker while pressed,
 * focusable on TVs with its neighbours taken from the player's button handles.
 */
export function StepButtonFC({
  label,
  testID,
  nativeID,
  styles,
  focusIds,
  onPress,
  children,
}: StepButtonFCProps): ReactNode {
  const refs = usePlayerValue(CTVButtonsRefsState);
  return (
    <GRDPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      nativeID={nativeID}
      testID={testID}
      underlayColor={GREY_CONTROLS_OUTER_CIRCLE}
      style={({ pressed }) => [styles.wrapper, pressed && styles.wrapperPressed]}
      {...neighboursByIds(refs, focusIds)}
      onPress={onPress}
    >
      {children}
    </GRDPressable>
  );
}
