/*
 * Draws the text it is given as a single heading and supplies no default; the schedule list
 * chooses the text and mounts this only when `hideHeader` is false.
 */
import { StyleSheet, Text } from 'react-native';
import { COLORS_DARK } from '../../../../ui/constants';
import { FONTS } from '../../../../ui/kit/fonts';
import { isTVPlatform } from '../../../../video/core';

export interface StreamDataHeaderProps {
  headerText?: string;
}

/** A heading over the schedule list; larger on TV. */
export function StreamDataHeader({ headerText }: StreamDataHeaderProps) {
  return (
    <Text
      accessibilityLabel="stream data header text"
      testID="streamDataHeader"
      style={[headerStyles.text, isTVPlatform() && headerStyles.tv]}
    >
      {headerText}
    </Text>
  );
}

/**
 * `tv` comes after `text` in the style array, so it overrides only size and line height.
 */
const headerStyles = StyleSheet.create({
  text: {
    color: COLORS_DARK.BOMBAY,
    fontFamily: FONTS.ONDRIXSANS_MEDIUM,
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'left',
  },
  tv: { fontSize: 28, lineHeight: 40 },
});
