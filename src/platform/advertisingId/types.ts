/** The platform's advertising-id native module: only the call the app makes. */
export interface AdvertisingIdModule {
  /**
   * The device's advertising id, its limit-ad-tracking flag (Android) and its tracking
   * authorisation status (iOS), as the native side sends them.
   */
  getAdvertisingId(): Promise<unknown>;
}
