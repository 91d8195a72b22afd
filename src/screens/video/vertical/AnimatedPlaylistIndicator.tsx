import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoItem } from '../../../video/core';
import { ProgressBar } from './ProgressBar';

export interface PlaylistIndicatorProps {
  playlist?: readonly VideoItem[];
  currentVideoIndex?: number;
  currentTime?: number;
  duration?: number;
  /** Draw the animated segments rather than the static ones. */
  animated?: boolean;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginTop: 16 } });

function AnimatedPlaylistIndicatorView({
  playlist = [],
  currentVideoIndex = 0,
  currentTime = 0,
  duration = 0,
}: PlaylistIndicatorProps) {
  // Without a duration the current segment stays where it was.
  const [progress, setProgress] = useState(0);
  const next = duration ? currentTime / duration : progress;
  if (next !== progress) setProgress(next);
  return (
    <View style={styles.row} pointerEvents="none" testID="animated-playlist-indicator">
      {playlist.map((item, index) => (
        <ProgressBar
          key={item.id ?? `index-${index}`}
          progress={index < currentVideoIndex ? 1 : index === currentVideoIndex ? next : 0}
        />
      ))}
    </View>
  );
}

/** The story segments on top of the vertical player, springing as the item plays. */
export const AnimatedPlaylistIndicator = memo(AnimatedPlaylistIndicatorView);
