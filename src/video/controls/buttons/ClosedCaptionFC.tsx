/*
 * Draws the captions toggle from the player store instead of from props, reusing the class
 * button's sheet and glyphs. The store value decides the icon and the accessibility state, and a
 * press writes the flipped value back, which redraws the button through its subscription. Off TV
 * it is a plain pressable; on TV it is a focusable circle that finds its neighbours through refs
 * kept in the store.
 */
import type { ReactNode } from 'react';
import { Pressable, type ViewStyle } from 'react-native';
import { COLORS, GREY_CONTROLS_OUTER_CIRCLE, PA_BUTTON_SIZE } from '../../../ui/constants';
import { Icon } from '../../../ui/kit/icons';
import { CONTROLS_CLOSED_CAPTION } from '../constants/testIds';
import { CTVButtonsRefsState } from '../ctv/ctvState';
import { NativeIDs } from '../ctv/nativeIds';
import { GRDPressable } from '../focus/GRDPressable';
import { isCTVWeb } from '../shared/core';
import {
  liveState,
  showClosedCaptionsSelector,
  usePlayerStore,
  usePlayerValue,
} from '../shared/playerState';
import { isTVPlatform } from '../shared/device';
import { captionsIcon, closedCaptionStyles } from './ClosedCaption';
import { announce } from '../shared/announce';

/**
 * Narrower than the class button's overrides, since this version draws no outer column around the
 * circle.
 */
export type ClosedCaptionFCStyleOverrides = Partial<Record<'wrapper' | 'ctvCircle', ViewStyle>>;

export interface ClosedCaptionFCProps {
  enableLiveStop?: boolean;
  iconSize?: number;
  shouldShowContentGuide?: boolean;
  style?: ClosedCaptionFCStyleOverrides;
}

/** The function-component captions button over the captions selector. */
export function ClosedCaptionFC({
  enableLiveStop = false,
  iconSize = PA_BUTTON_SIZE,
  shouldShowContentGuide = false,
  style,
}: ClosedCaptionFCProps): ReactNode {
  const store = usePlayerStore();
  const { visible } = usePlayerValue(showClosedCaptionsSelector);
  const live = usePlayerValue(liveState);
  const refs = usePlayerValue(CTVButtonsRefsState);
  // An override replaces the whole shared entry, so a custom `ctvCircle` must bring its own size
  // and radius.
  const sheet = { ...closedCaptionStyles(), ...style };
  const glyph = captionsIcon(visible);

  const onPress = () => {
    // Reads the store at press time, so the flip starts from the current value and not from the
    // one captured by the last render.
    const current = store.get(showClosedCaptionsSelector);
    const turnOn = !current.visible;
    announce(turnOn ? 'Caption on' : 'Caption off');
    // The spread keeps the other fields of the selector's value; only `visible` changes.
    store.set(showClosedCaptionsSelector, { ...current, visible: turnOn });
  };

  // The hooks above run on every platform, so this split does not alter their order.
  if (!isTVPlatform()) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Caption  ${visible ? 'on' : 'off'}`}
        testID={CONTROLS_CLOSED_CAPTION}
        style={sheet.wrapper}
        onPress={onPress}
      >
        <Icon name={glyph} color={COLORS.WHITE} size={iconSize} testID={`icon-${glyph}`} />
      </Pressable>
    );
  }

  // A live stream without live stop has no play/pause button to move down to, so this button takes
  // the default focus and downward moves are blocked.
  const noPlayPause = live && !enableLiveStop;
  return (
    <GRDPressable
      accessibilityRole="checkbox"
      accessibilityLabel="Closed Captions"
      accessibilityState={{ checked: visible }}
      nativeID={NativeIDs.ClosedCaption}
      testID={`ctv-${CONTROLS_CLOSED_CAPTION}`}
      underlayColor={GREY_CONTROLS_OUTER_CIRCLE}
      style={sheet.ctvCircle}
      defaultFocus={noPlayPause}
      disableFocusUp
      disableFocusRight
      nextFocusLeftRef={refs[NativeIDs.ContentGuide]}
      disableFocusLeft={!shouldShowContentGuide}
      nextFocusDownRef={refs[NativeIDs.PlayPauseStop]}
      disableFocusDown={noPlayPause}
      preventDefault={isCTVWeb()}
      onPress={onPress}
    >
      <Icon name={glyph} color={COLORS.WHITE} size={iconSize} testID={`ctv_button_${glyph}`} />
    </GRDPressable>
  );
}
