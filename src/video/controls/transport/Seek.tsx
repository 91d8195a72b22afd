import { memo, type ReactElement, type ReactNode } from 'react';
import { COLORS, DEFAULT_SEEK_DISTANCE, PA_BUTTON_SIZE, TV_SEEK_STEP } from '../../../ui/constants';
import { Icon } from '../../../ui/kit/icons';
import { seekButtonTestId } from '../constants/testIds';
import { FRAMEWORK_TYPES } from '../shared/playerState';
import { circleStyles, type CircleStyleOverrides } from './circleStyles';
import { ClassStepButton } from './ClassStepButton';
import type { ClassFocusRefs, SaveRef } from './classFocus';
import { seekIconName, seekLabel } from './faces';

const { SEEK_BACKWARD, SEEK_FORWARD } = FRAMEWORK_TYPES.CONTROLS;

export interface SeekProps {
  /** Signed seconds; the class root replaces it by minus or plus the player's seek distance. */
  distance?: number;
  /** Called with the distance, false (not a double press) and the button's role. */
  onPress?: (distance: number, doublePress: false, frameworkType: string) => void;
  frameworkType?: string;
  iconSize?: number;
  style?: CircleStyleOverrides;
  /** TV: this button acted last and takes the initial focus. */
  isActive?: boolean;
  CTVButtonsRefs?: ClassFocusRefs;
  saveRef?: SaveRef;
}

function SeekView({
  distance = DEFAULT_SEEK_DISTANCE,
  onPress,
  frameworkType,
  iconSize = PA_BUTTON_SIZE,
  style,
  isActive = false,
  CTVButtonsRefs = {},
  saveRef,
}: SeekProps): ReactNode {
  const styles = circleStyles('step', style);
  const role = frameworkType ?? (distance > 0 ? SEEK_FORWARD : SEEK_BACKWARD);
  const label = seekLabel(distance);
  const testID = seekButtonTestId(distance);
  const press = () => {
    // A distance that is not a number never reaches the player.
    if (Number.isFinite(distance)) onPress?.(distance, false, role);
  };
  const icon = <Icon name={seekIconName(distance)} color={COLORS.WHITE} size={iconSize} />;

  const backward = role === SEEK_BACKWARD;
  const outer = backward ? CTVButtonsRefs.skipBackward : CTVButtonsRefs.skipForward;
  return (
    <ClassStepButton
      label={label}
      testID={testID}
      nativeID={role}
      icon={icon}
      styles={styles}
      onPress={press}
      defaultFocus={isActive}
      saveRef={saveRef}
      nextFocusUpRef={CTVButtonsRefs.closedCaption}
      disableFocusUp={CTVButtonsRefs.closedCaption === undefined}
      nextFocusDownRef={CTVButtonsRefs.CTVScrubber}
      nextFocusLeftRef={backward ? outer : CTVButtonsRefs.controlsPlayPause}
      disableFocusLeft={backward && outer === undefined}
      nextFocusRightRef={backward ? CTVButtonsRefs.controlsPlayPause : outer}
      disableFocusRight={!backward && outer === undefined}
    />
  );
}

/** The class seek button: steps by its signed distance through the root's press action. */
export const Seek = memo(SeekView);

/** The class backward seek button as the layouts place it; the root supplies distance and press. */
export const SeekBackward: ReactElement<SeekProps> = (
  <Seek frameworkType={SEEK_BACKWARD} distance={-DEFAULT_SEEK_DISTANCE} />
);
export const SeekForward: ReactElement<SeekProps> = (
  <Seek frameworkType={SEEK_FORWARD} distance={DEFAULT_SEEK_DISTANCE} />
);

export interface CTVSeekBuilderProps {
  CTVActiveButton?: string;
  CTVButtonsRefs?: ClassFocusRefs;
  iconSize?: number;
  saveRef?: SaveRef;
}

function ctvSeek(frameworkType: string, distance: number) {
  return ({ CTVActiveButton, CTVButtonsRefs, iconSize, saveRef }: CTVSeekBuilderProps) => (
    <Seek
      frameworkType={frameworkType}
      distance={distance}
      isActive={CTVActiveButton === frameworkType}
      CTVButtonsRefs={CTVButtonsRefs}
      iconSize={iconSize}
      saveRef={saveRef}
    />
  );
}

/** TV seek buttons of 30 seconds, where no root replaces the distance. */
export const CTVSeekBackward = ctvSeek(SEEK_BACKWARD, -TV_SEEK_STEP);
export const CTVSeekForward = ctvSeek(SEEK_FORWARD, TV_SEEK_STEP);
