import { Text, View } from 'react-native';

import { Button } from '../../../../ui/kit/buttons';
import { BUTTON_TEXT_SIZE_TYPE, CHANNEL_COLORS } from '../../../../ui/constants';
import { FONTS } from '../../../../ui/kit/fonts';
import { rowStyles } from './rowStyles';

/** Props of `ButtonRow`. */
export interface ButtonRowProps {
  /** Left out or empty: the row holds the button alone. */
  labelText?: string;
  /** Shown as given, never upper-cased. */
  buttonText: string;
  onPress: () => void;
}

/** A label and a flat text button. */
export function ButtonRow({ labelText, buttonText, onPress }: ButtonRowProps) {
  return (
    <View style={[rowStyles.row, rowStyles.centred]}>
      {labelText ? (
        <Text numberOfLines={1} accessibilityLabel="Button Label Text" style={rowStyles.label}>
          {labelText}
        </Text>
      ) : null}
      <Button
        text={buttonText}
        capitalize={false}
        size="auto"
        raised={false}
        textSize={BUTTON_TEXT_SIZE_TYPE.SMALL}
        fontFamily={FONTS.ONDRIXSANS_MEDIUM}
        textColor={CHANNEL_COLORS.DODGER_BLUE}
        onPress={onPress}
      />
    </View>
  );
}
