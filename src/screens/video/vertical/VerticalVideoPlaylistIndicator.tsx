import {
  AnimatedPlaylistIndicator,
  type PlaylistIndicatorProps,
} from './AnimatedPlaylistIndicator';
import { PlaylistIndicator } from './PlaylistIndicator';

/** The story segments: animated when `animated` is set, static otherwise. */
export function VerticalVideoPlaylistIndicator(props: PlaylistIndicatorProps) {
  return props.animated ? (
    <AnimatedPlaylistIndicator {...props} />
  ) : (
    <PlaylistIndicator {...props} />
  );
}
