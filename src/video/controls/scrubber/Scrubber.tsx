/*
 * Draws the seek bar with its optional time texts and turns drags, keys and remote presses into
 * seek requests. Two time scales meet here: the props carry content seconds, while the thumb, the
 * marks and the texts use display seconds worked out with the midroll slots. While the user
 * scrubs, a held display value replaces the play position and is dispatched to the parent;
 * completion converts it back to content time, reports it and returns to idle. Drags complete on
 * release, TV steps after a pause, and key steps elsewhere seek at once without holding a value.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { getTVRemote } from '../../../platform/tvRemote';
import type { DurationAction } from '../bottomRow/DurationContext';
import { CONTROLS_CURRENT_TIME, CONTROLS_DURATION } from '../constants/testIds';
import type { FocusNode } from '../focus/focusRegistry';
import { GRDTouchableHighlight } from '../focus/GRDTouchableHighlight';
import type { WebKeyEvent } from '../focus/webKeys';
import { WebHandlersView } from '../focus/webViews';
import { isCTVWeb } from '../shared/core';
import { FRAMEWORK_TYPES, getTimeMinsSec } from '../shared/playerState';
import { isNativeTV, isTVPlatform } from '../shared/device';
import { webTTSToast } from '../speech/webTTSToast';
import { SCRUBBER_STEP } from '../../../ui/constants';
import type { ClassFocusRefs, SaveRef } from '../transport/classFocus';
import { timeToFormatted } from '../utils/time';
import {
  displayTimeToCurrentTime,
  getDisplayCurrentTime,
  getDisplayDuration,
  getDisplayMidrollSlots,
  type MidrollSlot,
} from './midrollMapping';
import type { PreviewMatrices } from './previewMatrices';
import { type BifFrames } from './previews';
import { PreviewAboveThumb } from './PreviewAboveThumb';
import { sliderValue } from '../utils/sliderValue';
import { remoteStep, remoteStepNeedsFocus, scrubberKeyStep } from './scrubberKeys';
import { styles } from './scrubberStyles';
import { TimelineSlider } from './TimelineSlider';

const { SCRUBBER, SEEK_BACKWARD, SEEK_FORWARD } = FRAMEWORK_TYPES.CONTROLS;
const COMMIT_DELAY_MS = 1000;
const FOCUS_ANNOUNCEMENT_MS = 10000;
/**
 * One shared array keeps the default's identity stable between renders; a fresh literal would make
 * the memoised marks be computed again on every draw.
 */
const NO_SLOTS: readonly MidrollSlot[] = [];
const TV_NATIVE_ID = 'CTVScrubber';
const INDENT = `\n${' '.repeat(12)}`;

type StepKind = typeof SEEK_BACKWARD | typeof SEEK_FORWARD;

export interface ScrubberProps {
  /** Content seconds of the play position. */
  currentTime?: number;
  /** Content seconds of the programme. */
  duration?: number;
  /**
   * The marks are memoised on this array's identity, so pass a new array when the slots change and
   * do not mutate the old one.
   */
  midrollSlots?: readonly MidrollSlot[];
  previewMatrices?: PreviewMatrices;
  /** BIF previews; they win over sprite sheets. */
  bifParser?: BifFrames;
  /** Seconds per key or remote step. */
  seekDistance?: number;
  disabled?: boolean;
  /** No ad marks drawn. */
  disableAds?: boolean;
  /** Leave out the two time texts. */
  hideTime?: boolean;
  frameworkType?: string;
  /** The programme's title, for the focus announcement. */
  title?: string;
  /** TV: the seek bar takes the initial focus when this is "scrubber". */
  CTVActiveButton?: string;
  /**
   * Only controlsPlayPause is read, as the target for moving focus up on a native TV.
   */
  CTVButtonsRefs?: ClassFocusRefs;
  saveRef?: SaveRef;
  /** The remaining track's colour (both spellings are taken). */
  maximumTractTintColor?: string;
  /**
   * Applies only when maximumTractTintColor is null or undefined; the other spelling wins if both
   * are given.
   */
  maximumTrackTintColor?: string;
  minimumTrackTintColor?: string;
  /** A drag or key step begins. */
  onScrubbingStart?: () => void;
  /** Release or commit, with the content time and, for a TV step, its kind. */
  onScrubbingComplete?: (contentTime: number, kind?: StepKind) => void;
  /** Receives "scrubbing" with the thumb's value, and null when scrubbing ends. */
  dispatch?: ((action: DurationAction) => void) | null;
}

/**
 * The value is in display seconds, not content seconds, and must be converted before it leaves as
 * a seek.
 */
interface Scrubbing {
  active: boolean;
  value?: number;
}

/**
 * Setting this same object while already idle leaves the state unchanged, so React has no new
 * value to draw.
 */
const IDLE: Scrubbing = { active: false };

function focusAnnouncement(title: string | undefined, position: number, length: number): string {
  return `Video Progress Bar. ${title ?? ''}.${INDENT}${getTimeMinsSec(position)} of${INDENT}${getTimeMinsSec(length)}`;
}

