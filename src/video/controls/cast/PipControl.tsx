/*
 * Draws a picture-in-picture button that holds no state and makes no request itself: a press goes
 * straight to the handler passed in as a prop. Its look comes from the shared cast button style
 * table with the caller's entries laid over it.
 */
import { PureComponent, type ReactNode } from 'react';
import {
  ACTIVE_OPACITY,
  COLORS,
  GREY_CONTROLS_OUTER_CIRCLE,
  PA_BUTTON_SIZE,
} from '../../../ui/constants';
import { ICON_TYPES, Icon } from '../../../ui/kit/icons';
import { GRDTouchableHighlight } from '../focus/GRDTouchableHighlight';
import { FRAMEWORK_TYPES } from '../shared/core';
import { castButtonStylesWith, type CastButtonStyles } from './castStyles';

export interface PipControlProps {
  /** The class controls root's handler (it asks the player for picture in picture). */
  onPress?: () => void;
  /**
   * Only the pipButton entry is used here, and giving it replaces the default height, margins and
   * padding together.
   */
  style?: Partial<CastButtonStyles>;
}

/** The class controls' picture-in-picture button. */
export class PipControl extends PureComponent<PipControlProps> {
  static readonly frameworkType = FRAMEWORK_TYPES.CONTROLS.PIP;

  override render(): ReactNode {
    // The press wrapper calls the handler without the press event, and does nothing when no
    // handler was given.
    const { onPress, style } = this.props;
    return (
      <GRDTouchableHighlight
        accessibilityLabel="Pip"
        accessibilityRole="button"
        activeOpacity={ACTIVE_OPACITY}
        underlayColor={GREY_CONTROLS_OUTER_CIRCLE}
        style={castButtonStylesWith(style).pipButton}
        onPress={() => onPress?.()}
      >
        <Icon name={ICON_TYPES.PIP} color={COLORS.WHITE} size={PA_BUTTON_SIZE} />
      </GRDTouchableHighlight>
    );
  }
}
