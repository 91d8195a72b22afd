import { adapterSlot } from '../adapterSlot';
import { createMemoryCachedImage } from './memory';
import type { CachedImageView } from './types';

export type { CachedImageSource, CachedImageViewProps, CachedImageView } from './types';

const slot = adapterSlot<CachedImageView>(
  'cachedImage',
  createMemoryCachedImage({ record: false }).View,
);

/** The binding point a device build fills with its cached image view. */
export function bindCachedImageView(view: CachedImageView): void {
  slot.bind(view);
}

/** The bound cached image view (the in-memory one unless a build bound another). */
export function getCachedImageView(): CachedImageView {
  return slot.get();
}

export { createMemoryCachedImage } from './memory';
export type { CachedImageRequest, MemoryCachedImage } from './memory';
