/**
 * The platform's app-rating prompt: the system's in-app review, or the app's store page. A device
 * build binds the native service; tests and the web variant record the request instead.
 */

/** Android stores the prompt can open: Google Play, Amazon, or another. */
export type AndroidMarketCode = 1 | 2 | 3;

export interface AppRatingOptions {
  /** The app's id in Apple's App Store. */
  AppleAppID?: string;
  /** The app's package on Google Play. */
  GooglePackageName?: string;
  /** Opens the store page when in-app review cannot be shown. */
  openAppStoreIfInAppFails: boolean;
  preferInApp: boolean;
  preferredAndroidMarket: AndroidMarketCode;
}

export interface AppRating {
  /**
   * Asks the viewer to rate the app; resolves once the service reports back, with whether a
   * review or store page was shown.
   */
  rate(options: AppRatingOptions): Promise<boolean>;
}
