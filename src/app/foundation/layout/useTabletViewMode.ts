import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { recordNonFatalError, errorMessage } from '../logging';
import { isTabletView } from './formFactor';

/** Whether the current window is laid out as on a tablet; false until the first answer. */
export function useTabletViewMode(): boolean {
  const { height, width } = useWindowDimensions();
  const [tabletView, setTabletView] = useState(false);
  useEffect(() => {
    let current = true;
    isTabletView({ height, width }).then(
      (answer) => {
        if (current) setTabletView(answer);
      },
      (error: unknown) =>
        recordNonFatalError(`Failed to classify the window: ${errorMessage(error)}`),
    );
    return () => {
      // An answer for a window that has since changed must not overwrite the newer one.
      current = false;
    };
  }, [height, width]);
  return tabletView;
}
