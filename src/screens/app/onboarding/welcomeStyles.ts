import { Dimensions, type ImageStyle } from 'react-native';

/** The background picture: over the whole window as it is now, scaled to cover. */
export function getStyles(): { backgroundImage: ImageStyle } {
  const { height, width } = Dimensions.get('window');
  return {
    backgroundImage: { height, left: 0, position: 'absolute', resizeMode: 'cover', top: 0, width },
  };
}
