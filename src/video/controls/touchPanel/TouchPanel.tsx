/*
 * Tells single from double taps on the two halves of the picture and shows the seek bubble. Each
 * half compares the event time with its own previous tap: a quick second tap is reported at once
 * and feeds the bubble, any other tap is reported after a delay that a double tap can cancel. The
 * bubble is React state, while tap times, timers and the measured size live in refs because
 * changing them needs no render. A live panel skips all this and reports each press immediately.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { DOUBLE_TAP_DELAY, PRESS_TYPES, UNIT_SIZE, type PressType } from '../constants/timing';
import { FRAMEWORK_TYPES } from '../shared/playerState';
import { calculateScale, seekBubbleText } from './calculateScale';
import {
  TOUCH_PANEL_NATIVE_ID,
  clipCircleStyle,
  styles,
  touchPanelStyles,
} from './touchPanelStyles';

/**
 * A second tap counts as double only if it comes less than DOUBLE_TAP_DELAY after the first, so
 * the extra millisecond keeps the single press from firing while that is still possible.
 */
const SINGLE_PRESS_DELAY = DOUBLE_TAP_DELAY + 1;
const RIPPLE_MS = DOUBLE_TAP_DELAY * 2;
const BUBBLE_RESET_MS = DOUBLE_TAP_DELAY * 5;

export interface TouchPanelProps {
  live?: boolean;
  /** Absent counts as true; false makes every tap a single tap. */
  enableDoubleTap?: boolean;
  /** Called without argument on a live panel, else with the press kind. */
  onPress?: (pressType?: PressType) => void;
  /** Seconds a double tap seeks, shown in the bubble. */
  seekDistance?: number;
  unitSize?: number;
  frameworkType?: string;
}

/**
 * What one run of double taps shows. The distance is signed and adds up, while position, side,
 * scale and progress stay those of the double tap that began the run.
 */
interface Bubble {
  distance: number;
  rightSide: boolean;
  x: number;
  y: number;
  scale: number;
  progress: Animated.Value;
}

