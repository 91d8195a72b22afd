import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../../ui/constants';
import { FONTS } from '../../../../ui/kit/fonts';

export const CONNECTION_LOST_MESSAGE =
  'Connection lost. The video resumes when you are back online.';

/** Whether the device has lost its network, as the reachability library reports it. */
function useConnectionLost(): boolean {
  const [lost, setLost] = useState(false);
  useEffect(() => NetInfo.addEventListener((state) => setLost(state.isConnected === false)), []);
  return lost;
}

/**
 * Tells the viewer, under the player's spinner, that the connection is gone; the stream picks up
 * again by itself when it is back, so there is nothing to press.
 */
export function ConnectionNotice(): ReactNode {
  if (!useConnectionLost()) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View
        style={styles.notice}
        accessible
        accessibilityRole="alert"
        testID="player-connection-lost"
      >
        <Text style={styles.text}>{CONNECTION_LOST_MESSAGE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  // Below the centred spinner (48 high), not over it.
  notice: {
    backgroundColor: COLORS.BLACK_BACKGROUND,
    borderRadius: 4,
    marginTop: 112,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: {
    color: COLORS.WHITE,
    fontFamily: FONTS.ONDRIXSANS_MEDIUM,
    fontSize: 14,
    textAlign: 'center',
  },
});
