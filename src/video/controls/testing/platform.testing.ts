// Test support: puts the controls on one platform for a test. Files that use it mock the core
// import point with `makeCoreModuleMock`:
//   jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
import { Platform } from 'react-native';

/**
 * Names a row of `FACTS`. Since that table is a `Record` over this union, a name added here fails
 * type checking until its row exists.
 */
export type TestPlatform =
  | 'ios'
  | 'iosTablet'
  | 'android'
  | 'androidTablet'
  | 'androidTV'
  | 'tvOS'
  | 'webDesktop'
  | 'webMobile'
  | 'ctvWeb';

/**
 * What the patched `Platform` and the mocked helpers answer from. `tv` covers native TVs only: the
 * `ctvWeb` row keeps it false and sets `ctvWeb` instead, while tvOS is `os: 'ios'` with `tv:
 * true`.
 */
interface PlatformFacts {
  os: 'ios' | 'android' | 'web';
  tv: boolean;
  tablet: boolean;
  ctvWeb: boolean;
  desktop: boolean;
  mobileWidth: boolean;
}

const FACTS: Record<TestPlatform, PlatformFacts> = {
  ios: { os: 'ios', tv: false, tablet: false, ctvWeb: false, desktop: false, mobileWidth: false },
  iosTablet: {
    os: 'ios',
    tv: false,
    tablet: true,
    ctvWeb: false,
    desktop: false,
    mobileWidth: false,
  },
  android: {
    os: 'android',
    tv: false,
    tablet: false,
    ctvWeb: false,
    desktop: false,
    mobileWidth: false,
  },
  androidTablet: {
    os: 'android',
    tv: false,
    tablet: true,
    ctvWeb: false,
    desktop: false,
    mobileWidth: false,
  },
  androidTV: {
    os: 'android',
    tv: true,
    tablet: false,
    ctvWeb: false,
    desktop: false,
    mobileWidth: false,
  },
  tvOS: { os: 'ios', tv: true, tablet: false, ctvWeb: false, desktop: false, mobileWidth: false },
  webDesktop: {
    os: 'web',
    tv: false,
    tablet: false,
    ctvWeb: false,
    desktop: true,
    mobileWidth: false,
  },
  webMobile: {
    os: 'web',
    tv: false,
    tablet: false,
    ctvWeb: false,
    desktop: false,
    mobileWidth: true,
  },
  ctvWeb: { os: 'web', tv: false, tablet: false, ctvWeb: true, desktop: false, mobileWidth: false },
};

/**
 * Shared by the patched `Platform` and the mocked helpers, and kept from one test to the next
 * until `setTestPlatform` replaces it.
 */
let current: PlatformFacts = FACTS.ios;

/** Sets the platform that `Platform` and the mocked core helpers report. */
export function setTestPlatform(name: TestPlatform): void {
  current = FACTS[name];
  // The getter reads `current` on each access. `configurable` is what lets a second call define
  // the property again; without it that call would throw.
  Object.defineProperty(Platform, 'OS', { get: () => current.os, configurable: true });
  Object.defineProperty(Platform, 'isTV', { get: () => current.tv, configurable: true });
}

/** The core import point with its platform tests answering for the platform set above. */
export function makeCoreModuleMock(): Record<string, unknown> {
  const actual = jest.requireActual('../shared/core');
  return {
    ...actual,
    // A getter, because `isWeb` is read as a value: a plain property would freeze the platform in
    // force when the mock was built.
    get isWeb() {
      return current.os === 'web';
    },
    isCTVWeb: () => current.ctvWeb,
    isNativeTV: () => current.os !== 'web' && current.tv,
    // True for `ctvWeb`, `androidTV` and `tvOS`; `isNativeTV` leaves out the first.
    isTVPlatform: () => current.ctvWeb || (current.os !== 'web' && current.tv),
    isTablet: () => current.tablet,
    // Only `ios` and `android` pass; `webMobile` answers through `isMobileWidth` instead.
    isMobilePhone: () => current.os !== 'web' && !current.tv && !current.tablet,
    isDesktop: () => current.desktop,
    isMobileWidth: () => current.mobileWidth,
  };
}
