/*
 * Draws the function-component version of the button, with the same labels, test id and focus
 * rules as the class one. It reads its neighbours' nodes from the player's state, so a button
 * registering later redraws it with new focus targets.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import {
  ACTIVE_OPACITY,
  COLORS,
  GREY_CONTROLS_OUTER_CIRCLE,
  PA_BUTTON_SIZE,
} from '../../../ui/constants';
import { ICON_TYPES, Icon } from '../../../ui/kit/icons';
import { CTVButtonsRefsState } from '../ctv/ctvState';
import { NativeIDs } from '../ctv/nativeIds';
import { GRDPressable } from '../focus/GRDPressable';
import { isCTVWeb, usePlayerValue } from '../shared/core';
import { isTVPlatform } from '../shared/device';
import { CONTENT_GUIDE_LABEL, contentGuideFocus, contentGuideTestId } from './contentGuideFocus';
import { contentGuideStyles } from './contentGuideStyles';

export interface ContentGuideFCProps {
  enableLiveStop?: boolean;
  iconSize?: number;
  /** The host screen's action, called with whatever the pressable passes. */
  onContentGuidePressed?: (...args: unknown[]) => void;
}

/** The function-component content-guide button; it counts the item as not live. */
export function ContentGuideFC({
  enableLiveStop,
  iconSize = PA_BUTTON_SIZE,
  onContentGuidePressed,
}: ContentGuideFCProps): ReactNode {
  // Read before the platform branch because hooks must run in the same order on every render.
  const refs = usePlayerValue(CTVButtonsRefsState);
  const styles = contentGuideStyles();
  const icon = <Icon name={ICON_TYPES.LIST_VIEW} color={COLORS.WHITE} size={iconSize} />;
  // Shared by both forms, so label, role, test id and action cannot drift apart.
  const common = {
    accessibilityLabel: CONTENT_GUIDE_LABEL,
    accessibilityRole: 'button' as const,
    testID: contentGuideTestId(),
    onPress: onContentGuidePressed,
  };
  if (!isTVPlatform()) {
    return (
      <Pressable
        {...common}
        style={({ pressed }) => [styles.wrapper, pressed && { opacity: ACTIVE_OPACITY }]}
      >
        {icon}
      </Pressable>
    );
  }
  // With live fixed to false, down is never blocked, and the first focus depends on enableLiveStop
  // and the captions node alone. Leaving enableLiveStop out counts as no stop, so the button then
  // asks for the focus until captions register.
  const focus = contentGuideFocus({
    live: false,
    enableLiveStop,
    closedCaption: refs[NativeIDs.ClosedCaption],
    playPause: refs[NativeIDs.PlayPauseStop],
  });
  return (
    <GRDPressable
      {...common}
      {...focus}
      nativeID={NativeIDs.ContentGuide}
      activeOpacity={ACTIVE_OPACITY}
      underlayColor={GREY_CONTROLS_OUTER_CIRCLE}
      preventDefault={isCTVWeb()}
      style={styles.ctvButton}
    >
      {icon}
    </GRDPressable>
  );
}
