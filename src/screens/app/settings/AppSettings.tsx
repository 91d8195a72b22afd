/*
 * Draws the settings block with two switches and keeps no state of its own. The shown values come
 * from the props, and a flip goes straight to the matching callback, so the caller has to pass the
 * new value back in.
 */
import { View } from 'react-native';

import { SectionHeader, ToggleRow } from './rows';
import { SETTINGS_HEADER, blockStyles } from './dividerStyles';

/** Props of `AppSettings`. */
export interface AppSettingsProps {
  /**
   * May be missing: the switch shows on for exactly `true`, and off for `undefined`.
   */
  closedCaptioning?: boolean;
  captioningChanged: (value: boolean) => void;
  pushSubscriptionEnabled: boolean;
  pushSubscriptionEnabledChanged: (value: boolean) => void;
}

/** The viewer's own switches: captions and push notifications. */
export function AppSettings({
  closedCaptioning,
  captioningChanged,
  pushSubscriptionEnabled,
  pushSubscriptionEnabledChanged,
}: AppSettingsProps) {
  return (
    <View style={blockStyles.divider}>
      <SectionHeader textHeader="App Settings" {...SETTINGS_HEADER} />
      <ToggleRow
        label="Closed Captions"
        value={closedCaptioning === true}
        onValueChange={captioningChanged}
      />
      <ToggleRow
        label="Subscribe to Push Notifications"
        value={pushSubscriptionEnabled}
        onValueChange={pushSubscriptionEnabledChanged}
      />
    </View>
  );
}
