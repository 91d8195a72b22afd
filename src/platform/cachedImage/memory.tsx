import { useEffect } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { standInLog, type StandInOptions } from '../adapterSlot';
import type { CachedImageSource, CachedImageView, CachedImageViewProps } from './types';

/** One source the in-memory view was asked to show. */
export interface CachedImageRequest {
  source: CachedImageSource;
  fallback: boolean;
}

export interface MemoryCachedImage {
  /** The view to bind. */
  readonly View: CachedImageView;
  /** Sources shown, oldest first. */
  readonly requests: CachedImageRequest[];
}

/**
 * The in-memory cached view: no disk cache, the platform image view draws the picture. The cache
 * fields are dropped before they reach the platform view, which does not know them.
 */
export function createMemoryCachedImage(options: StandInOptions = {}): MemoryCachedImage {
  const requests = standInLog<CachedImageRequest>(options);
  function MemoryCachedImageView({ source, fallback = false, ...rest }: CachedImageViewProps) {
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
  return { View: MemoryCachedImageView, requests };
}
