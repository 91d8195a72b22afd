import { StyleSheet, Text, View } from 'react-native';
import { CHANNEL_COLORS, COLORS } from '../../../../ui/constants';
import { FONTS } from '../../../../ui/kit/fonts';

export interface VideoPlayerPlaceholderProps {
  text: string;
}

/** What the player area shows when there is nothing to play: a centred line on black. */
export function VideoPlayerPlaceholder({ text }: VideoPlayerPlaceholderProps) {
  return (
    <View style={placeholderStyles.container} testID="video-player-placeholder">
      <Text style={placeholderStyles.text}>{text}</Text>
    </View>
  );
}

const placeholderStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    backgroundColor: COLORS.BLACK,
    flex: 1,
    justifyContent: 'center',
  },
  text: {
    color: CHANNEL_COLORS.BOMBAY,
    fontFamily: FONTS.ONDRIXSANS_MEDIUM,
    fontSize: 18,
    textAlign: 'center',
  },
});
