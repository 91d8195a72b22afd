import type { ComponentType } from 'react';
import type { ImageProps, ImageSourcePropType } from 'react-native';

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
