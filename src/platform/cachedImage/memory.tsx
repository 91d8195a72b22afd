import { useEffect } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import type { CachedImageSource, CachedImageViewProps } from './types';

/** One source the in-memory view was asked to show. */
export interface CachedImageRequest {
  source: CachedImageSource;
  fallback: boolean;
}

const requests: CachedImageRequest[] = [];

/** Sources shown by the in-memory view since the last reset, oldest first. */
export function getCachedImageRequests(): readonly CachedImageRequest[] {
  return requests;
}

export function resetCachedImageRequests(): void {
  requests.length = 0;
}

/**
 * The default cached view: no disk cache, the platform image view draws the picture. The cache
 * fields are dropped before they reach the platform view, which does not know them.
 */
export function MemoryCachedImageView({ source, fallback = false, ...rest }: CachedImageViewProps) {
  useEffect(() => {
    requests.push({ source, fallback });
  }, [source, fallback]);
  let platformSource: ImageSourcePropType;
  if (
    typeof source === 'object' &&
    source !== null &&
    !Array.isArray(source) &&
    'fastImageCache' in source
  ) {
    const { fastImageCache: _cache, fastImagePriority: _priority, ...plain } = source;
    platformSource = plain as ImageSourcePropType;
  } else {
    platformSource = source as ImageSourcePropType;
  }
  return <Image {...(rest as Omit<ImageProps, 'source'>)} source={platformSource} />;
}
