import type { ReactNode } from 'react';
import { COLORS, PA_BUTTON_SIZE_SMALL } from '../../../ui/constants';
import { ICON_TYPES, Icon } from '../../../ui/kit/icons';
import { GRDPressable } from '../focus/GRDPressable';
import {
  EVENTS,
  blockAirplayState,
  chromecastState,
  eventEmitterState,
  usePlayerValue,
} from '../shared/core';
import { castButtonStylesWith, type CastButtonStyles } from './castStyles';

/** Under this id automated UI tests find the cast button. */
export const CONTROLS_CAST_TOGGLE = 'controls-cast-toggle';

export interface VizbeeCastIconFCProps {
  style?: Partial<CastButtonStyles>;
}

/**
 * The function-component controls' cast button: shown while a receiver is in range and casting
 * is allowed for the video, filled while one is connected; a press asks the player to cast.
 */
export function VizbeeCastIconFC({ style }: VizbeeCastIconFCProps): ReactNode {
  const bus = usePlayerValue(eventEmitterState);
  const { available, connected } = usePlayerValue(chromecastState);
  const blocked = usePlayerValue(blockAirplayState);
  if (blocked || !available) return null;
  return (
    <GRDPressable
      accessibilityLabel="Toggle cast"
      accessibilityRole="button"
      style={castButtonStylesWith(style).castWrapper}
      testID={CONTROLS_CAST_TOGGLE}
      onPress={() => bus?.emit({ type: EVENTS.PLAYER.CHROMECAST_TOGGLE })}
    >
      <Icon
        name={connected ? ICON_TYPES.CHROMECAST_FILL : ICON_TYPES.CHROMECAST}
        color={COLORS.WHITE}
        size={PA_BUTTON_SIZE_SMALL}
      />
    </GRDPressable>
  );
}