function TouchPanelView({
  live = false,
  enableDoubleTap,
  onPress,
  seekDistance = 0,
  unitSize = UNIT_SIZE,
}: TouchPanelProps): ReactNode {
  // The size of one half, not of the whole panel; a ref, since only later taps and renders read
  // it.
  const size = useRef({ height: 0, width: 0 });
  // Kept per side, so a tap on the left followed quickly by one on the right never makes a double
  // tap.
  const lastTap = useRef({ left: 0, right: 0 });
  const pendingSingle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const bubbleReset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds every single-press timer for clean-up on unmount, whereas pendingSingle knows just the
  // newest, the one a double tap cancels.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [bubble, setBubble] = useState<Bubble | undefined>(undefined);
  const latestPress = useRef(onPress);
  latestPress.current = onPress;

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      if (bubbleReset.current !== undefined) clearTimeout(bubbleReset.current);
    };
  }, []);

  // Adding to a bubble makes a new object around the same progress value, so this continues from
  // where the ripple stands instead of starting it over.
  useEffect(() => {
    if (!bubble) return;
    Animated.timing(bubble.progress, {
      toValue: 1,
      duration: RIPPLE_MS,
      useNativeDriver: true,
    }).start();
  }, [bubble]);

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order when live changes.
  if (live) {
    return (
      <Pressable
        nativeID={TOUCH_PANEL_NATIVE_ID}
        testID="touch-panel"
        accessible={false}
        style={styles.touchPanel}
        onPress={() => onPress?.()}
      />
    );
  }

  const addToBubble = (distance: number, rightSide: boolean, x: number, y: number) => {
    // Each double tap starts the display time afresh, so the bubble goes away BUBBLE_RESET_MS
    // after the last one.
    if (bubbleReset.current !== undefined) clearTimeout(bubbleReset.current);
    setBubble((shown) => {
      // A sum of 0 counts as no bubble: after +10 and -10 the next double tap starts a new one at
      // its own side and position. With +20 shown, a left double tap instead leaves +10 on the
      // right.
      if (shown && shown.distance !== 0) return { ...shown, distance: shown.distance + distance };
      const { height, width } = size.current;
      return {
        distance,
        rightSide,
        x,
        y,
        scale: calculateScale({ x, y, radius: unitSize / 2, height, width }),
        progress: new Animated.Value(0),
      };
    });
    bubbleReset.current = setTimeout(() => {
      bubbleReset.current = undefined;
      setBubble(undefined);
    }, BUBBLE_RESET_MS);
  };

  const tap = (rightSide: boolean) => (event: GestureResponderEvent) => {
    const { timestamp, locationX, locationY } = event.nativeEvent;
    const side = rightSide ? 'right' : 'left';
    const isDouble =
      timestamp - lastTap.current[side] < DOUBLE_TAP_DELAY && enableDoubleTap !== false;
    // Stored after a double tap as well, so a third quick tap forms another double tap with the
    // second: taps at 0, 150 and 300 ms report two seeks.
    lastTap.current[side] = timestamp;
    const report = latestPress.current;
    if (isDouble) {
      // Without a handler nothing seeks, so no bubble may claim that it did.
      if (!report) return;
      report(rightSide ? PRESS_TYPES.DOUBLE_RIGHT_PRESS : PRESS_TYPES.DOUBLE_LEFT_PRESS);
      if (pendingSingle.current !== undefined) clearTimeout(pendingSingle.current);
      addToBubble(rightSide ? seekDistance : -seekDistance, rightSide, locationX, locationY);
      return;
    }
    // A single tap waits for a possible second one; a timer it replaces still runs.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latestPress.current?.(PRESS_TYPES.SINGLE_PRESS);
    }, SINGLE_PRESS_DELAY);
    timers.current.add(timer);
    pendingSingle.current = timer;
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    // Taps are located within a half, and the ripple's scale must be worked out against that same
    // area.
    size.current = { height, width: width / 2 };
  };

  // Each half draws only the bubble that began on it, and the sign test also hides one whose sum
  // is 0.
  const half = (rightSide: boolean) => (
    <Pressable
      accessible={false}
      testID={rightSide ? 'touch-panel-right' : 'touch-panel-left'}
      style={styles.touchSubPanel}
      onPress={tap(rightSide)}
    >
      {bubble &&
      bubble.rightSide === rightSide &&
      (rightSide ? bubble.distance > 0 : bubble.distance < 0) ? (
        <SeekBubble bubble={bubble} unitSize={unitSize} size={size.current} />
      ) : null}
    </Pressable>
  );

  return (
    <View nativeID={TOUCH_PANEL_NATIVE_ID} style={styles.touchPanel} onLayout={onLayout}>
      {half(false)}
      {half(true)}
    </View>
  );
}

function SeekBubble({
  bubble,
  unitSize,
  size,
}: {
  bubble: Bubble;
  unitSize: number;
  size: { height: number; width: number };
}): ReactNode {
  const sheet = touchPanelStyles(unitSize);
  // The tap position is relative to the half, but the disc is a child of the clipping circle.
  // Subtracting the clip's offset converts it, and half a unit more moves the disc's centre onto
  // the tap: x 40, clip.left -100 and unit 32 give 40 + 100 - 16 = 124.
  const clip = clipCircleStyle(bubble.rightSide, size.width, size.height, unitSize);
  const opacity = bubble.progress;
  // One progress value drives both effects: as it runs from 0 to 1, the disc fades in and grows to
  // the scale that reaches the far corner.
  const scale = bubble.progress.interpolate({ inputRange: [0, 1], outputRange: [0, bubble.scale] });
  return (
    <>
      <View pointerEvents="none" style={[styles.circleContainer, clip]}>
        <Animated.View
          style={[
            sheet.circle,
            {
              left: bubble.x - clip.left - unitSize / 2,
              top: bubble.y - clip.top - unitSize / 2,
              opacity,
              transform: [{ scale }],
            },
          ]}
        />
      </View>
      <View
        pointerEvents="none"
        style={
          bubble.rightSide ? sheet.seekDistanceRightContainer : sheet.seekDistanceLeftContainer
        }
      >
        <Animated.Text style={[sheet.text, { opacity }]}>
          {seekBubbleText(bubble.distance)}
        </Animated.Text>
      </View>
    </>
  );
}

/**
 * The class touch panel over the picture: a tap shows or hides the controls, a double tap on a
 * half seeks back or forward with a ripple and a bubble showing the summed distance.
 */
export const TouchPanel = Object.assign(memo(TouchPanelView), {
  frameworkType: FRAMEWORK_TYPES.CONTROLS.TOUCH_PANEL,
});
