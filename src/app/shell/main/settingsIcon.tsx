import type { StackNavigationOptions } from '@react-navigation/stack';
import { Analytics, trackingValues } from '../../../tracking/analytics';
import { ICON_TYPES } from '../../../ui/kit/icons';
import { getIcon } from '../../header';
import { NavigationService, SCREENS } from '../../foundation/navigation';

/** Reports the settings-button action, then opens the settings screen. */
export function openSettings(): void {
  Analytics.shared.trackAction(trackingValues.action.settingsButton);
  NavigationService.navigate(SCREENS.SETTINGS.KEY);
}

export const HEADER_SETTINGS_ICON = {
  headerRight: () => getIcon(ICON_TYPES.SETTINGS, openSettings),
} satisfies StackNavigationOptions;
