/** The OneTrust consent SDK: only the calls the app makes. */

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
  /**
   * A status query takes an SDK id, while the listeners below take a category id; the two are both
   * strings, so the compiler will not catch a mix-up.
   */
  getConsentStatusForSDKId(sdkId: string): Promise<number>;
  listenForConsentChanges(categoryId: string, callback: ConsentChangeCallback): void;
  /**
   * Takes no category, so it cannot single out one listener.
   */
  stopListeningForConsentChanges(): unknown;
  showPreferenceCenterUI(): void;
  showBannerUI(): void;
}
