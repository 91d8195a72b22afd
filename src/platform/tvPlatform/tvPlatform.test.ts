/*
 * Checks the TV rule and the query reader against faked platforms. `onPlatform` redefines the four
 * properties the rule depends on, and `afterEach` puts back the descriptors captured while the
 * module loads, before any case has replaced them.
 */
import { Platform } from 'react-native';
import { isTVPlatform, pageDeviceQuery } from '.';

const original = {
  os: Object.getOwnPropertyDescriptor(Platform, 'OS'),
  isTV: Object.getOwnPropertyDescriptor(Platform, 'isTV'),
  location: Object.getOwnPropertyDescriptor(globalThis, 'location'),
  navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
};

function restore(target: object, key: string, descriptor: PropertyDescriptor | undefined): void {
  // A global that was absent at the start has no descriptor, so the fake is deleted instead of
  // being left behind as undefined.
  if (descriptor) Object.defineProperty(target, key, descriptor);
  else delete (target as Record<string, unknown>)[key];
}

afterEach(() => {
  restore(Platform, 'OS', original.os);
  restore(Platform, 'isTV', original.isTV);
  restore(globalThis, 'location', original.location);
  restore(globalThis, 'navigator', original.navigator);
});

function onPlatform(os: string, nativeTV: boolean, userAgent = '', search = ''): void {
  // `configurable: true` lets the next case redefine the property and `restore` replace or delete
  // it; without it `defineProperty` would throw.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  Object.defineProperty(Platform, 'isTV', { get: () => nativeTV, configurable: true });
  Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
}

const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36';
const TIZEN = 'Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0) AppleWebKit/537.36 Safari/537.36';

describe('the TV platform rule', () => {
  // Columns: name, OS, native TV flag, user agent, query, expected result. The "device" row keeps
  // the desktop agent, so only its query can make the answer true.
  test.each<[string, string, boolean, string, string, boolean]>([
    ['a phone', 'ios', false, '', '', false],
    ['Android TV', 'android', true, '', '', true],
    ['Apple TV', 'ios', true, '', '', true],
    ['a desktop browser', 'web', false, DESKTOP, '', false],
    ['a TV browser, told by its user agent', 'web', false, TIZEN, '', true],
    [
      'a TV build of the page, told by its "device" query',
      'web',
      false,
      DESKTOP,
      '?device=LG',
      true,
    ],
    ['a web build never takes the native TV flag', 'web', true, DESKTOP, '', false],
  ])('%s', (_case, os, nativeTV, userAgent, search, expected) => {
    onPlatform(os, nativeTV, userAgent, search);
    expect(isTVPlatform()).toBe(expected);
  });
});

describe('pageDeviceQuery', () => {
  // `%20` decodes to a space, which trimming empties, so it counts as no value, just like
  // `?device=`.
  test.each([
    ['?device=LG', 'LG'],
    ['?a=1&device=Samsung', 'Samsung'],
    ['?device=', undefined],
    ['?device=%20', undefined],
    ['?other=1', undefined],
    ['', undefined],
  ])('the page %j names the TV kind %j', (search, expected) => {
    Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });
    expect(pageDeviceQuery()).toBe(expected);
  });
});
