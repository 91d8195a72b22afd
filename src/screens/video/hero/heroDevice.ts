import { Platform } from 'react-native';

import { isTablet, readPlatformFacts } from '../../../video/core';

/** What the hero screen decides its status bar, system UI and orientation locks from. */
export interface HeroDevice {
  android: boolean;
  ios: boolean;
  web: boolean;
  tv: boolean;
  tablet: boolean;
  /** The integer part of the system version (iOS "16.4" gives 16); 0 when unknown. */
  majorVersion: number;
}

export function readHeroDevice(): HeroDevice {
  const facts = readPlatformFacts();
  const version = Number.parseInt(String(Platform.Version), 10);
  return {
    android: facts.os === 'android',
    ios: facts.os === 'ios',
    web: facts.os === 'web',
    tv: facts.isTV,
    tablet: isTablet(),
    majorVersion: Number.isFinite(version) ? version : 0,
  };
}

/** iOS 16 moved orientation locks to the scene; older systems get none from the hero. */
export function locksOrientation(device: HeroDevice): boolean {
  return device.ios && device.majorVersion >= 16 && !device.tv;
}
