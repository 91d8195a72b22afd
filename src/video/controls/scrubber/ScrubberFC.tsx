/*
 * Draws the seek bar and turns drags, web keys and TV remote presses into seek requests on the
 * player's store. The store holds the play position in content time, while the slider works in
 * display time with passed breaks taken out, so values are converted on the way in and again on
 * release. During a drag the thumb follows the scrubbing value in the store rather than the play
 * position. Drag releases with a position and key or remote steps all end in seekTo, which drops
 * the drag state before it moves the position and emits the seek event.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { getTVRemote } from '../../../platform/tvRemote';
import { DEFAULT_SEEK_DISTANCE } from '../../../ui/constants';
import { CTVButtonsRefsState } from '../ctv/ctvState';
import { NativeIDs } from '../ctv/nativeIds';
import { GRDPressable } from '../focus/GRDPressable';
import type { WebKeyEvent } from '../focus/webKeys';
import { WebHandlersView } from '../focus/webViews';
import {
  EVENTS,
  FRAMEWORK_TYPES,
  PERSISTANCE_IDS,
  currentTimeSelector,
  currentTimeState,
  durationState,
  eventEmitterState,
  scrubberState,
  showControlsSelector,
  usePlayerStore,
  usePlayerValue,
} from '../shared/playerState';
import { isNativeTV, isTVPlatform } from '../shared/device';
import {
  displayTimeToCurrentTime,
  getDisplayCurrentTime,
  getDisplayDuration,
  getDisplayMidrollSlots,
  type MidrollSlot,
} from './midrollMapping';
import type { PreviewMatrices } from './previewMatrices';
import { PreviewAboveThumb } from './PreviewAboveThumb';
import type { BifFrames } from './previews';
import { sliderValue } from '../utils/sliderValue';
import { remoteStep, remoteStepNeedsFocus, scrubberKeyStep } from './scrubberKeys';
import { styles } from './scrubberStyles';
import { TimelineSlider } from './TimelineSlider';

/**
 * One shared empty array, so that the default keeps its identity between renders; a fresh literal
 * would recompute the marks memo on each render.
 */
const NO_SLOTS: readonly MidrollSlot[] = [];

export interface ScrubberFCProps {
  disabled?: boolean;
  disableAds?: boolean;
  midrollSlots?: readonly MidrollSlot[];
  /** Seconds per key or remote step. */
  seekDistance?: number;
  /**
   * Like bifParser, this matters only while a drag is held, because the preview is mounted only
   * then.
   */
  previewMatrices?: PreviewMatrices;
  bifParser?: BifFrames;
  /** The remaining track's colour (both spellings are taken). */
  maximumTractTintColor?: string;
  /**
   * Used only when maximumTractTintColor is null or undefined.
   */
  maximumTrackTintColor?: string;
  minimumTrackTintColor?: string;
}

/**
 * The function-component seek bar: its scrubbing state lives in the player's atoms (the time
 * display reads it), and a release pins the overlay for the drag, then asks for one seek.
 */
