import { Dimensions, Platform } from 'react-native';
import * as DeviceInfo from 'react-native-device-info';
import { getAppNativeModules } from '../../../platform/appNativeModules';

export type FormFactorClass = 'compact' | 'regular';

/** How the window is classed; on iOS it also carries whatever else the size-class module reports. */
export interface WindowFormFactor {
  compactWidth: boolean;
  wideWidth: boolean;
  horizontal: FormFactorClass;
  vertical: FormFactorClass;
  [field: string]: unknown;
}

export interface WindowSize {
  height: number;
  width: number;
}

export const COMPACT_FORM_FACTOR = 'compact';
export const REGULAR_FORM_FACTOR = 'regular';
export const COMPACT_WIDTH_MAX = 375;
export const WIDE_WIDTH_MIN = 1024;
const REGULAR_SIDE_MIN = 600;

export const initialFormFactor: WindowFormFactor = Object.freeze({
  compactWidth: true,
  horizontal: COMPACT_FORM_FACTOR,
  vertical: COMPACT_FORM_FACTOR,
  wideWidth: false,
});

/** The device's own tablet answer; a failing service counts as a phone. */
export function deviceIsTablet(): boolean {
  try {
    return DeviceInfo.isTablet() === true;
  } catch {
    return false;
  }
}

/** The form factor of a window of this size. */
export async function getWindowFormFactor({
  height,
  width,
}: WindowSize): Promise<WindowFormFactor> {
  const start: WindowFormFactor = {
    compactWidth: width < COMPACT_WIDTH_MAX,
    wideWidth: width >= WIDE_WIDTH_MIN,
    horizontal: COMPACT_FORM_FACTOR,
    vertical: COMPACT_FORM_FACTOR,
  };
  if (Platform.OS === 'ios') {
    // The system's own size classes decide on iOS.
    const sizeClasses = getAppNativeModules().SizeClasses;
    const answer = sizeClasses ? await sizeClasses.getClasses() : {};
    return { ...start, ...answer };
  }
  return {
    ...start,
    vertical: height > REGULAR_SIDE_MIN ? REGULAR_FORM_FACTOR : COMPACT_FORM_FACTOR,
    horizontal: width > REGULAR_SIDE_MIN ? REGULAR_FORM_FACTOR : COMPACT_FORM_FACTOR,
  };
}

/** Whether a window of this size is laid out as on a tablet. */
export async function isTabletView(window: WindowSize): Promise<boolean> {
  if (Platform.OS === 'android') return deviceIsTablet();
  // Half the screen or less (side-by-side apps) is never a tablet layout.
  const screen = Dimensions.get('screen');
  if (screen.width >= window.width * 2) return false;
  const formFactor = await getWindowFormFactor(window);
  return (
    formFactor.horizontal !== COMPACT_FORM_FACTOR && formFactor.vertical !== COMPACT_FORM_FACTOR
  );
}
