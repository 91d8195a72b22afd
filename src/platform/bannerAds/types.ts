/** The banner view of the mobile ads SDK: the one piece of it the app draws. */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Key-value targeting sent with a banner request. */
export type BannerTargeting = Readonly<Record<string, string>>;

export interface BannerAdRequestOptions {
  customTargeting: BannerTargeting;
}

/** The inputs of the SDK's banner view. */
export interface BannerAdProps {
  unitId: string;
  /** A size name of the SDK ("BANNER", "MEDIUM_RECTANGLE", ...) or a width-by-height text ("220x30"). */
  size: string;
  requestOptions: BannerAdRequestOptions;
  style?: StyleProp<ViewStyle>;
  /** Called once the banner has an ad to show. */
  onAdLoaded?: () => void;
  /** Called when the request fails. */
  onAdFailedToLoad?: (error: Error) => void;
}

export interface BannerAds {
  /** The SDK's banner view; null where the build carries no ads SDK. */
  readonly BannerAd: ComponentType<BannerAdProps> | null;
}
