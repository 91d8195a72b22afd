import { PureComponent, type ReactNode } from 'react';
import { getVizbee } from '../../../platform/vizbee';
import { COLORS } from '../../../ui/constants';
import { FRAMEWORK_TYPES } from '../shared/core';
import { castButtonStylesWith, type CastButtonStyles } from './castStyles';

export interface VizbeeCastIconProps {
  /** Entries that replace the button's own styles. */
  style?: Partial<CastButtonStyles>;
}

/** The class controls' cast button: the casting SDK's own button, which handles its presses. */
export class VizbeeCastIcon extends PureComponent<VizbeeCastIconProps> {
  static readonly frameworkType = FRAMEWORK_TYPES.CONTROLS.VIZBEE;

  override render(): ReactNode {
    const { VizbeeCastButton } = getVizbee();
    return (
      <VizbeeCastButton
        style={castButtonStylesWith(this.props.style).vizbeeCastButton}
        tintColor={COLORS.WHITE}
      />
    );
  }
}
