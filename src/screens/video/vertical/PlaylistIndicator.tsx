/*
 * Draws a row of equal segments whose watched parts are set directly as percentage widths,
 * recomputed on each render. Colours and clamping come from ProgressBar and the props type from
 * the animated indicator, so the two variants stay interchangeable.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { FILLED_COLOR, UNFILLED_COLOR, clampProgress } from './ProgressBar';
import type { PlaylistIndicatorProps } from './AnimatedPlaylistIndicator';

/**
 * `flex: 1` shares the width equally, and the gap is left off the last segment so the row ends
 * flush.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 2, marginTop: 16 },
  segment: { flex: 1, backgroundColor: UNFILLED_COLOR },
  gap: { marginRight: 8 },
  track: { ...StyleSheet.absoluteFillObject, height: 2, backgroundColor: UNFILLED_COLOR },
  watched: { height: 2, backgroundColor: FILLED_COLOR },
});

/**
 * With current index 1, time 4 and duration 10, three segments get "100%", "40%" and "0%".
 */
function watchedWidth(index: number, current: number, currentTime: number, duration: number) {
  if (index < current) return '100%';
  if (index > current) return '0%';
  // Before the duration is known the current segment shows nothing watched.
  const share = duration > 0 ? clampProgress(currentTime / duration) : 0;
  // The share is already clamped, so a time past the duration stays at "100%" instead of
  // overflowing the segment.
  return `${share * 100}%` as DimensionValue;
}

/** The story segments on top of the vertical player, one per item, without animation. */
export function PlaylistIndicator({
  playlist = [],
  currentVideoIndex = 0,
  currentTime = 0,
  duration = 0,
}: PlaylistIndicatorProps) {
  return (
    <View style={styles.row} pointerEvents="none" testID="playlist-indicator-container">
      {playlist.map((_item, index) => (
        <View
          key={index}
          style={[styles.segment, index < playlist.length - 1 && styles.gap]}
          testID="playlist-indicator"
        >
          <View style={styles.track} />
          <View
            style={[
              styles.watched,
              { width: watchedWidth(index, currentVideoIndex, currentTime, duration) },
            ]}
            testID="playlist-indicator-watched"
          />
        </View>
      ))}
    </View>
  );
}
