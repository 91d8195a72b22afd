/*
 * Answers the two ad calls from values held on the returned object and logs each call as it comes
 * in. A test sets the answers or `failWith` on that object, calls through the module interface,
 * then reads `calls`.
 */
import { standInLog, type StandInOptions } from '../adapterSlot';
import type { AmazonAdsModule } from './types';

export type AmazonAdsCall = { op: 'getAdvertisingId' } | { op: 'fetchAds'; duration: string };

export interface MemoryAmazonAds extends AmazonAdsModule {
  readonly calls: AmazonAdsCall[];
  /** What `getAdvertisingId` answers. */
  advertisingIdAnswer: unknown;
  /** What `fetchAds` answers. */
  adsAnswer: unknown;
  /** When set, every call fails with this error. */
  failWith: Error | undefined;
}

export function createMemoryAmazonAds(
  answers: { advertisingId?: unknown; ads?: unknown } = {},
  options: StandInOptions = {},
): MemoryAmazonAds {
  const calls = standInLog<AmazonAdsCall>(options);
  const memory: MemoryAmazonAds = {
    calls,
    advertisingIdAnswer: answers.advertisingId,
    adsAnswer: answers.ads ?? '',
    failWith: undefined,
    async getAdvertisingId() {
      // Logged before the failure check, so a rejected call still appears in `calls`. `failWith`
      // is read at call time and can change between calls.
      calls.push({ op: 'getAdvertisingId' });
      if (memory.failWith) throw memory.failWith;
      return memory.advertisingIdAnswer;
    },
    async fetchAds(duration) {
      calls.push({ op: 'fetchAds', duration });
      if (memory.failWith) throw memory.failWith;
      return memory.adsAnswer;
    },
  };
  return memory;
}
