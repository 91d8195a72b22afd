import { adapterSlot } from '../adapterSlot';
import { createMemoryAmazonAds } from './memory';
import type { AmazonAdsModule } from './types';

export type { AmazonAdsModule } from './types';

// Only Fire TV builds have the module; the others bind null.
const slot = adapterSlot<AmazonAdsModule | null>(
  'amazonAds',
  createMemoryAmazonAds({}, { record: false }),
);

export function bindAmazonAds(impl: AmazonAdsModule | null): void {
  slot.bind(impl);
}

/** The bound module, or null where the build has none. */
export function getAmazonAds(): AmazonAdsModule | null {
  return slot.get();
}

export { createMemoryAmazonAds } from './memory';
export type { MemoryAmazonAds, AmazonAdsCall } from './memory';
