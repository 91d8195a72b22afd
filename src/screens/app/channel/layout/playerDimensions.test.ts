/*
 * Checks the player's size as one table of rows that share a single assertion. A row starts with
 * the flags off, turns on those it needs, and supplies its window and platform by hand. Passing
 * the platform keeps the default, which reads the running device, out of the results.
 */
import { calculatePlayerDimensions, type LayoutPlatform } from './playerDimensions';

const ios: LayoutPlatform = { os: 'ios', screenSize: { height: 844, width: 390 } };
/**
 * This screen differs from the 844 x 390 window of the full-screen rows, so a result of 2000 x 900
 * can only come from `screenSize`.
 */
const android: LayoutPlatform = { os: 'android', screenSize: { height: 900, width: 2000 } };
const androidWithoutScreen: LayoutPlatform = { os: 'android' };

const off = { isFullScreen: false, isPipActive: false, isTabletViewMode: false };

describe('calculatePlayerDimensions', () => {
  // Both number pairs are width first. In the first tablet row the full-width area is 1194 wide,
  // more than the 1194 - 375 = 819 left beside the panel, so the width drops to 819 and the height
  // to 819 x 0.5625 = 460.6875.
  test.each<[string, Partial<typeof off>, [number, number], LayoutPlatform, [number, number]]>([
    ['a phone window', {}, [390, 844], ios, [390, 219.375]],
    [
      'full screen on iOS: a centred 16:9 box',
      { isFullScreen: true },
      [844, 390],
      ios,
      [693.3333333333333, 390],
    ],
    [
      'full screen on Android: the whole screen',
      { isFullScreen: true },
      [844, 390],
      android,
      [2000, 900],
    ],
    [
      'full screen on Android without a screen size',
      { isFullScreen: true },
      [844, 390],
      androidWithoutScreen,
      [693.3333333333333, 390],
    ],
    [
      'tablet view 1194 x 834: the 16:9 size leaves no panel room',
      { isTabletViewMode: true },
      [1194, 834],
      ios,
      [819, 460.6875],
    ],
    [
      'tablet view 1194 x 834 in full screen',
      { isTabletViewMode: true, isFullScreen: true },
      [1194, 834],
      ios,
      [1194, 671.625],
    ],
    ['tablet view 1024 x 768', { isTabletViewMode: true }, [1024, 768], ios, [649, 365.0625]],
    // 16:9 of the height is 800 wide, leaving 1000 beside it.
    [
      'tablet view with room for the panel',
      { isTabletViewMode: true },
      [1800, 450],
      ios,
      [800, 450],
    ],
    [
      'a tablet before its view mode is known: the phone layout',
      {},
      [1194, 834],
      ios,
      [1194, 671.625],
    ],
    [
      'Android picture-in-picture: the window',
      { isPipActive: true, isTabletViewMode: true },
      [320, 180],
      android,
      [320, 180],
    ],
    [
      'picture-in-picture elsewhere does not change the size',
      { isPipActive: true },
      [390, 844],
      ios,
      [390, 219.375],
    ],
  ])('%s', (_name, state, [width, height], platform, [expectedWidth, expectedHeight]) => {
    // Numbers are compared exactly, so reordering the arithmetic in the calculation can fail a row
    // by its last digit.
    expect(
      calculatePlayerDimensions({ ...off, ...state, windowSize: { height, width } }, platform),
    ).toEqual({ height: expectedHeight, width: expectedWidth });
  });
});
