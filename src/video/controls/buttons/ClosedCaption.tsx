/*
 * Draws the captions toggle for the class controls and exports its style sheet and glyph choice
 * for the function-component version. The button holds no state: it shows the visibility it is
 * given and reports presses to its caller. Off TV it is a simple touchable icon; on TV it becomes
 * a focusable circle whose focus moves depend on which neighbouring buttons exist. The view is
 * memoised, so callers have to pass stable props for redraws to be skipped.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import {
  ACTIVE_OPACITY,
  COLORS,
  CONTROLS_SPACING,
  CTV_BUTTON_OUTER_CIRCLE_SIZE,
  GREY_CONTROLS_OUTER_CIRCLE,
  PA_BUTTON_SIZE,
} from '../../../ui/constants';
import { ICON_TYPES, Icon } from '../../../ui/kit/icons';
import { CONTROLS_CLOSED_CAPTION } from '../constants/testIds';
import { GRDTouchableHighlight } from '../focus/GRDTouchableHighlight';
import { isCTVWeb, memoize, perfectSize } from '../shared/core';
import { FRAMEWORK_TYPES } from '../shared/playerState';
import { isTVPlatform } from '../shared/device';
import type { ClassFocusRefs, SaveRef } from '../transport/classFocus';

/**
 * The sheet entries a caller may replace; `wrapper` is used off TV and the `ctv` entries on TV.
 */
type CaptionStyleName = 'wrapper' | 'ctvOuter' | 'ctvOuterWide' | 'ctvCircle' | 'ctvCircleFocused';
export type ClosedCaptionStyleOverrides = Partial<Record<CaptionStyleName, ViewStyle>>;

/** The captions button's look: a plain icon off TV, a focusable circle in a column on TVs. */
export const closedCaptionStyles = memoize(() => {
  // Computed inside the factory, so scaling happens when the sheet is first asked for, not at
  // module load. Width and height both use it, and half of it as the radius makes the shape round.
  const circle = perfectSize(CTV_BUTTON_OUTER_CIRCLE_SIZE);
  return StyleSheet.create({
    wrapper: { marginBottom: 16, marginHorizontal: CONTROLS_SPACING },
    ctvOuter: {
      alignItems: 'center',
      borderRadius: perfectSize(30),
      height: perfectSize(122),
      justifyContent: 'flex-start',
      margin: perfectSize(8),
      marginTop: perfectSize(15),
      width: circle,
    },
    ctvOuterWide: {
      alignItems: 'flex-end',
      justifyContent: 'flex-start',
      margin: perfectSize(8),
      marginTop: perfectSize(15),
      width: '100%',
    },
    ctvCircle: {
      alignItems: 'center',
      borderRadius: circle / 2,
      height: circle,
      justifyContent: 'center',
      margin: perfectSize(8),
      width: circle,
    },
    ctvCircleFocused: { backgroundColor: GREY_CONTROLS_OUTER_CIRCLE },
  });
});

/** The glyph for the captions state. */
export function captionsIcon(visible: boolean): string {
  return visible ? ICON_TYPES.CLOSED_CAPTIONS_FILL : ICON_TYPES.CLOSED_CAPTIONS;
}

export interface ClosedCaptionProps {
  /** The stream's caption tracks; none, no button. */
  captions?: readonly unknown[];
  /**
   * Controlled by the caller: a press changes nothing on screen until this prop changes.
   */
  closedCaptionVisible?: boolean;
  /**
   * Off TV this is handed to the touchable directly and receives the press event; on TV it is
   * called without arguments.
   */
  onPress?: () => void;
  live?: boolean;
  /**
   * Matters only together with `live`: a live stream that can be stopped keeps its play/pause
   * button, so focus can move down to it.
   */
  enableLiveStop?: boolean;
  shouldShowContentGuide?: boolean;
  /** The drawer is open: the circle is drawn transparent. */
  hidden?: boolean;
  iconSize?: number;
  style?: ClosedCaptionStyleOverrides;
  /**
   * Refs of the neighbours that focus moves to: `contentGuide` on the left and `controlsPlayPause`
   * below.
   */
  CTVButtonsRefs?: ClassFocusRefs;
  saveRef?: SaveRef;
  frameworkType?: string;
}

