import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { PlayerSize } from './playerDimensions';

/** How long the player takes to reach a new size. */
export const PLAYER_RESIZE_MS = 350;

/**
 * The player area's width and height as animated values: the first target at once, every later
 * target reached with a timed animation, so a resize does not redraw the screen. Width and
 * height are layout values, which the native driver cannot move.
 */
export function useAnimatedPlayerSize({ height, width }: PlayerSize) {
  const size = useRef<{ height: Animated.Value; width: Animated.Value } | null>(null);
  size.current ??= { height: new Animated.Value(height), width: new Animated.Value(width) };
  const values = size.current;
  const target = useRef({ height, width });

  useEffect(() => {
    if (target.current.height === height && target.current.width === width) return undefined;
    target.current = { height, width };
    // Not an interaction: work waiting for interactions (the token check) need not wait for it.
    const move = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: PLAYER_RESIZE_MS,
        useNativeDriver: false,
        isInteraction: false,
      });
    const animation = Animated.parallel([move(values.width, width), move(values.height, height)]);
    animation.start();
    return () => animation.stop();
  }, [values, height, width]);

  return values;
}
