import { StyleSheet, type ViewStyle } from 'react-native';
import {
  COLORS,
  SCRUBBER_THUMB_LARGE,
  SCRUBBER_THUMB_SMALL,
  SCRUBBER_THUMB_TINY,
  SCRUBBER_THUMB_TV,
} from '../../../ui/constants';
import { FONTS } from '../../../ui/kit/fonts';
import { shadow } from '../../../ui/kit/theme';
import { memoize, perfectSize } from '../shared/core';
import { isTVPlatform } from '../shared/device';

/** Width of the white frame around a preview. */
export const borderWidth = 2;

const PHONE_BIF = { width: 132, height: 76 };

/** The BIF preview's picture size: 132 x 76, or a 640 x 360 design size on TVs. */
export function bifThumbnailSize(): { width: number; height: number } {
  return isTVPlatform() ? { width: perfectSize(640), height: perfectSize(360) } : PHONE_BIF;
}

/** How far a BIF preview moves left to stand centred over the thumb. */
export function bifThumbnailOffset(): number {
  return -(bifThumbnailSize().width + 2 * borderWidth) / 2;
}

/** The seek bar's row, track and time texts. */
export const styles = memoize((onTV: boolean = isTVPlatform()) => {
  const track = onTV ? perfectSize(10) : 2;
  return StyleSheet.create({
    row: {
      alignItems: 'center',
      flexDirection: 'row',
      height: onTV ? perfectSize(54) : 50,
    },
    sliderBox: { flex: 1, height: SCRUBBER_THUMB_SMALL, justifyContent: 'center' },
    track: { borderRadius: track / 2, height: track },
    thickTrack: {
      borderRadius: 4,
      height: onTV ? perfectSize(perfectSize(10) + 5) : 7,
    },
    timeText: onTV
      ? {
          color: COLORS.WHITE,
          fontFamily: FONTS.ONDRIXSANS_BOLD,
          fontSize: perfectSize(24),
          marginHorizontal: perfectSize(8),
        }
      : {
          color: COLORS.WHITE,
          fontFamily: FONTS.ONDRIXSANS_MEDIUM,
          fontSize: 14,
          marginHorizontal: 8,
        },
    currentTimeText: { marginLeft: 0 },
    aboveThumb: {
      bottom: '100%',
      paddingBottom: SCRUBBER_THUMB_LARGE / 2,
      paddingLeft: 20,
      position: 'absolute',
    },
    aboveThumbTime: {
      color: COLORS.WHITE,
      fontFamily: FONTS.ONDRIXSANS_MEDIUM,
      fontSize: onTV ? perfectSize(24) : 10,
      paddingVertical: 8,
    },
  });
});

/** The thumb: large while focused on a TV, small while scrubbing, tiny at rest. */
export function getThumbStyles(scrubbing = false, focused = false): ViewStyle {
  const base = focused ? SCRUBBER_THUMB_TV : scrubbing ? SCRUBBER_THUMB_SMALL : SCRUBBER_THUMB_TINY;
  const diameter = isTVPlatform() ? perfectSize(base) : base;
  return {
    backgroundColor: COLORS.WHITE,
    borderRadius: diameter / 2,
    height: diameter,
    width: diameter,
    ...shadow({ radius: 2 }),
  };
}

/** The frames of both preview kinds. */
export const thumbnailStyles = StyleSheet.create({
  frame: {
    backgroundColor: COLORS.BLACK_BACKGROUND,
    borderColor: COLORS.WHITE,
    borderRadius: 2,
    borderWidth,
    overflow: 'hidden',
  },
});

/** An ad-break mark: upcoming breaks yellow, passed ones blue. */
export const adMarkStyles = StyleSheet.create({
  mark: { borderRadius: 1, height: '100%', position: 'absolute', width: 8 },
  upcoming: { backgroundColor: COLORS.YELLOW_FANTASY },
  passed: { backgroundColor: COLORS.BLUE_FANTASY },
});
