/*
 * Tells the native TV systems apart; tvOS also reports its OS as 'ios', so the TV check is what
 * excludes phones.
 */
import { Platform } from 'react-native';
import { isNativeTV } from './core';

export function isAndroidTV(): boolean {
  return isNativeTV() && Platform.OS === 'android';
}

export function isTvOS(): boolean {
  return isNativeTV() && Platform.OS === 'ios';
}

export { isNativeTV, isTVPlatform } from './core';
