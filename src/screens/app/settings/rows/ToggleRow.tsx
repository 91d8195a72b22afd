import { Text, View } from 'react-native';

import { CHANNEL_COLORS } from '../../../../ui/constants';
import { Toggle } from './Toggle';
import { rowStyles } from './rowStyles';

/** Props of `ToggleRow`. */
export interface ToggleRowProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** A label and a switch; the switch shows `value`, whatever the viewer last did. */
export function ToggleRow({ label, value, onValueChange }: ToggleRowProps) {
  return (
    <View style={rowStyles.row}>
      <Text numberOfLines={1} accessibilityLabel="toggle" style={rowStyles.label}>
        {label}
      </Text>
      <Toggle
        value={value}
        onValueChange={onValueChange}
        tintColor={CHANNEL_COLORS.DODGER_BLUE}
        disabledTintColor={CHANNEL_COLORS.SCARPA_FLOW}
        accessibilityLabel={`press ${label} toggle`}
      />
    </View>
  );
}
