/*
 * Builds the frame styles that depend on the device: the two header frames and the full-screen
 * panel, whose side padding differs on tablets.
 */
import type { DimensionValue } from 'react-native';
import * as DeviceInfo from 'react-native-device-info';

import { COLORS, rgba } from '../../constants';

/**
 * Falls back to the phone layout when the device query throws; this runs while the style modules
 * load, so an uncaught error would make their import fail.
 */
function isTabletDevice(): boolean {
  try {
    return DeviceInfo.isTablet();
  } catch {
    return false;
  }
}

/** The header frames and the full-screen panel, for the device measured once, at load. */
export function dropdownPlatformStyles(isTablet: boolean = isTabletDevice()) {
  // On a tablet, 20% on each side leaves the middle 60% of the width for the list.
  const panelInset: DimensionValue = isTablet ? '20%' : 0;
  return {
    defaultHeader: {
      borderColor: COLORS.GREY_DIVIDER,
      borderRadius: 4,
      borderWidth: 1,
      height: 40,
      justifyContent: 'center' as const,
    },
    defaultFullscreenHeader: {
      alignItems: 'center' as const,
      borderColor: COLORS.GREY_DIVIDER,
      borderRadius: 4,
      borderWidth: 1,
      flexDirection: 'row' as const,
      height: 40,
    },
    fullscreenContainer: {
      backgroundColor: rgba(COLORS.BLACK, 0.9),
      bottom: 0,
      left: 0,
      paddingLeft: panelInset,
      paddingRight: panelInset,
      position: 'absolute' as const,
      right: 0,
      top: 0,
    },
  };
}
