export {
  CAPTIONS_STYLE_THEO,
  CAPTION_COLORS,
  CAPTION_EDGE_STYLES,
  CAPTION_FONTS,
  CAPTION_FONT_SIZES,
  CAPTION_OPACITIES,
  CAPTION_STYLE_KEY_ORDER,
  CAPTION_STYLE_LABELS,
  DEFAULT_CAPTION_STYLES_THEO,
  THEO_STYLE_KEYS,
  captionOptionName,
  completeCaptionStyle,
  getOptionsFromEnum,
  isCaptionStyleKey,
} from './captionStyles';
export type {
  CaptionStyle,
  CaptionStyleKey,
  CaptionStyleOption,
  CaptionStyleSetting,
} from './captionStyles';
export { OptionsMenuEnum, PLAYBACK_RATES, isPlaybackRate, playbackRatesFor } from './menus';
export type { OptionsMenuId, PlaybackRateChoice } from './menus';
