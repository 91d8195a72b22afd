import { StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '../../../ui/kit/buttons';
import { CHANNEL_COLORS, COLORS } from '../../../ui/constants';
import { FONTS } from '../../../ui/kit/fonts';
import { Image } from '../../../ui/kit/image';

export interface ErrorScreenProps {
  backgroundColor?: string;
  /** Drawn above the message when given. */
  imgSrc?: string;
  imgStyle?: StyleProp<ImageStyle>;
  message: string;
  buttonText: string;
  buttonPressed: () => void;
}

/** A full-screen message with an optional picture and one button. */
export function ErrorScreen({
  backgroundColor,
  imgSrc,
  imgStyle,
  message,
  buttonText,
  buttonPressed,
}: ErrorScreenProps) {
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor }]}>
      <View style={styles.column}>
        {imgSrc ? (
          <Image source={imgSrc} useSourceDirectly style={imgStyle} resizeMode="contain" />
        ) : null}
        <Text style={styles.message} accessibilityLabel={message}>
          {message}
        </Text>
        <Button
          text={buttonText}
          capitalize
          backgroundColor={CHANNEL_COLORS.WHITE}
          textColor={COLORS.BLUE_GRD_DIGITAL}
          size="auto"
          onPress={buttonPressed}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    color: CHANNEL_COLORS.WHITE,
    fontFamily: FONTS.ONDRIXSANS_MEDIUM,
    fontSize: 18,
    lineHeight: 24,
    margin: 24,
    paddingVertical: 30,
    textAlign: 'center',
  },
});
