import { Platform, type ViewStyle } from 'react-native';

import { rgba } from '../../constants';

export interface ShadowOptions {
  color?: string;
  offset?: { height: number; width: number };
  opacity?: number;
  radius: number;
  /** Web only: spread the shadow to all four sides. */
  shadowOnAllSides?: boolean;
}

/** A drop shadow in the form each platform draws: elevation, shadow props or a box shadow. */
export function shadow({
  color = '#000000',
  offset = { height: 0, width: 0 },
  opacity = 0.24,
  radius,
  shadowOnAllSides = false,
}: ShadowOptions): ViewStyle {
  switch (Platform.OS) {
    case 'android':
      return { elevation: radius + Number(offset.height), shadowColor: color };
    case 'ios':
      return {
        shadowColor: color,
        shadowOffset: offset,
        shadowOpacity: opacity,
        shadowRadius: radius,
      };
    case 'web': {
      const side = shadowOnAllSides ? `${radius}px` : '0';
      const boxShadow = [side, `${radius}px`, `${radius}px`, side, rgba(color, opacity)].join(' ');
      return { boxShadow, marginBottom: radius };
    }
    default:
      return {};
  }
}
