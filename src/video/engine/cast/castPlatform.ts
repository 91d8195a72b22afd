import { readPlatformFacts } from '../../core';

/** Casting runs on phones and tablets only: iOS or Android, and not a TV. */
export function isCastMobilePlatform(): boolean {
  const { os, isTV } = readPlatformFacts();
  return (os === 'ios' || os === 'android') && !isTV;
}
