/*
 * Holds the window's size and class in React state and hands them to descendants through a
 * context. A layout event starts a measurement, the classing finishes later, and the state changes
 * only once it has. Until the first one succeeds, readers get the initial compact, non-tablet
 * layout.
 */
import { createContext, useCallback, useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { recordNonFatalError, errorMessage } from '../logging';
import {
  deviceIsTablet,
  getWindowFormFactor,
  initialFormFactor,
  type WindowFormFactor,
  type WindowSize,
} from './formFactor';

export interface LayoutValue {
  formFactor: WindowFormFactor;
  isTablet: boolean;
  window: WindowSize;
}

const initialLayout: LayoutValue = {
  formFactor: initialFormFactor,
  isTablet: false,
  window: { height: 1334, width: 750 },
};

export const LayoutContext = createContext<LayoutValue>(initialLayout);

/** Measures the window on every layout change and publishes the form factor. */
export function LayoutProvider({ children }: { children?: ReactNode }) {
  const [layout, setLayout] = useState<LayoutValue>(initialLayout);
  // The last usable size, kept in a ref so that updating it causes no render; it stands in when
  // the reported size is missing or zero.
  const lastWindow = useRef<WindowSize>(initialLayout.window);
  const measurement = useRef(0);
  const onLayout = useCallback(() => {
    // The size classes answer asynchronously: only the latest measurement may be stored.
    measurement.current += 1;
    const current = measurement.current;
    const isTablet = deviceIsTablet();
    const reported = Dimensions.get('window');
    const window =
      reported && reported.width > 0 && reported.height > 0
        ? { height: reported.height, width: reported.width }
        : lastWindow.current;
    lastWindow.current = window;
    getWindowFormFactor(window).then(
      (formFactor) => {
        // If measurements 1 and 2 overlap and 1 answers last, its 1 no longer equals the counter's
        // 2 and the result is dropped.
        if (current === measurement.current) setLayout({ formFactor, isTablet, window });
      },
      (error: unknown) =>
        recordNonFatalError(`Failed to measure the window: ${errorMessage(error)}`),
    );
  }, []);
  return (
    <LayoutContext.Provider value={layout}>
      <View style={styles.container} onLayout={onLayout} testID="layout-container">
        {children}
      </View>
    </LayoutContext.Provider>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
