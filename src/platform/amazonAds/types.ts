/** The app's native `AmazonAdsModule` (Fire TV): only the calls the app makes. */
export interface AmazonAdsModule {
  /** The device's advertising id answer; its fields are read as the native side sends them. */
  getAdvertisingId(): Promise<unknown>;
  /** The ad server's targeting text for a video of the given duration (seconds, as text). */
  fetchAds(duration: string): Promise<unknown>;
}
