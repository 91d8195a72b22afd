import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isInViewport, sameBox, viewportWindow, type ViewBox } from './viewport';

export interface InViewPortProps {
  /** Milliseconds between measurements. */
  delay?: number;
  /** Share of the view's height that moves the window's top and bottom edges (see `isInViewport`). */
  viewBufferPercentage?: number;
  styles?: StyleProp<ViewStyle>;
  /** Called with the new visibility each time it changes. */
  onChange?: (inViewport: boolean) => void;
  children?: ReactNode;
}

const EMPTY_BOX: ViewBox = { left: 0, top: 0, width: 0, height: 0 };

function finite(...values: unknown[]): boolean {
  return values.every((value) => typeof value === 'number' && Number.isFinite(value));
}

/** Measures its view on a timer and reports when the view comes on screen or leaves it. */
export function InViewPort({
  delay = 250,
  viewBufferPercentage = -0.25,
  styles,
  onChange,
  children,
}: InViewPortProps) {
  const view = useRef<View>(null);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const last = useRef({ box: EMPTY_BOX, inViewport: false });

  useEffect(() => {
    let mounted = true;
    const timer = setInterval(() => {
      view.current?.measure((_x, _y, width, height, pageX, pageY) => {
        // A view that is not laid out yet measures as nothing.
        if (!mounted || !finite(width, height, pageX, pageY)) return;
        const box = { left: pageX, top: pageY, width, height };
        if (sameBox(box, last.current.box)) return;
        const inViewport = isInViewport(box, viewportWindow(), viewBufferPercentage);
        const changed = inViewport !== last.current.inViewport;
        last.current = { box, inViewport };
        if (changed) onChangeRef.current?.(inViewport);
      });
    }, delay);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [delay, viewBufferPercentage]);

  // Never flattened away, so there is a native view to measure.
  return (
    <View ref={view} collapsable={false} style={styles} testID="in-viewport">
      {children}
    </View>
  );
}
