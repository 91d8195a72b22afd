import { useEffect, useRef, useState } from 'react';

import { Image } from '../../../ui/kit/image';
import { Bling } from './Bling';
import type { BannerCustomTargeting } from './targeting';

/** The sponsor banner shown to viewers in the United States. */
export interface DomesticBannerConfig {
  adSize?: string;
  adUnitId: string;
  customTargeting: BannerCustomTargeting;
  refreshKey?: string | number;
}

/** A fixed sponsor image for a country. */
export interface InternationalBannerEntry {
  alt?: string;
  src?: string;
}

export interface PresByProps {
  /** The viewer's country code ("US" gets the banner). */
  country?: string;
  domesticConfig?: DomesticBannerConfig;
  /** Sponsor images by country code. */
  internationalConfig?: Readonly<Record<string, InternationalBannerEntry>>;
  showPlaceholder?: boolean;
}

const SPONSOR_IMAGE = { width: 220, height: 32 };

function entryFor(
  config: PresByProps['internationalConfig'],
  country: string | undefined,
): InternationalBannerEntry | undefined {
  if (!config || !country || !Object.prototype.hasOwnProperty.call(config, country)) {
    return undefined;
  }
  return config[country];
}

/**
 * The sponsor area of a player screen: in the United States a sponsor banner, elsewhere the
 * country's sponsor image. A banner that fails to load leaves the area empty from then on.
 */
export function PresBy({
  country,
  domesticConfig,
  internationalConfig,
  showPlaceholder,
}: PresByProps) {
  const [adFailedToLoad, setAdFailedToLoad] = useState(false);
  const frame = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const international = entryFor(internationalConfig, country);
  if (adFailedToLoad || !country || (!domesticConfig && !international)) return null;
  if (domesticConfig && country === 'US' && !international) {
    return (
      <Bling
        adSize={domesticConfig.adSize}
        adUnitId={domesticConfig.adUnitId}
        customTargeting={domesticConfig.customTargeting}
        refreshKey={domesticConfig.refreshKey}
        showPlaceholder={showPlaceholder}
        onAdFailedToLoad={() => {
          frame.current = requestAnimationFrame(() => setAdFailedToLoad(true));
        }}
      />
    );
  }
  return (
    <Image
      accessibilityLabel={international?.alt ?? ''}
      source={international?.src ?? ''}
      style={SPONSOR_IMAGE}
      testID="pres-by-image"
    />
  );
}
