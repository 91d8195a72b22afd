import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import {
  KeyboardService,
  a11yAccessSelector,
  isWeb,
  usePlayerStore,
  type A11yAccessValue,
  type PlayerStore,
} from '../shared/core';
import { isTVPlatform } from '../shared/device';

function merge(store: PlayerStore, change: Partial<A11yAccessValue>): void {
  const { isExternalKeyboardConnected, isScreenReaderAvailable } = store.get(a11yAccessSelector);
  store.set(a11yAccessSelector, {
    isExternalKeyboardConnected,
    isScreenReaderAvailable,
    ...change,
  });
}

function recordProbeFailure(what: string, error: unknown): void {
  recordNonFatalError(`${what} failed: ${errorMessage(error)}`);
}

/**
 * Once, when the controls mount on a phone or tablet: asks whether a screen reader is on and a
 * hardware keyboard is connected. Each answer is merged into the state current when it arrives;
 * a probe that fails or never answers leaves its flag as it was.
 */
export function useA11yProbe(): void {
  const store = usePlayerStore();
  useEffect(() => {
    if (isWeb || isTVPlatform()) return undefined;
    let mounted = true;
    AccessibilityInfo.isScreenReaderEnabled().then(
      (enabled) => {
        if (mounted) merge(store, { isScreenReaderAvailable: enabled === true });
      },
      (error: unknown) => recordProbeFailure('Screen reader query', error),
    );
    if (KeyboardService.isAvailable()) {
      void KeyboardService.isKeyboardConnected().then((connected) => {
        if (mounted && connected !== undefined)
          merge(store, { isExternalKeyboardConnected: connected });
      });
    }
    return () => {
      mounted = false;
    };
  }, [store]);
}
