import { useContext, useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { getBannerAds } from '../../../platform/bannerAds';
import { isSDKEnabled } from '../../../tracking/analytics';
import { bannerSize } from './bannerSizes';
import { InViewPort } from './InViewPort';
import { NavigationFocus } from './NavigationFocus';
import { requestTargeting, type BannerCustomTargeting } from './targeting';

// The consent gate's name of the ads SDK.
const ADS_SDK = 'googleAds';

export interface BlingProps {
  /** A size name of the ads SDK or a width-by-height text; "0x0" when absent. */
  adSize?: string;
  adUnitId: string;
  customTargeting: BannerCustomTargeting;
  /** A new value requests a new ad. */
  refreshKey?: string | number;
  /** Only an empty frame of the slot's size. */
  showPlaceholder?: boolean;
  height?: number;
  width?: number;
  /** Request only once the banner comes into view (default true). */
  isPolling?: boolean;
  /** Inside a navigator's screen, exist only while that screen has focus (default true). */
  withNavigationFocus?: boolean;
  /** Count as in view from the start. */
  renderImmediately?: boolean;
  inViewPortBufferPercentage?: number;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
}

interface Refresh {
  videoChannelTitle: unknown;
  adUnitId: string;
  refreshKey: unknown;
}

function sameRefresh(a: Refresh, b: Refresh): boolean {
  return (
    a.videoChannelTitle === b.videoChannelTitle &&
    a.adUnitId === b.adUnitId &&
    a.refreshKey === b.refreshKey
  );
}

/**
 * A display banner sized by its targeting slot and device type. It asks for an ad only with the
 * viewer's consent, once it is in view, and while its screen has focus; a loaded ad stays when it
 * scrolls away. A change of unit, channel title or refresh key requests a new one.
 */
export function Bling(props: BlingProps) {
  const {
    adSize,
    adUnitId,
    customTargeting,
    refreshKey,
    showPlaceholder = false,
    height,
    width,
    isPolling = true,
    withNavigationFocus = true,
    renderImmediately = false,
    inViewPortBufferPercentage,
  } = props;
  const [inViewPort, setInViewPort] = useState(renderImmediately);
  const [adLoaded, setAdLoaded] = useState(false);
  const [bannerKey, setBannerKey] = useState(0);
  const refresh: Refresh = {
    videoChannelTitle: customTargeting.videoChannelTitle,
    adUnitId,
    refreshKey,
  };
  const [lastRefresh, setLastRefresh] = useState(refresh);
  if (!sameRefresh(refresh, lastRefresh)) {
    setLastRefresh(refresh);
    setBannerKey((key) => key + 1);
  }

  const latest = useRef(props);
  latest.current = props;
  const frames = useRef(new Set<number>());
  useEffect(() => {
    const pending = frames.current;
    return () => {
      for (const frame of pending) cancelAnimationFrame(frame);
      pending.clear();
    };
  }, []);
  const nextFrame = (run: () => void) => {
    const frame = requestAnimationFrame(() => {
      frames.current.delete(frame);
      run();
    });
    frames.current.add(frame);
  };
  const onLoaded = () =>
    nextFrame(() => {
      latest.current.onAdLoaded?.();
      setAdLoaded(true);
    });
  const onFailed = (error: Error) => nextFrame(() => latest.current.onAdFailedToLoad?.(error));

  const inScreen = useContext(NavigationContext) !== undefined;
  const slot = bannerSize(customTargeting.slot, customTargeting.deviceType);
  const centred: ViewStyle = { alignSelf: 'center' };

  if (showPlaceholder) return <View testID="bling-placeholder" style={[centred, slot]} />;

  const { BannerAd } = getBannerAds();
  // Without consent, or without an ads SDK in the build, there is nothing to ask for.
  if (!BannerAd || !isSDKEnabled(ADS_SDK)) return null;

  const style: ViewStyle = {
    ...centred,
    ...slot,
    ...(height !== undefined ? { height } : undefined),
    ...(width !== undefined ? { width } : undefined),
  };
  const banner = (
    <BannerAd
      key={bannerKey}
      unitId={adUnitId}
      size={adSize ?? '0x0'}
      requestOptions={{ customTargeting: requestTargeting(customTargeting) }}
      style={style}
      onAdLoaded={onLoaded}
      onAdFailedToLoad={onFailed}
    />
  );
  const placed = isPolling ? (
    <InViewPort
      styles={style}
      viewBufferPercentage={inViewPortBufferPercentage}
      onChange={setInViewPort}
    >
      {inViewPort || adLoaded ? banner : null}
    </InViewPort>
  ) : (
    banner
  );
  return inScreen && withNavigationFocus ? <NavigationFocus>{placed}</NavigationFocus> : placed;
}
