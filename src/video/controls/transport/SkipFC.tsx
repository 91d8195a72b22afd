/*
 * Turns a press into a skip event on the player's event bus, limited by a throttle, and leaves the
 * move itself to whoever listens. The button draws nothing during live playback. `SkipBackwardFC`
 * and `SkipForwardFC` fix the direction and the TV neighbours for each end of the row.
 */
import { useRef, useState, type ReactNode } from 'react';
import { COLORS, PA_BUTTON_SIZE } from '../../../ui/constants';
import { Icon } from '../../../ui/kit/icons';
import { CONTROLS_SKIP_BACKWARD, CONTROLS_SKIP_FORWARD } from '../constants/testIds';
import { NativeIDs } from '../ctv/nativeIds';
import {
  EVENTS,
  eventEmitterState,
  liveState,
  usePlayerStore,
  usePlayerValue,
} from '../shared/playerState';
import { throttle } from '../utils/throttle';
import { circleStyles } from './circleStyles';
import { skipIconName, skipLabel, type SkipDirection } from './faces';
import { StepButtonFC } from './StepButtonFC';

/** Milliseconds in which a skip control acts at most once. */
export const SKIP_THROTTLE_TIME = 500;

export interface SkipFCProps {
  direction: SkipDirection;
  iconSize?: number;
  nativeID?: string;
  /** Native ids of the neighbours in the TV focus map; an empty id blocks the move. */
  nextFocusDownId?: string;
  nextFocusLeftId?: string;
  nextFocusRightId?: string;
  nextFocusUpId?: string;
}

/** The function-component skip button: moves to the previous or next video. */
export function SkipFC({
  direction,
  iconSize = PA_BUTTON_SIZE,
  nativeID = '',
  nextFocusDownId = '',
  nextFocusLeftId = '',
  nextFocusRightId = '',
  nextFocusUpId = '',
}: SkipFCProps): ReactNode {
  const styles = circleStyles('step');
  const store = usePlayerStore();
  const live = usePlayerValue(liveState);
  const forward = direction === 'forward';
  // The throttled callback is created once and would otherwise keep the first render's direction;
  // the ref lets it read the latest one.
  const latestForward = useRef(forward);
  latestForward.current = forward;
  // The state initialiser keeps one throttle for the life of the button. Rebuilding it on each
  // render would open a new window, so two presses 200 ms apart with a redraw between them could
  // both skip.
  const [skip] = useState(() =>
    throttle(SKIP_THROTTLE_TIME, () => {
      // The bus is looked up when the skip fires; if there is none, the skip is dropped.
      store
        .get(eventEmitterState)
        ?.emit({ type: EVENTS.CONTROLS.SKIP, data: { forward: latestForward.current } });
    }),
  );

  // Must stay below the hooks, since `live` can change between renders and their order may not.
  if (live) return null;

  return (
    <StepButtonFC
      label={skipLabel(direction)}
      nativeID={nativeID || undefined}
      testID={forward ? CONTROLS_SKIP_FORWARD : CONTROLS_SKIP_BACKWARD}
      styles={styles}
      focusIds={{
        up: nextFocusUpId,
        down: nextFocusDownId,
        left: nextFocusLeftId,
        right: nextFocusRightId,
      }}
      onPress={() => skip()}
    >
      <Icon
        name={skipIconName(direction)}
        color={COLORS.WHITE}
        size={iconSize}
        testID={forward ? 'SKIP_BUTTON' : undefined}
      />
    </StepButtonFC>
  );
}

/**
 * No left id is given, so the empty default blocks that move at the row's left end.
 */
export function SkipBackwardFC({ iconSize }: { iconSize?: number }): ReactNode {
  return (
    <SkipFC
      direction="backward"
      iconSize={iconSize}
      nativeID={NativeIDs.SkipBackward}
      nextFocusUpId={NativeIDs.ClosedCaption}
      nextFocusDownId={NativeIDs.Scrubber}
      nextFocusRightId={NativeIDs.SeekBackward}
    />
  );
}

/**
 * Mirrors the backward button: the right id is left empty because nothing follows it.
 */
export function SkipForwardFC({ iconSize }: { iconSize?: number }): ReactNode {
  return (
    <SkipFC
      direction="forward"
      iconSize={iconSize}
      nativeID={NativeIDs.SkipForward}
      nextFocusUpId={NativeIDs.ClosedCaption}
      nextFocusDownId={NativeIDs.Scrubber}
      nextFocusLeftId={NativeIDs.SeekForward}
    />
  );
}
