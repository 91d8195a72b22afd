/*
 * Turns a double tap on one side of the picture into a single seek report. The gesture starts the
 * ripple and opens a tap window; while it is open, a Pressable over the panel counts further
 * presses, and an effect restarts the closing timer at each change of the count. When the timer
 * runs out, the count goes to onPanelDoubleTap and the panel returns to its starting state. Moving
 * parts run on Animated values held in a ref, so they need no render.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, type TapGesture } from 'react-native-gesture-handler';
import { COLORS, DEFAULT_SEEK_DISTANCE } from '../../../ui/constants';
import { FONTS } from '../../../ui/kit/fonts';
import { panelSeekText } from './calculateScale';

const WINDOW_MS = 400;
const TEXT_FADE_MS = 300;
const RIPPLE_MS = 600;
const RIPPLE_END_SCALE = 6;
const RIPPLE_START_SCALE = 0.5;

/** The tap count a window opens with: the double tap's second tap counts on iOS. */
function initialTapCount(): number {
  // Both starting values show a single step, because panelSeekText reads 0 as 1: with a base of 10
  // the text is "+ 10s" either way. Where the count starts at 0, the first counted press brings it
  // to 1 and the text stays the same.
  return Platform.OS === 'ios' ? 1 : 0;
}

export interface AnimatedPanelProps {
  rightSide: boolean;
  /** The layout's single-tap gesture, made to wait until this panel's double tap has failed. */
  outerTap?: TapGesture;
  /** Called when the tap window closes, with the tap count and the side. */
  onPanelDoubleTap: (tapCount: number, rightSide: boolean) => void;
  /** Seconds per tap. */
  baseSeek?: number;
}

/**
 * One side of the function-component touch panel: a double tap opens a short window in which
 * further taps add to the seek, shown as "+ 30s"; one seek is reported when the window closes.
 */
export function AnimatedPanel({
  rightSide,
  outerTap,
  onPanelDoubleTap,
  baseSeek = DEFAULT_SEEK_DISTANCE,
}: AnimatedPanelProps): ReactNode {
  const [tapCount, setTapCount] = useState(initialTapCount);
  const [windowOpen, setWindowOpen] = useState(false);
  const [layout, setLayout] = useState({ height: 0, width: 0 });
  // Refreshed on every render so that the timer reports with the current callback and count. The
  // effect can then leave the callback out of its dependencies, and a parent passing a new
  // function does not prolong the window.
  const latest = useRef({ onPanelDoubleTap, tapCount, rightSide });
  latest.current = { onPanelDoubleTap, tapCount, rightSide };

  // Kept in a ref so that running animations survive renders. The ripple starts fully opaque but
  // at scale 0, which is what hides it before the first double tap.
  const animated = useRef({
    textOpacity: new Animated.Value(0),
    rippleOpacity: new Animated.Value(1),
    rippleScale: new Animated.Value(0),
    centerX: new Animated.Value(0),
    centerY: new Animated.Value(0),
  }).current;

  // The gesture object has to stay the same between renders, since outerTap is told to wait for
  // this very object. Its callbacks run on the JS thread because they set React state and Animated
  // values.
  const doubleTap = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(2)
        .runOnJS(true)
        .withTestId(rightSide ? 'touch-panel-double-tap-right' : 'touch-panel-double-tap-left')
        .onStart((event) => {
          animated.centerX.setValue(event.x);
          animated.centerY.setValue(event.y);
          // The previous ripple ended at opacity 0 and full scale, so both are put back before the
          // next one grows.
          animated.rippleOpacity.setValue(1);
          animated.rippleScale.setValue(RIPPLE_START_SCALE);
        })
        .onEnd((_event, success) => {
          if (!success) return;
          setWindowOpen(true);
          Animated.timing(animated.textOpacity, {
            toValue: 1,
            duration: TEXT_FADE_MS,
            useNativeDriver: true,
          }).start();
          Animated.parallel([
            Animated.timing(animated.rippleOpacity, {
              toValue: 0,
              duration: RIPPLE_MS,
              useNativeDriver: true,
            }),
            Animated.timing(animated.rippleScale, {
              toValue: RIPPLE_END_SCALE,
              duration: RIPPLE_MS,
              useNativeDriver: true,
            }),
          ]).start();
        }),
    [animated, rightSide],
  );

  // Before the layout's detector attaches its gesture: a single tap there waits for this one.
  useMemo(() => outerTap?.requireExternalGestureToFail(doubleTap), [outerTap, doubleTap]);

  // The window closes 400 ms after it opened or after the count last changed.
  useEffect(() => {
    if (!windowOpen) return undefined;
    const timer = setTimeout(() => {
      const { onPanelDoubleTap: report, tapCount: count, rightSide: side } = latest.current;
      // The text is hidden before the count goes back, so nobody sees "+ 30s" jump to "+ 10s".
      animated.textOpacity.setValue(0);
      report(count, side);
      setTapCount(initialTapCount());
      setWindowOpen(false);
    }, WINDOW_MS);
    // Runs on each new press, which gives the window a full 400 ms again, and on unmount, where
    // the open window is dropped without a report.
    return () => clearTimeout(timer);
  }, [windowOpen, tapCount, animated]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    setLayout({ height, width });
  };

  // Half the height as radius makes the inner edge a semicircle; until the first layout event the
  // height is 0 and the corners are square.
  const innerRadius = Math.round(layout.height / 2);
  const shape = rightSide
    ? { borderTopLeftRadius: innerRadius, borderBottomLeftRadius: innerRadius }
    : { borderTopRightRadius: innerRadius, borderBottomRightRadius: innerRadius };
  // A panel of 160 x 120 gives hypot(40, 30) = 50. The disc is placed at -50, -50, so its centre
  // lies on the panel's origin and translating by the tap position centres it under the finger; it
  // then grows from radius 25 to 300.
  const radius = Math.hypot(layout.width / 4, layout.height / 4);

  return (
    <GestureDetector gesture={doubleTap}>
      <Animated.View
        style={[styles.panel, shape]}
        onLayout={onLayout}
        testID={rightSide ? 'touch-panel-right' : 'touch-panel-left'}
      >
        <Pressable
          accessible={false}
          disabled={!windowOpen}
          style={StyleSheet.absoluteFill}
          testID={rightSide ? 'touch-panel-right-taps' : 'touch-panel-left-taps'}
          onPress={() => setTapCount((count) => count + 1)}
        />
        <Animated.View
          pointerEvents="none"
          style={[
            styles.ripple,
            {
              borderRadius: radius,
              height: radius * 2,
              width: radius * 2,
              left: -radius,
              top: -radius,
              opacity: animated.rippleOpacity,
              transform: [
                { translateX: animated.centerX },
                { translateY: animated.centerY },
                { scale: animated.rippleScale },
              ],
            },
          ]}
        />
        <Animated.Text
          pointerEvents="none"
          style={[styles.text, { opacity: animated.textOpacity }]}
        >
          {panelSeekText(rightSide, tapCount, baseSeek)}
        </Animated.Text>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    height: '100%',
    justifyContent: 'center',
    maxWidth: '35%',
    overflow: 'hidden',
    width: '35%',
  },
  ripple: { backgroundColor: 'rgba(255,255,255,0.5)', position: 'absolute' },
  text: { color: COLORS.WHITE, fontFamily: FONTS.ONDRIXSANS_MEDIUM, fontSize: 18 },
});
