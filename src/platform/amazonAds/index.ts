import type { AmazonAdsModule } from './types';

export type { AmazonAdsModule } from './types';

// Only Fire TV builds have the module.
let bound: AmazonAdsModule | null = null;

/** Binds the device build's module (null where the build has none). */
export function bindAmazonAds(impl: AmazonAdsModule | null): void {
  bound = impl;
}

/** The bound module, or null where the build has none. */
export function getAmazonAds(): AmazonAdsModule | null {
  return bound;
}

export { createMemoryAmazonAds } from './memory';
export type { MemoryAmazonAds, AmazonAdsCall } from './memory';
