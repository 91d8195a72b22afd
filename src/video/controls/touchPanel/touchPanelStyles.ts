import { StyleSheet } from 'react-native';
import { COLORS } from '../../../ui/constants';
import { FONTS } from '../../../ui/kit/fonts';
import { memoize } from '../shared/core';

/** The native id of the touch panel, in both families. */
export const TOUCH_PANEL_NATIVE_ID = 'TOUCH_PANEL';

// Platforms add nothing to the panel's styles in this build.
const platformStyles = {};

/** The panel's layout; `container` and `fadeContainer` also serve the class controls root. */
export const styles = StyleSheet.create({
  circleContainer: { overflow: 'hidden', position: 'absolute' },
  container: { flex: 1 },
  fadeContainer: {},
  touchPanel: { ...StyleSheet.absoluteFillObject, flexDirection: 'row' },
  touchSubPanel: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  ...platformStyles,
});

/** The ripple dot and the seek bubble, sized from the ripple unit. */
export const touchPanelStyles = memoize((unitSize: number) =>
  StyleSheet.create({
    circle: {
      backgroundColor: COLORS.BLACK_SCRIM,
      borderRadius: unitSize / 2,
      height: unitSize,
      position: 'absolute',
      width: unitSize,
    },
    seekDistanceLeftContainer: {
      ...StyleSheet.absoluteFillObject,
      alignItems: 'flex-start',
      justifyContent: 'center',
      paddingLeft: unitSize,
    },
    seekDistanceRightContainer: {
      ...StyleSheet.absoluteFillObject,
      alignItems: 'flex-end',
      justifyContent: 'center',
      paddingRight: unitSize,
    },
    text: { color: COLORS.WHITE, fontFamily: FONTS.ONDRIXSANS_MEDIUM, fontSize: unitSize },
  }),
);

/**
 * The circle that clips the ripple: as wide as the whole panel, centred on its height, reaching
 * toward the outer edge of the tapped half.
 */
export const clipCircleStyle = memoize(
  (rightSide: boolean, halfWidth: number, height: number, unitSize: number) => {
    const diameter = halfWidth * 2;
    return {
      borderRadius: diameter / 2,
      height: diameter,
      left: rightSide ? unitSize : halfWidth - unitSize - diameter,
      top: height / 2 - diameter / 2,
      width: diameter,
    };
  },
);
