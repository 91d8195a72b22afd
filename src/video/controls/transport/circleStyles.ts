/*
 * Supplies the circle styles for the transport buttons, sized by platform and filled by kind. The
 * defaults are built once per platform and shared, and a caller's overrides are laid over a copy.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import {
  CONTROLS_SPACING,
  CTV_BUTTON_OUTER_CIRCLE_SIZE,
  GREY_CONTROLS_OUTER_CIRCLE,
  PA_BUTTON_OUTER_CIRCLE_SIZE,
} from '../../../ui/constants';
import { memoize, perfectSize } from '../shared/core';
import { isTVPlatform } from '../shared/device';

export type CircleStyleName = 'wrapper' | 'wrapperPressed' | 'ctvButton' | 'ctvButtonFocused';
export type CircleStyles = Record<CircleStyleName, ViewStyle>;
/** A caller's replacements, by style name; names left out keep their defaults. */
export type CircleStyleOverrides = Partial<Record<CircleStyleName, ViewStyle>>;

/**
 * Only the TV diameter goes through `perfectSize`; the side margin does on both platforms. Half
 * the diameter as radius keeps the shape round.
 */
function circle(onTV: boolean): ViewStyle {
  const diameter = onTV ? perfectSize(CTV_BUTTON_OUTER_CIRCLE_SIZE) : PA_BUTTON_OUTER_CIRCLE_SIZE;
  return {
    alignItems: 'center',
    borderRadius: diameter / 2,
    height: diameter,
    justifyContent: 'center',
    marginHorizontal: perfectSize(CONTROLS_SPACING),
    width: diameter,
  };
}

const filled = { backgroundColor: GREY_CONTROLS_OUTER_CIRCLE };

const build = memoize((onTV: boolean) => {
  const base = circle(onTV);
  return {
    playPause: StyleSheet.create({
      wrapper: { ...base, ...filled },
      wrapperPressed: { ...base, ...filled, opacity: 0.8 },
      ctvButton: base,
      ctvButtonFocused: { ...base, ...filled },
    }),
    step: StyleSheet.create({
      wrapper: base,
      wrapperPressed: { ...base, ...filled, opacity: 0.8 },
      ctvButton: base,
      ctvButtonFocused: { ...base, ...filled },
    }),
  };
});

/** The circle styles of the play/pause button (filled) or of a seek or skip button (unfilled). */
export function circleStyles(
  kind: 'playPause' | 'step',
  overrides?: CircleStyleOverrides,
): CircleStyles {
  const defaults = build(isTVPlatform())[kind];
  // Replacement is per whole style, not per property: overriding `wrapper` with just a margin also
  // loses its size, radius and centring.
  return overrides ? { ...defaults, ...overrides } : defaults;
}
