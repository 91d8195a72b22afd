import { memo } from 'react';
import Svg, { Path, Polygon, Rect } from 'react-native-svg';

/** Props of `VideoIcon`. */
export interface VideoIconProps {
  iconSize?: number;
  iconColor?: string;
  /** Opacity of the dark disc behind the triangle. */
  bgOpacity?: string | number;
}

function VideoIconView({ iconSize = 48, iconColor = '#fff', bgOpacity = '0.4' }: VideoIconProps) {
  return (
    <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24">
      <Path d="M12,1A11,11,0,1,0,23,12,11,11,0,0,0,12,1ZM10,16V8l6,4Z" opacity={bgOpacity} />
      <Polygon points="10 16 16 12 10 8 10 16" fill={iconColor} />
      <Rect width={24} height={24} fill="none" />
      <Path
        d="M12,2A10,10,0,1,1,2,12,10,10,0,0,1,12,2m0-1A11,11,0,1,0,23,12,11,11,0,0,0,12,1Z"
        fill={iconColor}
      />
    </Svg>
  );
}

/** The circular play icon of video cards. */
export const VideoIcon = memo(VideoIconView);
