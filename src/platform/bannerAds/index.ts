import { adapterSlot } from '../adapterSlot';
import { createMemoryBannerAds } from './memory';
import type { BannerAds } from './types';

export type { BannerAdProps, BannerAdRequestOptions, BannerAds, BannerTargeting } from './types';

const slot = adapterSlot<BannerAds>('bannerAds', createMemoryBannerAds({ record: false }));

/** The binding point a device build fills with the ads SDK's banner view. */
export function bindBannerAds(impl: BannerAds): void {
  slot.bind(impl);
}

export function getBannerAds(): BannerAds {
  return slot.get();
}

export { createMemoryBannerAds } from './memory';
export type { BannerAdRequest, MemoryBannerAds } from './memory';