function ScrubberView({
  currentTime = 0,
  duration = 0,
  midrollSlots = NO_SLOTS,
  previewMatrices,
  bifParser,
  seekDistance = SCRUBBER_STEP,
  disabled = false,
  disableAds = false,
  hideTime = false,
  title,
  CTVActiveButton,
  CTVButtonsRefs,
  saveRef,
  maximumTractTintColor,
  maximumTrackTintColor,
  minimumTrackTintColor,
  onScrubbingStart,
  onScrubbingComplete,
  dispatch,
}: ScrubberProps): ReactNode {
  const [scrubbing, setScrubbing] = useState<Scrubbing>(IDLE);
  const [isFocused, setFocused] = useState(false);
  // Set only by the native TV holder, where it enlarges the track and marks the thumb as focused.
  // The isFocused flag is set by both holders and decides whether focus-bound remote steps count.
  const [tvFocused, setTvFocused] = useState(false);
  // A ref, because arming or clearing the timer must not cause a redraw.
  const commitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const displayDuration = getDisplayDuration({ duration, midrollSlots });
  const marks = useMemo(() => getDisplayMidrollSlots(midrollSlots), [midrollSlots]);
  const displayCurrentTime = getDisplayCurrentTime({
    currentTime,
    midrollSlots,
    scrubbingValue: scrubbing.active ? scrubbing.value : undefined,
  });

  useEffect(() => {
    // The bottom row's time text follows the thumb.
    if (scrubbing.active && scrubbing.value !== undefined) {
      // Only held values are sent from here. The closing null comes from completeSliding, since
      // the idle state fails this condition.
      dispatch?.({ type: 'scrubbing', payload: scrubbing.value });
    }
  }, [dispatch, scrubbing]);

  const now = {
    displayCurrentTime,
    duration,
    isFocused,
    midrollSlots,
    onScrubbingComplete,
    onScrubbingStart,
    scrubbing,
    seekDistance,
    dispatch,
  };
  const latest = useRef(now);
  // Refreshed on every render so that the callbacks with fixed dependencies, the remote
  // subscription and the delayed commit read current props and state. Values captured in their
  // closures could be stale by the time they run.
  latest.current = now;

  // Every TV step passes through here as well as every drag, so onScrubbingStart can fire several
  // times before a single completion.
  const startSliding = useCallback((value: number) => {
    latest.current.onScrubbingStart?.();
    setScrubbing({ active: true, value });
  }, []);

  // An undefined display time means the slider gave no usable value. No seek is reported then, but
  // the parent is still told that scrubbing ended and the state still returns to idle.
  const completeSliding = useCallback((displayTime: number | undefined, kind?: StepKind) => {
    const { midrollSlots: slots, onScrubbingComplete: complete, dispatch: send } = latest.current;
    const contentTime =
      displayTime === undefined
        ? undefined
        : displayTimeToCurrentTime({ displayTime, midrollSlots: slots });
    // A position that is not a number (an unknown step) never reaches the player.
    if (contentTime !== undefined && Number.isFinite(contentTime)) complete?.(contentTime, kind);
    send?.({ type: 'scrubbing', payload: null });
    setScrubbing(IDLE);
  }, []);

  // A key or remote step holds the value and commits one seek a second after the last step.
  const scheduleStep = useCallback(
    (value: number, kind: StepKind) => {
      startSliding(value);
      // Each step restarts the wait. Presses at 0, 400 and 800 ms lead to one commit at 1800 ms,
      // with the value of the last press.
      if (commitTimer.current !== undefined) clearTimeout(commitTimer.current);
      commitTimer.current = setTimeout(() => {
        commitTimer.current = undefined;
        completeSliding(value, kind);
      }, COMMIT_DELAY_MS);
    },
    [completeSliding, startSliding],
  );

  useEffect(
    () => () => {
      // Unmounting drops a pending step, so no seek is requested for a player whose controls are
      // gone.
      if (commitTimer.current !== undefined) clearTimeout(commitTimer.current);
    },
    [],
  );

  // Steps build on the held value so that quick presses add up. From 100 with a step of 10, the
  // first press holds 110 and the second 120, although the player has not moved yet.
  const stepBase = () => {
    const { scrubbing: held, displayCurrentTime: shown } = latest.current;
    return held.active && held.value !== undefined ? held.value : shown;
  };

  useEffect(() => {
    if (!isNativeTV()) return undefined;
    // scheduleStep keeps its identity, so this subscribes once per mount, and the returned
    // function serves as the effect's cleanup.
    return getTVRemote().subscribe(({ eventType }) => {
      const direction = remoteStep(eventType);
      if (direction === 0) return;
      if (remoteStepNeedsFocus(eventType) && !latest.current.isFocused) return;
      const base = stepBase();
      const { seekDistance: step, duration: length } = latest.current;
      // A rewind near the start stops at zero: from 4 with a step of 10 the result is 0, not -6.
      if (direction < 0) scheduleStep(Math.max(base - step, 0), SEEK_BACKWARD);
      else scheduleStep(Math.min(base + step, length), SEEK_FORWARD);
    });
  }, [scheduleStep]);

  const onKeyDown = (event: WebKeyEvent) => {
    const onTV = isTVPlatform();
    const direction = scrubberKeyStep(event, onTV);
    if (direction === 0) return;
    // Reached only for keys that step the bar; other keys have already returned and keep their
    // default action, such as moving focus.
    event.preventDefault?.();
    if (onTV) {
      webTTSToast(direction < 0 ? 'Rewind' : 'Forward');
      scheduleStep(
        stepBase() + direction * seekDistance,
        direction < 0 ? SEEK_BACKWARD : SEEK_FORWARD,
      );
      return;
    }
    // Outside TVs each press seeks immediately from the position shown. At 100 with a step of 10,
    // a backward key asks for display time 90, converted to content time.
    const contentTime = displayTimeToCurrentTime({
      displayTime: displayCurrentTime + direction * seekDistance,
      midrollSlots,
    });
    if (Number.isFinite(contentTime)) onScrubbingComplete?.(contentTime);
  };

  // The announcement uses display seconds for both numbers, so the spoken position and length
  // match the texts beside the bar.
  const onFocus = () => {
    webTTSToast(
      focusAnnouncement(title, displayCurrentTime, displayDuration),
      FOCUS_ANNOUNCEMENT_MS,
    );
    setFocused(true);
  };
  const onBlur = () => setFocused(false);

  const sheet = styles();
  // Built once and placed in whichever holder the platform needs, so both share the same drag
  // handling.
  const slider = (
    <TimelineSlider
      value={displayCurrentTime}
      maximum={displayDuration}
      marks={marks}
      position={displayCurrentTime}
      disableAds={disableAds}
      scrubbing={scrubbing.active}
      thumbFocused={tvFocused}
      thickTrack={tvFocused || scrubbing.active}
      disabled={disabled}
      maximumTrackTintColor={maximumTractTintColor ?? maximumTrackTintColor}
      minimumTrackTintColor={minimumTrackTintColor}
      nativeID={isCTVWeb() ? TV_NATIVE_ID : 'controls-scrubber'}
      aboveThumb={
        scrubbing.active && scrubbing.value !== undefined ? (
          <PreviewAboveThumb
            value={scrubbing.value}
            bifParser={bifParser}
            previewMatrices={previewMatrices}
            displayDuration={displayDuration}
          />
        ) : null
      }
      onSlidingStart={(value) => startSliding(sliderValue(value) ?? displayCurrentTime)}
      onValueChange={(value) => {
        const seconds = sliderValue(value);
        // This also marks scrubbing as active, so a value change is held even if no start was
        // reported. An unreadable value is skipped and the last one stays.
        if (seconds !== undefined) setScrubbing({ active: true, value: seconds });
      }}
      onSlidingComplete={(value) => completeSliding(sliderValue(value))}
    />
  );

  // A native TV needs a focusable holder, and its steps arrive through the remote subscription.
  // Focus moves down, left and right are disabled so that those presses do not leave the bar.
  // Other platforms, web TVs included, get their steps from key events on the holder.
  const holder = isNativeTV() ? (
    <GRDTouchableHighlight
      nativeID={TV_NATIVE_ID}
      testID={TV_NATIVE_ID}
      disableFocusDown
      disableFocusLeft
      disableFocusRight
      defaultFocus={CTVActiveButton === SCRUBBER}
      nextFocusUpRef={CTVButtonsRefs?.controlsPlayPause as FocusNode | undefined}
      saveRef={saveRef}
      style={sheet.sliderBox}
      onFocus={() => {
        setTvFocused(true);
        onFocus();
      }}
      onBlur={() => {
        setTvFocused(false);
        onBlur();
      }}
    >
      {slider}
    </GRDTouchableHighlight>
  ) : (
    <WebHandlersView
      style={sheet.sliderBox}
      onFocus={onFocus}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
    >
      {slider}
    </WebHandlersView>
  );

  return (
    <View style={sheet.row}>
      {hideTime ? null : (
        <Text style={[sheet.timeText, sheet.currentTimeText]} testID={CONTROLS_CURRENT_TIME}>
          {timeToFormatted(Math.floor(displayCurrentTime))}
        </Text>
      )}
      {holder}
      {hideTime ? null : (
        <Text style={sheet.timeText} testID={CONTROLS_DURATION}>
          {timeToFormatted(Math.floor(displayDuration))}
        </Text>
      )}
    </View>
  );
}

/**
 * The class seek bar over the programme's display timeline: ad marks, previews above the thumb
 * while scrubbing, key and remote steps, and one seek request on release.
 */
export const Scrubber = Object.assign(memo(ScrubberView), { frameworkType: SCRUBBER });
