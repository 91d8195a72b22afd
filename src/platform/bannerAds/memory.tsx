import { standInLog, type StandInOptions } from '../adapterSlot';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { BannerAdProps, BannerAds, BannerTargeting } from './types';

/** One banner request: a banner view mounted with these inputs. */
export interface BannerAdRequest {
  unitId: string;
  size: string;
  customTargeting: BannerTargeting;
}

export interface MemoryBannerAds extends BannerAds {
  /** Every request, oldest first. */
  readonly calls: BannerAdRequest[];
  /** When set, every request fails with this error; otherwise it loads. */
  failWith: Error | undefined;
}

/**
 * A stand-in ads SDK: each banner view mounted counts as one request and answers, once mounted,
 * with a load (or the `failWith` error). It draws an empty box of the banner's size.
 */
export function createMemoryBannerAds(options: StandInOptions = {}): MemoryBannerAds {
  const calls = standInLog<BannerAdRequest>(options);
  function MemoryBannerAd({
    unitId,
    size,
    requestOptions,
    style,
    onAdLoaded,
    onAdFailedToLoad,
  }: BannerAdProps) {
    useEffect(() => {
      calls.push({ unitId, size, customTargeting: requestOptions.customTargeting });
      const failure = memory.failWith;
      let live = true;
      void Promise.resolve().then(() => {
        if (!live) return;
        if (failure) onAdFailedToLoad?.(failure);
        else onAdLoaded?.();
      });
      return () => {
        live = false;
      };
      // One request per mounted view: a new request takes a new view.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID="banner-ad" accessibilityLabel={`Banner ${unitId}`} style={style} />;
  }
  const memory: MemoryBannerAds = { calls, failWith: undefined, BannerAd: MemoryBannerAd };
  return memory;
}
