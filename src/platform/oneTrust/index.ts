/** The OneTrust consent SDK: only the calls the app makes. */
import { createMemoryOneTrust } from './memory';

export type ConsentChangeCallback = (categoryId: string, status: number) => void;

export interface OneTrust {
  startSDK(
    domain: string,
    appId: string,
    language: string,
    params: { countryCode?: string },
    autoShowBanner: boolean,
  ): Promise<unknown>;
  setBroadcastAllowedValues(categoryIds: readonly string[]): void;
  getConsentStatusForSDKId(sdkId: string): Promise<number>;
  listenForConsentChanges(categoryId: string, callback: ConsentChangeCallback): void;
  stopListeningForConsentChanges(): unknown;
  showPreferenceCenterUI(): void;
  showBannerUI(): void;
}

let bound: OneTrust = createMemoryOneTrust();

export function bindOneTrust(impl: OneTrust): void {
  bound = impl;
}

export function getOneTrust(): OneTrust {
  return bound;
}

export { createMemoryOneTrust } from './memory';
export type { MemoryOneTrust } from './memory';
