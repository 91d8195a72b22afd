import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../ui/kit/buttons';
import { CHANNEL_COLORS, COLORS } from '../../../ui/constants';
import { FONTS } from '../../../ui/kit/fonts';

export interface ChannelProblemAction {
  text: string;
  onPress: () => void;
}

export interface ChannelProblemProps {
  message: string;
  /** The ways forward, the first one first ("Try Again"). */
  actions: readonly ChannelProblemAction[];
  testID?: string;
}

/** What the player area shows when the channel cannot play: the reason and the ways forward. */
export function ChannelProblem({ message, actions, testID }: ChannelProblemProps) {
  return (
    <View style={playerAreaStyles.fill} testID={testID} accessibilityRole="alert">
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        {actions.map((action) => (
          <Button
            key={action.text}
            text={action.text}
            capitalize
            backgroundColor={CHANNEL_COLORS.WHITE}
            textColor={COLORS.BLUE_GRD_DIGITAL}
            size="auto"
            onPress={action.onPress}
          />
        ))}
      </View>
    </View>
  );
}

/** The player area while it has no picture: black, its content centred. */
export const playerAreaStyles = StyleSheet.create({
  fill: {
    alignItems: 'center',
    backgroundColor: COLORS.BLACK,
    flex: 1,
    justifyContent: 'center',
    padding: 16,
  },
});

const styles = StyleSheet.create({
  message: {
    color: CHANNEL_COLORS.BOMBAY,
    fontFamily: FONTS.ONDRIXSANS_MEDIUM,
    fontSize: 16,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    justifyContent: 'center',
    marginTop: 16,
  },
});
