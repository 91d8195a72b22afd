/**
 * The caption vocabulary of the Samsung TV platform's caption-settings interface. The mapping
 * to an engine caption look reads `SAMSUNG_TV_CC_STYLE_KEYS` and `SamsungEdgeType`; the other
 * tables describe the interface for the code that reads the TV's settings. The numbered
 * enumerations also map each number back to its name.
 */

export const CaptionInfoKey = {
  CAPTION_ONOFF_KEY: 'CAPTION_ONOFF_KEY',
  CAPTION_MODE_KEY: 'CAPTION_MODE_KEY',
  CAPTION_FONT_SIZE_KEY: 'CAPTION_FONT_SIZE_KEY',
  CAPTION_FONT_STYLE_KEY: 'CAPTION_FONT_STYLE_KEY',
  CAPTION_FONT_COLOR_KEY: 'CAPTION_FONT_COLOR_KEY',
  CAPTION_FONT_OPACITY_KEY: 'CAPTION_FONT_OPACITY_KEY',
  CAPTION_BG_COLOR_KEY: 'CAPTION_BG_COLOR_KEY',
  CAPTION_BG_OPACITY_KEY: 'CAPTION_BG_OPACITY_KEY',
  CAPTION_EDGE_TYPE_KEY: 'CAPTION_EDGE_TYPE_KEY',
  CAPTION_EDGE_COLOR_KEY: 'CAPTION_EDGE_COLOR_KEY',
  CAPTION_WINDOW_COLOR_KEY: 'CAPTION_WINDOW_COLOR_KEY',
  CAPTION_WINDOW_OPACITY_KEY: 'CAPTION_WINDOW_OPACITY_KEY',
} as const;

export const CaptionState = { CAPTION_OFF: 'CAPTION_OFF', CAPTION_ON: 'CAPTION_ON' } as const;

export enum CaptionMode {
  CAPTION_MODE_DEFAULT = 0,
  CAPTION_MODE_SERVICE1 = 1,
  CAPTION_MODE_SERVICE2 = 2,
  CAPTION_MODE_SERVICE3 = 3,
  CAPTION_MODE_SERVICE4 = 4,
  CAPTION_MODE_SERVICE5 = 5,
  CAPTION_MODE_SERVICE6 = 6,
  CAPTION_MODE_CC1 = 7,
  CAPTION_MODE_CC2 = 8,
  CAPTION_MODE_CC3 = 9,
  CAPTION_MODE_CC4 = 10,
  CAPTION_MODE_TEXT1 = 11,
  CAPTION_MODE_TEXT2 = 12,
  CAPTION_MODE_TEXT3 = 13,
  CAPTION_MODE_TEXT4 = 14,
}

export const CaptionFontSize = {
  CAPTION_SIZE_DEFAULT: '100%',
  CAPTION_SIZE_SMALL: '50%',
  CAPTION_SIZE_STANDARD: '150%',
  CAPTION_SIZE_LARGE: '200%',
  CAPTION_SIZE_EXTRA_LARGE: '250%',
} as const;

export enum CaptionFontStyle {
  CAPTION_FONT_DEFAULT = 0,
  CAPTION_FONT_STYLE0 = 1,
  CAPTION_FONT_STYLE1 = 2,
  CAPTION_FONT_STYLE2 = 3,
  CAPTION_FONT_STYLE3 = 4,
  CAPTION_FONT_STYLE4 = 5,
  CAPTION_FONT_STYLE5 = 6,
  CAPTION_FONT_STYLE6 = 7,
  CAPTION_FONT_STYLE7 = 8,
}

export const CaptionColor = {
  CAPTION_COLOR_DEFAULT: 'default',
  CAPTION_COLOR_WHITE: 'white',
  CAPTION_COLOR_BLACK: 'black',
  CAPTION_COLOR_RED: 'red',
  CAPTION_COLOR_GREEN: 'green',
  CAPTION_COLOR_BLUE: 'blue',
  CAPTION_COLOR_YELLOW: 'yellow',
  CAPTION_COLOR_MAGENTA: 'magenta',
  CAPTION_COLOR_CYAN: 'cyan',
} as const;

export enum CaptionOpacity {
  CAPTION_OPACITY_SOLID = 0,
  CAPTION_OPACITY_FLASHING = 1,
  CAPTION_OPACITY_TRANSLUCENT = 2,
  CAPTION_OPACITY_TRANSPARENT = 3,
  CAPTION_OPACITY_DEFAULT = 4,
}

export const CaptionEdge = {
  CAPTION_EDGE_NONE: 'none',
  CAPTION_EDGE_RAISED: 'raised',
  CAPTION_EDGE_DEPRESSED: 'depressed',
  CAPTION_EDGE_UNIFORM: 'uniform',
  CAPTION_EDGE_DROP_SHADOWED: 'shadowed',
} as const;

/** The fields of a TV caption-settings record that the mapping reads. */
export const SAMSUNG_TV_CC_STYLE_KEYS = {
  backgroundColor: 'backgroundColor',
  edgeStyle: 'edgeStyle',
  fontColor: 'fontColor',
  fontSize: 'fontSize',
  windowColor: 'windowColor',
} as const;

export enum SamsungColor {
  default = 0,
  white = 1,
  black = 2,
  red = 3,
  green = 4,
  blue = 5,
  yellow = 6,
  magenta = 7,
  cyan = 8,
}

/** Seven steps, ending at 60%: the platform offers no more. */
export enum SamsungOpacity {
  '0%' = 0,
  '10%' = 1,
  '20%' = 2,
  '30%' = 3,
  '40%' = 4,
  '50%' = 5,
  '60%' = 6,
}

export enum SamsungFontSize {
  '100%' = 0,
  '50%' = 1,
  '150%' = 2,
  '200%' = 3,
  '250%' = 4,
}

export enum SamsungEdgeType {
  none = 0,
  raised = 1,
  depressed = 2,
  uniform = 3,
  shadowed = 4,
}
