import { Text, TouchableOpacity } from 'react-native';

import { CHANNEL_COLORS } from '../../../../ui/constants';
import { ICON_TYPES, Icon } from '../../../../ui/kit/icons';
import { rowStyles } from './rowStyles';

/** Props of `SubsectionRow`. */
export interface SubsectionRowProps {
  label: string;
  onPress: () => void;
}

/** A row that leads further: the whole row is the button, a chevron at its end. */
export function SubsectionRow({ label, onPress }: SubsectionRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={rowStyles.row}>
      <Text numberOfLines={1} accessibilityLabel="subsection label" style={rowStyles.label}>
        {label}
      </Text>
      <Icon
        name={ICON_TYPES.CHEVRON_RIGHT}
        size={28}
        color={CHANNEL_COLORS.SCARPA_FLOW}
        accessibilityRole="image"
      />
    </TouchableOpacity>
  );
}
