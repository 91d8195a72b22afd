import { Platform } from 'react-native';
import { isCTVWeb, isWeb } from './core';

/** A TV with its own operating system (Android TV, tvOS), not the web build on a TV. */
export function isNativeTV(): boolean {
  return Platform.isTV && !isWeb;
}

/** Any TV platform: a native TV or the web build on a connected TV. */
export function isTVPlatform(): boolean {
  return isNativeTV() || isCTVWeb();
}

export function isAndroidTV(): boolean {
  return Platform.OS === 'android' && Platform.isTV;
}

export function isTvOS(): boolean {
  return Platform.OS === 'ios' && Platform.isTV;
}
