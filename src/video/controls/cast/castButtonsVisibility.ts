import { Platform } from 'react-native';
import { isTablet } from '../shared/core';
import { isTVPlatform } from '../shared/device';

/** The cast button is placed on phones and tablets (iOS or Android, not a TV) when casting is on. */
export function showsCastIcon({
  enableChromecast = true,
}: {
  enableChromecast?: boolean;
}): boolean {
  return (
    (Platform.OS === 'ios' || Platform.OS === 'android') && !isTVPlatform() && enableChromecast
  );
}

/** The class root also drops the cast button while casting is barred for the video. */
export function showsClassCastIcon(options: {
  enableChromecast?: boolean;
  blockAirplay?: boolean;
}): boolean {
  return showsCastIcon(options) && !options.blockAirplay;
}

/** AirPlay exists on iOS only. */
export function showsAirplay(): boolean {
  return Platform.OS === 'ios';
}

/**
 * The class picture-in-picture button: placed when asked for, dropped in fullscreen on a phone
 * (a tablet keeps it) and while AirPlay is connected.
 */
export function showsClassPipControl({
  showPipButton,
  fullscreen,
  airplayConnected,
}: {
  showPipButton?: boolean;
  fullscreen?: boolean;
  airplayConnected?: boolean;
}): boolean {
  if (!showPipButton || airplayConnected) return false;
  return !(fullscreen && !isTablet());
}
