import type { NavigationState as LibraryState } from '@react-navigation/native';
import { trackNavigationStateChange, type NavigationState } from '../../../tracking/analytics';
import { pathDictionary } from './pathDictionary';

/** The navigation container's state-change callback: page tracking without in-app triggers. */
export function onNavigationStateChangeWrapper(currentState: LibraryState | undefined): void {
  if (!currentState) return;
  trackNavigationStateChange({
    currentState: currentState as unknown as NavigationState,
    pathDictionary,
    pushNotificationsDisabled: true,
  });
}
