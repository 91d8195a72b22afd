// The player controls package.

// Scrubber: content and display time, previews
export {
  displayTimeToCurrentTime,
  getDisplayCurrentTime,
  getDisplayDuration,
  getDisplayMidrollSlots,
  toDisplayCurrentTime,
} from './scrubber/midrollMapping';
export type { MidrollSlot } from './scrubber/midrollMapping';
export { getPrimaryPreviewMatrices, getPrimaryThumbnailData } from './scrubber/previewMatrices';
export type {
  PreviewLayout,
  PreviewMatrices,
  PreviewRecord,
  SpriteSheet,
  ThumbnailData,
} from './scrubber/previewMatrices';

// Options menu: caption styles, menus and speeds
export {
  CAPTIONS_STYLE_THEO,
  CAPTION_COLORS,
  CAPTION_EDGE_STYLES,
  CAPTION_FONTS,
  CAPTION_FONT_SIZES,
  CAPTION_OPACITIES,
  CAPTION_STYLE_LABELS,
  DEFAULT_CAPTION_STYLES_THEO,
  THEO_STYLE_KEYS,
  completeCaptionStyle,
  getOptionsFromEnum,
} from './optionsMenu/captionStyles';
export type {
  CaptionStyle,
  CaptionStyleKey,
  CaptionStyleOption,
  CaptionStyleSetting,
} from './optionsMenu/captionStyles';
export { OptionsMenuEnum, PLAYBACK_RATES } from './optionsMenu/menus';
export type { OptionsMenuId, PlaybackRateChoice } from './optionsMenu/menus';

// Time displays
export { progressIndicatorValues } from './timeDisplays/format';
export type { ProgressIndicatorValues } from './timeDisplays/format';

// Touch panel
export { calculateScale } from './touchPanel/calculateScale';
