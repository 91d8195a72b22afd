/*
 * Reads playing, live and position from the player store and writes the flipped playing value
 * back, so no playback props are needed. Redraws follow the subscribed values, while the press
 * handler reads the store directly at the moment of the press. The TV branch looks up its
 * neighbours by native id in the shared refs map, and both branches use the same handler, label
 * and icon.
 */
import { atom as derived } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import { AccessibilityInfo, Pressable, View } from 'react-native';
import { COLORS, GREY_CONTROLS_OUTER_CIRCLE, PA_BUTTON_SIZE } from '../../../ui/constants';
import { Icon } from '../../../ui/kit/icons';
import { CONTROLS_PLAY_PAUSE } from '../constants/testIds';
import { CTVButtonsRefsState } from '../ctv/ctvState';
import { NativeIDs } from '../ctv/nativeIds';
import { GRDPressable } from '../focus/GRDPressable';
import { isWeb } from '../shared/core';
import {
  a11yAccessSelector,
  currentTimeState,
  liveState,
  playingSelector,
  playingState,
  usePlayerStore,
  usePlayerValue,
} from '../shared/playerState';
import { isTVPlatform } from '../shared/device';
import { timeToSpeech } from '../speech/timeToSpeech';
import { closeBtnReactTagState } from '../status/closeButtonState';
import { circleStyles, type CircleStyleOverrides } from './circleStyles';
import { playPauseIcon, playPauseLabelFC } from './faces';

// The label needs the position only while paused; reading it through this keeps the button from
// redrawing on every progress report while the video plays.
const pausedPositionState = derived((get) => (get(playingState) ? null : get(currentTimeState)));

export interface PlayPauseStopFCProps {
  iconSize?: number;
  style?: CircleStyleOverrides;
}

/** The function-component play/pause/stop button: flips the playing selector. */
export function PlayPauseStopFC({
  iconSize = PA_BUTTON_SIZE,
  style,
}: PlayPauseStopFCProps): ReactNode {
  const styles = circleStyles('playPause', style);
  const store = usePlayerStore();
  const playing = usePlayerValue(playingSelector);
  const live = usePlayerValue(liveState);
  const pausedPosition = usePlayerValue(pausedPositionState);
  const refs = usePlayerValue(CTVButtonsRefsState);
  const pressable = useRef<View>(null);
  // `pausedPosition` is null while playing, so the speech helper then gets 0; paused at 75, it
  // gets 75.
  const label = playPauseLabelFC(playing, live, timeToSpeech(pausedPosition ?? 0));

  // The empty dependency list limits this to the first mount, so toggling playback never moves the
  // keyboard focus again.
  useEffect(() => {
    if (isWeb) (pressable.current as { focus?: () => void } | null)?.focus?.();
  }, []);

  // Takes the current value from the store rather than the `playing` captured by the last render,
  // so the flip starts from what the store holds now.
  const onPress = () => {
    const wasPlaying = store.get(playingSelector);
    if (!wasPlaying) {
      // Starting playback hands a screen reader's focus to the close button, out of the way.
      const closeButton = store.get(closeBtnReactTagState);
      // Both conditions are needed: without accessibility access there is no reader focus to move,
      // and an undefined tag means there is no close button to receive it. Playback starts either
      // way.
      if (store.get(a11yAccessSelector).a11yAccess && closeButton !== undefined) {
        AccessibilityInfo.setAccessibilityFocus(closeButton);
      }
    }
    store.set(playingSelector, !wasPlaying);
  };
  const icon = (
    <Icon name={playPauseIcon(playing, live)} color={COLORS.WHITE} size={iconSize} testID="icon" />
  );

  if (!isTVPlatform()) {
    return (
      <Pressable
        ref={pressable}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={CONTROLS_PLAY_PAUSE}
        style={({ pressed }) => [styles.wrapper, pressed && styles.wrapperPressed]}
        onPress={onPress}
      >
        {icon}
      </Pressable>
    );
  }

  // The content guide is preferred, then closed captions; if neither has registered, the upward
  // move is blocked.
  const up = refs[NativeIDs.ContentGuide] ?? refs[NativeIDs.ClosedCaption];
  // Live swaps the scrubber for the drawer. A missing drawer blocks the downward move, while a
  // missing scrubber does not.
  const down = live ? refs[NativeIDs.Drawer] : refs[NativeIDs.Scrubber];
  // Unlike the class button, this one asks for the default focus unconditionally. Left and right
  // are closed during live playback because the seek buttons draw nothing then.
  return (
    <GRDPressable
      ref={pressable}
      accessibilityRole="button"
      accessibilityLabel={label}
      nativeID={NativeIDs.PlayPauseStop}
      testID={CONTROLS_PLAY_PAUSE}
      style={styles.ctvButton}
      underlayColor={GREY_CONTROLS_OUTER_CIRCLE}
      defaultFocus
      nextFocusUpRef={up}
      disableFocusUp={up === undefined}
      nextFocusDownRef={down}
      disableFocusDown={live && down === undefined}
      nextFocusLeftRef={refs[NativeIDs.SeekBackward]}
      disableFocusLeft={live}
      nextFocusRightRef={refs[NativeIDs.SeekForward]}
      disableFocusRight={live}
      onPress={onPress}
    >
      {icon}
    </GRDPressable>
  );
}
