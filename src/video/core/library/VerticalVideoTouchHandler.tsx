import { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';
import type { VideoItem } from '../contracts/types';

/** A horizontal move at least this long (points) is a swipe. */
export const SWIPE_DISTANCE = 50;

export interface VerticalVideoTouchHandlerProps {
  close?: () => void;
  currentVideoIndex?: number;
  isAdShowing?: boolean;
  pause?: () => void;
  play?: () => void;
  playlist?: VideoItem[];
  playlistIndex?: number;
  playlistsData?: unknown;
  skip?: (forward: boolean) => void;
  onSwipe?: (forward: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The touch layer of the vertical player: holding a finger down pauses and lifting it plays on;
 * a horizontal swipe moves to the next item (leftwards) or the previous one (rightwards), except
 * while an ad shows.
 */
export function VerticalVideoTouchHandler(props: VerticalVideoTouchHandlerProps) {
  const latest = useRef(props);
  latest.current = props;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => latest.current.pause?.(),
        onPanResponderRelease: (_event, gesture) => {
          const current = latest.current;
          const swipe =
            Math.abs(gesture.dx) >= SWIPE_DISTANCE && Math.abs(gesture.dx) > Math.abs(gesture.dy);
          if (swipe && !current.isAdShowing) {
            const forward = gesture.dx < 0;
            current.onSwipe?.(forward);
            current.skip?.(forward);
            return;
          }
          current.play?.();
        },
        onPanResponderTerminate: () => latest.current.play?.(),
      }),
    [],
  );
  return (
    <View
      testID="vertical-video-touch-handler"
      style={[{ flex: 1 }, props.style]}
      {...responder.panHandlers}
    >
      {props.children}
    </View>
  );
}
