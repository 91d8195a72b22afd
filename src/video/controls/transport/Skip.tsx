/*
 * Turns a skip direction into a label, icon, test id and set of TV neighbours, and hands them to
 * `ClassStepButton` for drawing. The press goes to `onPress`, so the actual move happens in the
 * owner. The exports fix the direction in two forms: ready elements to place in a layout, and
 * builders that take the TV focus handles.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { COLORS, PA_BUTTON_SIZE } from '../../../ui/constants';
import { Icon } from '../../../ui/kit/icons';
import { CONTROLS_SKIP_BACKWARD, CONTROLS_SKIP_FORWARD } from '../constants/testIds';
import { FRAMEWORK_TYPES } from '../shared/playerState';
import { circleStyles } from './circleStyles';
import { ClassStepButton } from './ClassStepButton';
import type { ClassFocusRefs, SaveRef } from './classFocus';
import { skipIconName, skipLabel, type SkipDirection } from './faces';

const { SKIP_BACKWARD, SKIP_FORWARD } = FRAMEWORK_TYPES.CONTROLS;

export interface SkipProps {
  direction?: SkipDirection;
  frameworkType?: string;
  onPress?: () => void;
  iconSize?: number;
  CTVButtonsRefs?: ClassFocusRefs;
  saveRef?: SaveRef;
}

/**
 * `direction` picks the look and the neighbours, while `frameworkType` becomes the native id.
 * Neither is derived from the other, so pass them as a matching pair: `direction="backward"` alone
 * would keep the forward id.
 */
function SkipView({
  direction = 'forward',
  frameworkType = SKIP_FORWARD,
  onPress,
  iconSize = PA_BUTTON_SIZE,
  CTVButtonsRefs = {},
  saveRef,
}: SkipProps): ReactNode {
  const styles = circleStyles('step');
  const forward = direction === 'forward';
  const label = skipLabel(direction);
  const testID = forward ? CONTROLS_SKIP_FORWARD : CONTROLS_SKIP_BACKWARD;
  const icon = (
    <Icon
      name={skipIconName(direction)}
      color={COLORS.WHITE}
      size={iconSize}
      testID={forward ? 'SKIP_BUTTON' : undefined}
    />
  );
  // Drops the press event, so `onPress` gets no arguments, and makes a missing handler harmless.
  const press = () => onPress?.();

  // Skip buttons sit at the ends of the row. Forward reaches the forward seek button on its left
  // and is blocked on its right; backward mirrors this.
  return (
    <ClassStepButton
      label={label}
      testID={testID}
      nativeID={frameworkType}
      icon={icon}
      styles={styles}
      onPress={press}
      saveRef={saveRef}
      nextFocusUpRef={CTVButtonsRefs.closedCaption}
      disableFocusUp={CTVButtonsRefs.closedCaption === undefined}
      nextFocusDownRef={CTVButtonsRefs.CTVScrubber}
      nextFocusLeftRef={forward ? CTVButtonsRefs.seekForward : undefined}
      disableFocusLeft={!forward}
      nextFocusRightRef={forward ? undefined : CTVButtonsRefs.seekBackward}
      disableFocusRight={forward}
    />
  );
}

/** The class skip button: the root's press action moves to the previous or next video. */
export const Skip = memo(SkipView);

/**
 * An element rather than a component, and it carries no `onPress`: presses do nothing until a copy
 * is given one.
 */
export const SkipBackward: ReactElement<SkipProps> = (
  <Skip direction="backward" frameworkType={SKIP_BACKWARD} />
);
export const SkipForward: ReactElement<SkipProps> = (
  <Skip direction="forward" frameworkType={SKIP_FORWARD} />
);

export interface CTVSkipBuilderProps {
  CTVButtonsRefs?: ClassFocusRefs;
  iconSize?: number;
  saveRef?: SaveRef;
}

/**
 * Called with the current handles, unlike the constant elements above, so the neighbours can
 * follow what has registered.
 */
export const CTVSkipBackward = ({ CTVButtonsRefs, iconSize, saveRef }: CTVSkipBuilderProps) => (
  <Skip
    direction="backward"
    frameworkType={SKIP_BACKWARD}
    CTVButtonsRefs={CTVButtonsRefs}
    iconSize={iconSize}
    saveRef={saveRef}
  />
);
export const CTVSkipForward = ({ CTVButtonsRefs, iconSize, saveRef }: CTVSkipBuilderProps) => (
  <Skip
    direction="forward"
    frameworkType={SKIP_FORWARD}
    CTVButtonsRefs={CTVButtonsRefs}
    iconSize={iconSize}
    saveRef={saveRef}
  />
);