export function ScrubberFC({
  disabled = false,
  disableAds = false,
  midrollSlots = NO_SLOTS,
  seekDistance = DEFAULT_SEEK_DISTANCE,
  previewMatrices,
  bifParser,
  maximumTractTintColor,
  maximumTrackTintColor,
  minimumTrackTintColor,
}: ScrubberFCProps): ReactNode {
  const store = usePlayerStore();
  const scrubber = usePlayerValue(scrubberState);
  const currentTime = usePlayerValue(currentTimeState);
  const duration = usePlayerValue(durationState);
  const refs = usePlayerValue(CTVButtonsRefsState);
  // Local to this instance and used to thicken the track; the isFocused flag in the store sizes
  // the thumb and gates remote presses.
  const [wrapperFocused, setWrapperFocused] = useState(false);

  const displayDuration = getDisplayDuration({ duration, midrollSlots });
  const marks = useMemo(() => getDisplayMidrollSlots(midrollSlots), [midrollSlots]);
  // With breaks of 60 s at 600 and 90 s at 1200, content 700 gives a thumb at 640. During a drag
  // the held value is used as it is, since it is already display time.
  const displayCurrentTime = getDisplayCurrentTime({
    currentTime,
    midrollSlots,
    scrubbingValue: scrubber.scrubbing ? scrubber.scrubbingValue : undefined,
  });

  // Merges into the state read at call time, not the one captured by the render, so a drag update
  // keeps an isFocused written just before it.
  const updateScrubber = useCallback(
    (change: Partial<typeof scrubber>) =>
      store.set(scrubberState, { ...store.get(scrubberState), ...change }),
    [store],
  );

  // The thumb lets go and the drag's pin is released; the overlay hides after its idle time.
  const letGo = useCallback(() => {
    updateScrubber({ scrubbing: false, scrubbingValue: undefined });
    // Carries the same persistId as the pin set in onSlidingStart, so both writes name the same
    // holder.
    store.set(showControlsSelector, {
      show: true,
      persist: false,
      persistId: PERSISTANCE_IDS.SCRUBBER,
    });
  }, [store, updateScrubber]);

  // Seeks to a content time: the position moves ahead of the engine's next report and the player
  // is asked to seek. A position that is not a number seeks nowhere.
  const seekTo = useCallback(
    (destination: number) => {
      // Comes before the number check so that a NaN destination still ends the drag and unpins the
      // overlay. Key and remote steps pass here too, which shows the overlay for them.
      letGo();
      if (!Number.isFinite(destination)) return;
      // No range is applied here: a back step of 10 from 5 hands -5 to both the store and the
      // event.
      store.set(currentTimeSelector, destination);
      store.get(eventEmitterState)?.emit({
        type: EVENTS.CONTROLS.SEEK,
        data: { destination, target: FRAMEWORK_TYPES.CONTROLS.SCRUBBER },
      });
    },
    [store, letGo],
  );

  const onSlidingStart = (value: unknown) => {
    store.set(showControlsSelector, {
      show: true,
      persist: true,
      persistId: PERSISTANCE_IDS.SCRUBBER,
    });
    // A start event without a usable position holds the thumb where it already stands.
    updateScrubber({ scrubbing: true, scrubbingValue: sliderValue(value) ?? displayCurrentTime });
  };
  const onValueChange = (value: unknown) => {
    const seconds = sliderValue(value);
    // Sets scrubbing again as well, so a change that arrives without a start event still holds the
    // thumb. Events without a position leave the held value alone.
    if (seconds !== undefined) updateScrubber({ scrubbing: true, scrubbingValue: seconds });
  };
  const onSlidingComplete = (value: unknown) => {
    const displayTime = sliderValue(value);
    if (displayTime === undefined) {
      // An event without a position seeks nowhere; the drag still ends and its pin goes.
      letGo();
      return;
    }
    // The slider reports display time but seeks need content time: with a 60 s break at 600, a
    // release at 600 seeks to 660 and one at 640 to 700.
    seekTo(displayTimeToCurrentTime({ displayTime, midrollSlots }));
  };

  // Key and remote steps seek at once from the play position, in content time.
  const step = useRef({ seekTo, seekDistance });
  // Refreshed on each render so that stepBy can keep its identity, and the remote subscription
  // stays in place, while steps still use the latest seekDistance.
  step.current = { seekTo, seekDistance };
  const stepBy = useCallback(
    (direction: -1 | 1) => {
      const { seekTo: seek, seekDistance: distance } = step.current;
      // Adds to content time without the break mapping of a drag release, so 30 s on from 590 asks
      // for 620.
      seek(store.get(currentTimeState) + direction * distance);
    },
    [store],
  );

  useEffect(() => {
    if (!isNativeTV()) return undefined;
    // The value returned by subscribe serves as the effect's cleanup, ending the subscription on
    // unmount.
    return getTVRemote().subscribe(({ eventType }) => {
      const direction = remoteStep(eventType);
      if (direction === 0) return;
      // Focus is read from the store at the moment of the press, which keeps it out of the
      // effect's dependencies.
      if (remoteStepNeedsFocus(eventType) && !store.get(scrubberState).isFocused) return;
      stepBy(direction);
    });
  }, [store, stepBy]);

  const onKeyDown = (event: WebKeyEvent) => {
    const direction = scrubberKeyStep(event, false);
    if (direction === 0) return;
    // Reached only for keys that step, so other keys keep their default action.
    event.preventDefault?.();
    stepBy(direction);
  };
  const onFocus = () => {
    setWrapperFocused(true);
    updateScrubber({ isFocused: true });
  };
  const onBlur = () => {
    setWrapperFocused(false);
    updateScrubber({ isFocused: false });
  };

  const sheet = styles();
  // The value and position props get the same display time, so during a drag the marks switch
  // between passed and upcoming as the thumb crosses them.
  const slider = (
    <TimelineSlider
      value={displayCurrentTime}
      maximum={displayDuration}
      marks={marks}
      position={displayCurrentTime}
      disableAds={disableAds}
      scrubbing={scrubber.scrubbing}
      thumbFocused={scrubber.isFocused}
      thickTrack={wrapperFocused || scrubber.scrubbing}
      disabled={disabled}
      maximumTrackTintColor={maximumTractTintColor ?? maximumTrackTintColor}
      minimumTrackTintColor={minimumTrackTintColor}
      nativeID={NativeIDs.Scrubber}
      accessibilityLabel="Scrubber"
      aboveThumb={
        scrubber.scrubbing && scrubber.scrubbingValue !== undefined ? (
          <PreviewAboveThumb
            value={scrubber.scrubbingValue}
            bifParser={bifParser}
            previewMatrices={previewMatrices}
            displayDuration={displayDuration}
          />
        ) : null
      }
      onSlidingStart={onSlidingStart}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
    />
  );

  const holder = isTVPlatform() ? (
    <GRDPressable
      nativeID={NativeIDs.Scrubber}
      disableFocusDown
      nextFocusUpRef={refs[NativeIDs.PlayPauseStop]}
      style={sheet.sliderBox}
      onFocus={onFocus}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
    >
      {slider}
    </GRDPressable>
  ) : (
    <Pressable style={sheet.sliderBox} onFocus={onFocus} onBlur={onBlur} accessible={false}>
      {slider}
    </Pressable>
  );

  // On TV the holder already has the key handler; attaching it here as well could step twice for
  // one bubbling key press.
  return (
    <WebHandlersView style={sheet.row} onKeyDown={isTVPlatform() ? undefined : onKeyDown}>
      {holder}
    </WebHandlersView>
  );
}
