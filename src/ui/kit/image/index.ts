export { Image } from './Image';
export type { ImageProps } from './Image';
export {
  getSource,
  getWebSource,
  getOriginalUrl,
  getImageComposerCleanedUrl,
  getImageUrlFromImageSource,
} from './composer';
export type {
  ImageFade,
  ImageSourceInput,
  ImageSourceOptions,
  ImageSourceRecord,
  ImageSourceResult,
  WebImageSourceOptions,
  ComposedSource,
} from './composer';
export { mapPropsToState, mapPropsToAnimation } from './mapProps';
export type { ImageSizeState, ImageAnimation } from './mapProps';