/**
 * One shared array, so the default does not create a new one on each render.
 */
const NO_TRACKS: readonly unknown[] = [];

function ClosedCaptionView({
  captions = NO_TRACKS,
  closedCaptionVisible = false,
  onPress,
  live = false,
  enableLiveStop = false,
  shouldShowContentGuide = false,
  hidden = false,
  iconSize = PA_BUTTON_SIZE,
  style,
  CTVButtonsRefs = {},
  saveRef,
}: ClosedCaptionProps): ReactNode {
  // Returning early is allowed here because the component calls no hooks; a hook added later has
  // to go above this line.
  if (captions.length === 0) return null;
  // The merge is shallow, so an override replaces a whole entry instead of blending with it. A
  // `wrapper` of `{ marginHorizontal: 8 }`, as the timeline row passes, also drops the default
  // bottom margin of 16.
  const sheet = { ...closedCaptionStyles(), ...style };
  const glyph = captionsIcon(closedCaptionVisible);
  const accessibility = {
    accessibilityRole: 'checkbox' as const,
    accessibilityLabel: 'Closed Captions',
    accessibilityState: { checked: closedCaptionVisible },
  };

  // This branch ignores `hidden`, `saveRef` and the live and content guide props, which affect
  // only the TV button.
  if (!isTVPlatform()) {
    return (
      <TouchableOpacity
        {...accessibility}
        activeOpacity={ACTIVE_OPACITY}
        testID={CONTROLS_CLOSED_CAPTION}
        style={sheet.wrapper}
        onPress={onPress}
      >
        <Icon name={glyph} color={COLORS.WHITE} size={iconSize} testID={`icon-${glyph}`} />
      </TouchableOpacity>
    );
  }

  // A live stream without live stop has no play/pause button below.
  const noPlayPause = live && !enableLiveStop;
  // Full width needs both no content guide and a play/pause button. On-demand video without a
  // guide is wide; with a guide it is one circle wide, and so is a live stream without live stop,
  // guide or not.
  const wide = !shouldShowContentGuide && (!live || enableLiveStop);
  return (
    <View style={wide ? sheet.ctvOuterWide : sheet.ctvOuter}>
      <GRDTouchableHighlight
        {...accessibility}
        nativeID={FRAMEWORK_TYPES.CONTROLS.CLOSED_CAPTION}
        testID={`ctv-${CONTROLS_CLOSED_CAPTION}`}
        underlayColor={GREY_CONTROLS_OUTER_CIRCLE}
        activeOpacity={ACTIVE_OPACITY}
        style={[sheet.ctvCircle, hidden && { opacity: 0 }]}
        defaultFocus={noPlayPause}
        disableFocusUp
        disableFocusRight
        nextFocusLeftRef={CTVButtonsRefs.contentGuide}
        disableFocusLeft={!shouldShowContentGuide}
        nextFocusDownRef={CTVButtonsRefs.controlsPlayPause}
        disableFocusDown={noPlayPause}
        preventDefault={isCTVWeb()}
        saveRef={saveRef}
        onPress={() => onPress?.()}
      >
        {({ isFocused }) => (
          <View style={[sheet.ctvCircle, isFocused && sheet.ctvCircleFocused]}>
            <Icon
              name={glyph}
              color={COLORS.WHITE}
              size={iconSize}
              testID={`ctv_button_${glyph}`}
            />
          </View>
        )}
      </GRDTouchableHighlight>
    </View>
  );
}

/** The class captions button; the root's handler turns captions on or off. */
export const ClosedCaption = Object.assign(memo(ClosedCaptionView), {
  frameworkType: FRAMEWORK_TYPES.CONTROLS.CLOSED_CAPTION,
});
