/*
 * Draws a picture-in-picture button that makes its request by writing to the player store, with no
 * handler prop. It shows the same glyph whether or not picture in picture is on, so it reads the
 * state only when pressed. A press can only turn the mode on, never off.
 */
import type { ReactNode } from 'react';
import { COLORS, PA_BUTTON_SIZE } from '../../../ui/constants';
import { ICON_TYPES, Icon } from '../../../ui/kit/icons';
import { GRDPressable } from '../focus/GRDPressable';
import { pipSelector, usePlayerStore } from '../shared/core';
import { castButtonStylesWith, type CastButtonStyles } from './castStyles';

export interface PipControlFCProps {
  style?: Partial<CastButtonStyles>;
}

/** The function-component controls' picture-in-picture button. */
export function PipControlFC({ style }: PipControlFCProps): ReactNode {
  // The store itself is taken, not a subscribed value, because nothing drawn here depends on the
  // stored pair.
  const store = usePlayerStore();
  return (
    <GRDPressable
      accessibilityLabel="Picture in Picture"
      accessibilityRole="button"
      style={castButtonStylesWith(style).pipButton}
      onPress={() =>
        // The selector ignores an unchanged pair, so a second press asks for nothing more.
        store.set(pipSelector, {
          ...store.get(pipSelector),
          isPiPEnabled: true,
          isPiPRestored: false,
        })
      }
    >
      <Icon name={ICON_TYPES.PIP} color={COLORS.WHITE} size={PA_BUTTON_SIZE} />
    </GRDPressable>
  );
}
