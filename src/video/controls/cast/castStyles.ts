import { StyleSheet, type ViewStyle } from 'react-native';
import { CONTROLS_SPACING_MAX, PA_BUTTON_SIZE_SMALL } from '../../../ui/constants';

/** The style table of the cast, AirPlay and picture-in-picture buttons. */
export interface CastButtonStyles {
  castWrapper: ViewStyle;
  vizbeeCastButton: ViewStyle;
  pipButton: ViewStyle;
}

export const castButtonStyles: CastButtonStyles = StyleSheet.create({
  castWrapper: {
    height: PA_BUTTON_SIZE_SMALL,
    marginLeft: CONTROLS_SPACING_MAX,
    marginRight: 0,
  },
  vizbeeCastButton: {
    height: 21,
    marginLeft: 4,
    width: 24,
  },
  pipButton: {
    height: PA_BUTTON_SIZE_SMALL,
    marginLeft: CONTROLS_SPACING_MAX,
    marginRight: 0,
    paddingTop: 2,
  },
});

/** The button's table with the caller's entries laid over it: an entry given replaces the whole entry. */
export function castButtonStylesWith(style?: Partial<CastButtonStyles>): CastButtonStyles {
  return style ? { ...castButtonStyles, ...style } : castButtonStyles;
}
