// Stand-ins until the settings and feature-flags screens land: empty screen bodies.
import { createElement } from 'react';
import { ViewScreenContainer } from '../../ui/containers';

/** The settings screen (minimal: empty). */
export function SettingsScreen() {
  return createElement(ViewScreenContainer, { testID: 'settings-screen' });
}

/** The feature-flags screen (minimal: empty). */
export function FeatureFlagsScreen() {
  return createElement(ViewScreenContainer, { testID: 'feature-flags-screen' });
}
