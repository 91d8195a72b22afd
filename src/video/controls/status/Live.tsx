/*
 * Draws a red-dotted LIVE badge whose sizes depend on whether the app runs on a TV. One view
 * serves both families: the class export adds a `frameworkType` tag to it, the function-component
 * export does not. The view takes no props and reads no player state, so whoever renders it
 * decides when it shows.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../ui/constants';
import { FONTS } from '../../../ui/kit/fonts';
import { memoize, perfectSize } from '../shared/core';
import { FRAMEWORK_TYPES } from '../shared/playerState';
import { isTVPlatform } from '../shared/device';

/**
 * TV sizes go through `perfectSize`, the others are plain numbers. The TV badge has no fixed
 * height and grows from its text and vertical padding, while elsewhere it is 20 high with a radius
 * of 14, more than half the height, so its ends are fully round. Each dot's radius is half its
 * side (3 of 6, 4 of 8), which makes it a circle.
 */
const liveStyles = memoize((onTV: boolean) =>
  StyleSheet.create({
    row: { alignItems: 'flex-start', flexDirection: 'row' },
    badge: onTV
      ? {
          alignItems: 'center',
          backgroundColor: COLORS.WOODSMOKE,
          borderColor: COLORS.RED_GRD_COMMON,
          borderRadius: perfectSize(20),
          borderWidth: perfectSize(2),
          flexDirection: 'row',
          paddingHorizontal: perfectSize(12),
          paddingVertical: perfectSize(4),
        }
      : {
          alignItems: 'center',
          backgroundColor: COLORS.BLACK_BACKGROUND,
          borderColor: COLORS.RED_GRD_COMMON,
          borderRadius: 14,
          borderWidth: 1,
          flexDirection: 'row',
          height: 20,
          paddingHorizontal: 8,
        },
    dot: onTV
      ? {
          backgroundColor: COLORS.RED_GRD_COMMON,
          borderRadius: perfectSize(4),
          height: perfectSize(8),
          marginRight: perfectSize(8),
          width: perfectSize(8),
        }
      : {
          backgroundColor: COLORS.RED_GRD_COMMON,
          borderRadius: 3,
          height: 6,
          marginRight: 4,
          width: 6,
        },
    text: {
      color: COLORS.WHITE,
      fontFamily: FONTS.ONDRIXSANS_BOLD,
      fontSize: onTV ? perfectSize(20) : 10,
      letterSpacing: 0.3,
      textAlign: 'center',
    },
  }),
);

function LiveView(): ReactNode {
  // The platform is asked at render, not at import, so a test can switch platforms before
  // rendering.
  const styles = liveStyles(isTVPlatform());
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <View style={styles.dot} testID="live-dot" />
        <Text style={styles.text}>LIVE</Text>
      </View>
    </View>
  );
}

/** The live badge; the class root shows it only for a live video with the drawer closed. */
export const Live = Object.assign(memo(LiveView), {
  frameworkType: FRAMEWORK_TYPES.CONTROLS.LIVE,
});

/** The same badge in the function-component family. */
export const LiveFC = memo(LiveView);
