import { Platform, type ViewStyle } from 'react-native';
import { getWindowFormFactor, type WindowSize } from '../../../../app/foundation/layout';
import { COLORS_DARK } from '../../../../ui/constants';
import { perfectSize, readPlatformFacts } from '../../../../video/core';

/**
 * The schedule list's frame: dark grey, rounded, filling the space, with inner spacing only when
 * `usePadding`. The view mode does not change it.
 */
export function containerStyles(_tabletViewMode: boolean, usePadding: boolean): ViewStyle {
  return {
    backgroundColor: COLORS_DARK.SHARK,
    borderRadius: perfectSize(8),
    flex: 1,
    padding: usePadding ? perfectSize(24) : 0,
    width: '100%',
  };
}

/**
 * Whether this window is laid out as a tablet: on Android the device decides; elsewhere any
 * window not compact in either direction.
 */
export async function isTablet(window: WindowSize): Promise<boolean> {
  if (Platform.OS === 'android') return readPlatformFacts().isTabletDevice;
  const formFactor = await getWindowFormFactor(window);
  return formFactor.horizontal !== 'compact' && formFactor.vertical !== 'compact';
}
