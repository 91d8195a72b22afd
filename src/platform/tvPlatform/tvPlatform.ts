import { Platform } from 'react-native';

// Connected TVs and consoles whose browsers run the web build.
const TV_BROWSER =
  /SMART-TV|SmartTV|Tizen|Web0S|WebOS|NetCast|HbbTV|VIDAA|Xbox|PlayStation|AFT[A-Z]/i;

function userAgent(): string {
  const agent: unknown = globalThis.navigator?.userAgent;
  return typeof agent === 'string' ? agent : '';
}

/** The page's "device" query value: a connected-TV build of the web variant names its TV kind there. */
export function pageDeviceQuery(): string | undefined {
  const search: unknown = globalThis.location?.search;
  if (typeof search !== 'string' || search === '') return undefined;
  const value = new URLSearchParams(search).get('device')?.trim();
  return value ? value : undefined;
}

/**
 * A TV platform: a native TV system, or the web build on a connected TV (told by its browser, or
 * by the page naming its TV kind). The web build on a TV does not raise the native TV flag.
 */
export function isTVPlatform(): boolean {
  if (Platform.OS !== 'web') return Platform.isTV === true;
  return TV_BROWSER.test(userAgent()) || pageDeviceQuery() !== undefined;
}
