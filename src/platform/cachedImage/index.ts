import type { ComponentType } from 'react';
import type { ImageProps, ImageSourcePropType } from 'react-native';

import { MemoryCachedImageView } from './memory';

/** A source for the cached view: the platform's, plus the cache mode and load priority. */
export type CachedImageSource =
  | ImageSourcePropType
  | { uri?: string; fastImageCache?: string; fastImagePriority?: string; [key: string]: unknown };

/** Props the app hands to the cached image view. */
export interface CachedImageViewProps extends Omit<ImageProps, 'source'> {
  source: CachedImageSource;
  /** Let the view fall back to the platform image view when it cannot serve a source. */
  fallback?: boolean;
}

/** A view that shows remote pictures through a disk cache. */
export type CachedImageView = ComponentType<CachedImageViewProps>;

let bound: CachedImageView = MemoryCachedImageView;

/** The binding point a device build fills with its cached image view. */
export function bindCachedImageView(view: CachedImageView): void {
  bound = view;
}

/** The bound cached image view (the in-memory one unless a build bound another). */
export function getCachedImageView(): CachedImageView {
  return bound;
}

export { getCachedImageRequests, resetCachedImageRequests } from './memory';
