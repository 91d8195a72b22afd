import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  COLORS,
  PA_BUTTON_SIZE,
  SEEK_STEP_BACKWARD,
  SEEK_STEP_FORWARD,
} from '../../../ui/constants';
import { Icon } from '../../../ui/kit/icons';
import { SEEK_THROTTLE_TIME, SEEK_THROTTLE_TIME_ANDROIDTV } from '../constants/timing';
import { seekButtonTestId } from '../constants/testIds';
import { NativeIDs } from '../ctv/nativeIds';
import {
  EVENTS,
  FRAMEWORK_TYPES,
  durationState,
  eventEmitterState,
  liveState,
  usePlayerStore,
  usePlayerValue,
} from '../shared/playerState';
import { isAndroidTV } from '../shared/device';
import { circleStyles, type CircleStyleOverrides } from './circleStyles';
import { isSeekEnabled, seekIconName, seekLabel } from './faces';
import { StepButtonFC } from './StepButtonFC';
import { createTrailingWindow } from './trailingWindow';

export interface SeekFCProps {
  /** Signed seconds per press. */
  distance: number;
  iconSize?: number;
  style?: CircleStyleOverrides;
  nativeID?: string;
  /** Native ids of the neighbours, looked up in the TV focus map; an empty id blocks the move. */
  nextFocusDownId?: string;
  nextFocusLeftId?: string;
  nextFocusRightId?: string;
  nextFocusUpId?: string;
}

/**
 * The function-component seek button. Presses within one window are summed into one relative
 * seek, so a burst of presses is one jump rather than a queue of small ones.
 */
export function SeekFC({
  distance,
  iconSize = PA_BUTTON_SIZE,
  style,
  nativeID,
  nextFocusDownId,
  nextFocusLeftId,
  nextFocusRightId,
  nextFocusUpId,
}: SeekFCProps): ReactNode {
  const styles = circleStyles('step', style);
  const store = usePlayerStore();
  const live = usePlayerValue(liveState);
  const duration = usePlayerValue(durationState);
  const presses = useRef(0);
  const step = useRef(distance);
  step.current = distance;

  const [summing] = useState(() =>
    createTrailingWindow(isAndroidTV() ? SEEK_THROTTLE_TIME_ANDROIDTV : SEEK_THROTTLE_TIME, () => {
      const total = step.current * presses.current;
      presses.current = 0;
      const bus = store.get(eventEmitterState);
      if (!bus || !Number.isFinite(total)) return;
      bus.emit({
        type: EVENTS.CONTROLS.SEEK_BY,
        data: {
          distance: total,
          doublePress: false,
          target:
            step.current > 0
              ? FRAMEWORK_TYPES.CONTROLS.SEEK_FORWARD
              : FRAMEWORK_TYPES.CONTROLS.SEEK_BACKWARD,
        },
      });
    }),
  );
  useEffect(() => () => summing.cancel(), [summing]);

  if (live || !isSeekEnabled(duration, distance)) return null;

  const onPress = () => {
    if (!isSeekEnabled(store.get(durationState), step.current)) return;
    presses.current += 1;
    summing.call();
  };
  const label = seekLabel(distance);
  return (
    <StepButtonFC
      label={label}
      nativeID={nativeID}
      testID={seekButtonTestId(distance)}
      styles={styles}
      focusIds={{
        up: nextFocusUpId,
        down: nextFocusDownId,
        left: nextFocusLeftId,
        right: nextFocusRightId,
      }}
      onPress={onPress}
    >
      <Icon name={seekIconName(distance)} color={COLORS.WHITE} size={iconSize} />
    </StepButtonFC>
  );
}

export interface SeekStepFCProps {
  /** Seconds per press; absent or 0 takes the platform's step. */
  distance?: number;
  iconSize?: number;
}

/** Steps back by the platform's seek step (30 s on TVs, else 10 s). */
export function SeekBackwardFC({ distance, iconSize }: SeekStepFCProps): ReactNode {
  return (
    <SeekFC
      distance={distance || SEEK_STEP_BACKWARD}
      iconSize={iconSize}
      nativeID={NativeIDs.SeekBackward}
      nextFocusUpId={NativeIDs.ClosedCaption}
      nextFocusDownId={NativeIDs.Scrubber}
      nextFocusLeftId={NativeIDs.SkipBackward}
      nextFocusRightId={NativeIDs.PlayPauseStop}
    />
  );
}

/** Steps forward by the platform's seek step (30 s on TVs, else 10 s). */
export function SeekForwardFC({ distance, iconSize }: SeekStepFCProps): ReactNode {
  return (
    <SeekFC
      distance={distance || SEEK_STEP_FORWARD}
      iconSize={iconSize}
      nativeID={NativeIDs.SeekForward}
      nextFocusUpId={NativeIDs.ClosedCaption}
      nextFocusDownId={NativeIDs.Scrubber}
      nextFocusLeftId={NativeIDs.PlayPauseStop}
      nextFocusRightId={NativeIDs.SkipForward}
    />
  );
}
