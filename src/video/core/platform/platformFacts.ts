import { Dimensions, Platform } from 'react-native';
import * as DeviceInfo from 'react-native-device-info';
import { isTVPlatform } from '../../../platform/tvPlatform';

export { pageDeviceQuery } from '../../../platform/tvPlatform';

/** What the platform helpers decide from. */
export interface PlatformFacts {
  /** The operating system's name: "ios", "android", "web", ... */
  os: string;
  /** A TV: a native TV system, or the web build running on a connected TV (`isTVPlatform`). */
  isTV: boolean;
  /** A tablet device (native builds). */
  isTabletDevice: boolean;
  /** On the web, a phone or tablet browser rather than a desktop one. */
  isMobileBrowser: boolean;
  isTabletBrowser: boolean;
  /** The browser window's inner width (web) or the window's width. */
  windowWidth: number;
  screenWidth: number;
  screenHeight: number;
}

const TABLET_BROWSER = /iPad|Tablet|(Android(?!.*Mobile))/i;
const MOBILE_BROWSER = /Mobi|iPhone|iPod|Android/i;

function userAgent(): string {
  const agent: unknown = globalThis.navigator?.userAgent;
  return typeof agent === 'string' ? agent : '';
}

function tabletDevice(): boolean {
  try {
    return DeviceInfo.isTablet() === true;
  } catch {
    return false;
  }
}

function liveFacts(): PlatformFacts {
  const os = Platform.OS;
  const web = os === 'web';
  const agent = web ? userAgent() : '';
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  const innerWidth: unknown = web ? globalThis.window?.innerWidth : undefined;
  return {
    os,
    isTV: isTVPlatform(),
    isTabletDevice: !web && tabletDevice(),
    isMobileBrowser: web && MOBILE_BROWSER.test(agent),
    isTabletBrowser: web && TABLET_BROWSER.test(agent),
    windowWidth: typeof innerWidth === 'number' ? innerWidth : window.width,
    screenWidth: screen.width,
    screenHeight: screen.height,
  };
}

let override: Partial<PlatformFacts> | undefined;

/** The facts now: read live, with a test's stand-ins laid over them. */
export function readPlatformFacts(): PlatformFacts {
  return override ? { ...liveFacts(), ...override } : liveFacts();
}

/** Lays stand-in facts over the live ones (tests); `undefined` goes back to the live facts. */
export function setPlatformFacts(facts: Partial<PlatformFacts> | undefined): void {
  override = facts;
}
