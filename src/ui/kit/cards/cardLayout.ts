import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Size handed to a caller's thumbnail renderer, in whole points. */
export interface ThumbnailSize {
  height: number;
  width: number;
}

/**
 * The thumbnail size: the frame's own when a single frame style fixes both sides; else from the
 * card's height (16:9), else from its width, else nothing.
 */
export function thumbnailSize(
  frame: readonly StyleProp<ViewStyle>[],
  height?: number,
  width?: number,
): ThumbnailSize {
  if (frame.length === 1) {
    const style = StyleSheet.flatten(frame[0]) ?? {};
    if (typeof style.height === 'number' && typeof style.width === 'number') {
      return { height: Math.ceil(style.height), width: Math.ceil(style.width) };
    }
  }
  if (height) return { height: Math.ceil(height), width: Math.ceil((height * 16) / 9) };
  if (width) return { height: Math.ceil((width * 9) / 16), width: Math.ceil(width) };
  return { height: 0, width: 0 };
}

/** Running time as whole minutes (no hours), ":" and two-digit seconds: 3725 gives 62:05. */
export function runTimeText(runTimeSecs: number): string {
  const minutes = Math.floor(runTimeSecs / 60);
  const seconds = Math.floor(runTimeSecs % 60);
  return `${String(minutes)}:${seconds < 10 ? '0' : ''}${String(seconds)}`;
}
