import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { isWeb } from '../shared/core';
import { drawerOffset } from './drawerStyles';

// The animation toolkit's standard timed transition.
const SLIDE_MS = 300;

/**
 * The drawer's vertical translation: only the target is written here, and the native driver
 * moves the view toward it.
 */
export function useDrawerSlide(
  open: boolean,
  contentHeight: number | undefined,
  peekHeight: number | undefined,
): Animated.Value {
  const translateY = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(translateY, {
      toValue: drawerOffset(open, contentHeight, peekHeight),
      duration: SLIDE_MS,
      // The web has no native driver; the page animates in JavaScript.
      useNativeDriver: !isWeb,
    });
    animation.start();
    return () => animation.stop();
  }, [open, contentHeight, peekHeight, translateY]);
  return translateY;
}
