/*
 * Draws the play/pause/stop button purely from its props and reports a press through `onPress`; it
 * keeps no playback state of its own. Label and icon are worked out once and then shared by two
 * branches: a plain touchable off TVs, and a focusable highlight on TVs whose neighbours come from
 * `CTVButtonsRefs`. Initial web focus is set by the mount effect in the first branch and by the
 * save-ref handler in the second.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import {
  ACTIVE_OPACITY,
  COLORS,
  GREY_CONTROLS_OUTER_CIRCLE,
  PA_BUTTON_SIZE,
} from '../../../ui/constants';
import { Icon } from '../../../ui/kit/icons';
import { CONTROLS_PLAY_PAUSE, CTV_CONTROLS_PLAY_PAUSE } from '../constants/testIds';
import type { FocusNode } from '../focus/focusRegistry';
import { GRDTouchableHighlight } from '../focus/GRDTouchableHighlight';
import { hiddenStyles } from '../styles/layoutStyles';
import { isCTVWeb, isWeb } from '../shared/core';
import { FRAMEWORK_TYPES } from '../shared/playerState';
import { isTVPlatform } from '../shared/device';
import { circleStyles, type CircleStyleOverrides } from './circleStyles';
import { playPauseIcon, playPauseLabel } from './faces';
import { PLAY_PAUSE_NATIVE_ID, type ClassFocusRefs, type SaveRef } from './classFocus';

export interface PlayPauseStopProps {
  playing?: boolean;
  live?: boolean;
  /** The spoken position the root recorded at the last play/pause press. */
  currentTimeFormatted?: string;
  onPress?: () => void;
  iconSize?: number;
  style?: CircleStyleOverrides;
  /** Drawn fully transparent but kept in place (the TV layout sets it while the drawer is open). */
  hidden?: boolean;
  /** TV: the control that acted last; the button takes the initial focus while it is empty. */
  CTVActiveButton?: string;
  CTVButtonsRefs?: ClassFocusRefs;
  saveRef?: SaveRef;
  frameworkType?: string;
}

interface Focusable {
  focus?: () => void;
}

/**
 * Both optional calls matter: a null target, or one without a `focus` method, is silently passed
 * over, so callers need no check of their own.
 */
function focusElement(target: unknown): void {
  (target as Focusable | null)?.focus?.();
}

function PlayPauseStopView({
  playing = false,
  live = false,
  currentTimeFormatted = '',
  onPress,
  iconSize = PA_BUTTON_SIZE,
  style,
  hidden = false,
  CTVActiveButton = '',
  CTVButtonsRefs = {},
  saveRef,
}: PlayPauseStopProps): ReactNode {
  const styles = circleStyles('playPause', style);
  const touchable = useRef<View>(null);
  const label = playPauseLabel(playing, live, currentTimeFormatted);
  const icon = (
    <Icon name={playPauseIcon(playing, live)} color={COLORS.WHITE} size={iconSize} testID="icon" />
  );

  // Runs once, after the first mount, so later redraws don't pull focus back here. It has to stay
  // above the platform branch to keep the hook order fixed. On TVs `touchable` is attached to
  // nothing, so the call does nothing there.
  useEffect(() => {
    // Keyboard users of the web start on play/pause.
    if (isWeb) focusElement(touchable.current);
  }, []);

  if (!isTVPlatform()) {
    return (
      <TouchableOpacity
        ref={touchable}
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={ACTIVE_OPACITY}
        testID={CONTROLS_PLAY_PAUSE}
        style={[styles.wrapper, hidden && hiddenStyles]}
        onPress={onPress}
      >
        {icon}
      </TouchableOpacity>
    );
  }

  // Closed captions win over the content guide when both are registered; with neither, `up` is
  // undefined and the upward move is blocked below.
  const up = CTVButtonsRefs.closedCaption ?? CTVButtonsRefs.contentGuide;
  // A live stream goes down to the drawer, other video to the scrubber. Only the live case blocks
  // the move when its target is missing.
  const down = live ? CTVButtonsRefs.CTVDrawer : CTVButtonsRefs.CTVScrubber;
  // The caller's `saveRef` runs first, so the handle is recorded before focus moves. A numeric
  // node has no `focus` method, which is why the element is focused in that case.
  const handleSaveRef = (node: FocusNode, nativeID: string | undefined, element: View | null) => {
    saveRef?.(node, nativeID, element);
    // The web build on a TV has no focus engine to start it anywhere.
    if (isCTVWeb()) focusElement(typeof node === 'number' ? element : node);
  };
  // Takes the initial focus only while `CTVActiveButton` is empty; once it names a seek button,
  // that button claims the focus instead. Live playback also blocks left and right, whatever seek
  // handles are registered.
  return (
    <GRDTouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label}
      nativeID={PLAY_PAUSE_NATIVE_ID}
      testID={CTV_CONTROLS_PLAY_PAUSE}
      style={[styles.ctvButton, hidden && hiddenStyles]}
      underlayColor={GREY_CONTROLS_OUTER_CIRCLE}
      defaultFocus={CTVActiveButton === ''}
      nextFocusUpRef={up}
      disableFocusUp={up === undefined}
      nextFocusDownRef={down}
      disableFocusDown={live && down === undefined}
      nextFocusLeftRef={CTVButtonsRefs.seekBackward}
      disableFocusLeft={live}
      nextFocusRightRef={CTVButtonsRefs.seekForward}
      disableFocusRight={live}
      saveRef={handleSaveRef}
      onPress={() => onPress?.()}
    >
      {isCTVWeb()
        ? ({ isFocused }) => (
            <View
              testID={`ctv-web-button-${CTV_CONTROLS_PLAY_PAUSE}`}
              style={[styles.ctvButton, isFocused && styles.ctvButtonFocused]}
            >
              {icon}
            </View>
          )
        : icon}
    </GRDTouchableHighlight>
  );
}

/** The class play/pause/stop button: shows what its props say and calls `onPress`. */
export const PlayPauseStop = Object.assign(memo(PlayPauseStopView), {
  frameworkType: FRAMEWORK_TYPES.CONTROLS.PLAY_PAUSE_STOP,
});
