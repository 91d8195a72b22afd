export {
  displayTimeToCurrentTime,
  getDisplayCurrentTime,
  getDisplayDuration,
  getDisplayMidrollSlots,
  toDisplayCurrentTime,
} from './midrollMapping';
export type { MidrollSlot } from './midrollMapping';
export { getPrimaryPreviewMatrices, getPrimaryThumbnailData } from './previewMatrices';
export type {
  PreviewLayout,
  PreviewMatrices,
  PreviewRecord,
  SpriteSheet,
  ThumbnailData,
} from './previewMatrices';
