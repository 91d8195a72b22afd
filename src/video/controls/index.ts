// The player controls' public names.
export {
  displayTimeToCurrentTime,
  getPrimaryPreviewMatrices,
  getPrimaryThumbnailData,
  toDisplayCurrentTime,
} from './scrubber';
export type { MidrollSlot, PreviewMatrices, PreviewRecord, SpriteSheet } from './scrubber';
export {
  CAPTIONS_STYLE_THEO,
  DEFAULT_CAPTION_STYLES_THEO,
  OptionsMenuEnum,
  PLAYBACK_RATES,
  THEO_STYLE_KEYS,
  completeCaptionStyle,
} from './optionsMenu';
export type { CaptionStyle, CaptionStyleKey, OptionsMenuId } from './optionsMenu';
export { progressIndicatorValues } from './timeDisplays';
export { calculateScale } from './touchPanel';
