import { MOBILE_DOCKING_WIDTH } from '../../../ui/constants';
import { readPlatformFacts } from './platformFacts';

/** The web build. */
export const isWeb = readPlatformFacts().os === 'web';

/** The web build running on a connected TV. */
export function isCTVWeb(): boolean {
  const facts = readPlatformFacts();
  return facts.os === 'web' && facts.isTV;
}

/** A native TV system. */
export function isNativeTV(): boolean {
  const facts = readPlatformFacts();
  return facts.os !== 'web' && facts.isTV;
}

/** Any TV: a native TV system or connected-TV web. */
export function isTVPlatform(): boolean {
  return readPlatformFacts().isTV;
}

/** The form factor "TABLET": native tablets only. */
export function isTablet(): boolean {
  const facts = readPlatformFacts();
  return facts.os !== 'web' && !facts.isTV && facts.isTabletDevice;
}

/** Off the web, a phone. */
export function isMobilePhone(): boolean {
  const facts = readPlatformFacts();
  return facts.os !== 'web' && !facts.isTV && !facts.isTabletDevice;
}

/** The web, neither a tablet nor a mobile browser. */
export function isDesktop(): boolean {
  const facts = readPlatformFacts();
  return facts.os === 'web' && !facts.isTabletBrowser && !facts.isMobileBrowser;
}

/** On the web only: the window is at most `MOBILE_DOCKING_WIDTH` wide. */
export function isMobileWidth(): boolean {
  const facts = readPlatformFacts();
  return facts.os === 'web' && facts.windowWidth <= MOBILE_DOCKING_WIDTH;
}

/** The key of the per-platform entries of the player configuration. */
export function platformKey(): 'ctvWeb' | 'ios' | 'android' | 'web' {
  if (isCTVWeb()) return 'ctvWeb';
  const os = readPlatformFacts().os;
  return os === 'ios' || os === 'android' ? os : 'web';
}
