import type { CaptionStyle as CoreCaptionStyle } from '../../core';

// The caption-style vocabulary the engines apply and the shared control settings persist. Option
// values are stored and matched by exact string equality, so every value here is part of the
// persisted format and must not change, blanks included ("255, 0, 255").

/** The nine caption-look settings, each named by itself. */
export const THEO_STYLE_KEYS = {
  fontFamily: 'fontFamily',
  fontSize: 'fontSize',
  fontColor: 'fontColor',
  textOpacity: 'textOpacity',
  windowColor: 'windowColor',
  windowOpacity: 'windowOpacity',
  backgroundColor: 'backgroundColor',
  backgroundOpacity: 'backgroundOpacity',
  edgeStyle: 'edgeStyle',
  // The stored record names the same nine settings, each key mapping to itself.
} as const satisfies { [Key in keyof CoreCaptionStyle]: Key };

export type CaptionStyleKey = keyof typeof THEO_STYLE_KEYS;

/** One caption look: nine texts keyed by `THEO_STYLE_KEYS` (the record the settings store keeps). */
export type CaptionStyle = CoreCaptionStyle;

export const CAPTION_STYLE_LABELS = {
  FONT_FAMILY: 'Font Family',
  FONT_SIZE: 'Font Size',
  FONT_COLOR: 'Font Color',
  FONT_OPACITY: 'Font Opacity',
  WINDOW_COLOR: 'Window Color',
  WINDOW_OPACITY: 'Window Opacity',
  BACKGROUND_COLOR: 'Background Color',
  BACKGROUND_OPACITY: 'Background Opacity',
  EDGE_STYLE: 'Edge Style',
} as const;

export const CAPTION_FONTS = {
  ARIAL: 'Arial',
  COURIER: 'Courier',
  GEORGIA: 'Georgia',
  LUCINDA_SANS: 'Lucinda Sans',
  TAHOMA: 'Tahoma',
  TIMES_NEW_ROMAN: 'Times New Roman',
  VERDANA: 'Verdana',
} as const;

export const CAPTION_FONT_SIZES = {
  '50%': '50%',
  '75%': '75%',
  '100%': '100%',
  '150%': '150%',
  '200%': '200%',
} as const;

/** Red, green and blue in decimal; the engines make an rgba colour of them with the opacity. */
export const CAPTION_COLORS = {
  White: '255,255,255',
  Turquoise: '48,213,200',
  Blue: '0,0,255',
  Green: '0,255,0',
  Yellow: '255,255,0',
  Magenta: '255, 0, 255',
  Red: '255,0,0',
  Black: '0,0,0',
} as const;

export const CAPTION_OPACITIES = {
  '0%': '0.0',
  '25%': '0.25',
  '50%': '0.50',
  '75%': '0.75',
  '100%': '1',
} as const;

/** The engine's edge-style names. */
export const CAPTION_EDGE_STYLES = {
  None: 'none',
  Dropshadow: 'dropshadow',
  Raised: 'raised',
  Depressed: 'depressed',
  Uniform: 'uniform',
} as const;

export interface CaptionStyleOption {
  name: string;
  value: string;
}

export interface CaptionStyleSetting {
  label: string;
  type: 'select';
  options: readonly CaptionStyleOption[];
}

/**
 * A table's entries in order as options named by their keys; with `withNone` a first option
 * "None" with the empty value (no colour set).
 */
export function getOptionsFromEnum(
  table: Readonly<Record<string, string>>,
  withNone = false,
): CaptionStyleOption[] {
  const options = Object.entries(table).map(([name, value]) => ({ name, value }));
  return withNone ? [{ name: 'None', value: '' }, ...options] : options;
}

const FONT_OPTIONS: CaptionStyleOption[] = Object.values(CAPTION_FONTS).map((font) => ({
  name: font,
  value: font,
}));

const select = (label: string, options: CaptionStyleOption[]): CaptionStyleSetting => ({
  label,
  type: 'select',
  options,
});

/** The settings of a caption look, in menu order. */
export const CAPTIONS_STYLE_THEO: Readonly<Record<CaptionStyleKey, CaptionStyleSetting>> = {
  fontFamily: select(CAPTION_STYLE_LABELS.FONT_FAMILY, FONT_OPTIONS),
  fontSize: select(CAPTION_STYLE_LABELS.FONT_SIZE, getOptionsFromEnum(CAPTION_FONT_SIZES)),
  fontColor: select(CAPTION_STYLE_LABELS.FONT_COLOR, getOptionsFromEnum(CAPTION_COLORS)),
  textOpacity: select(CAPTION_STYLE_LABELS.FONT_OPACITY, getOptionsFromEnum(CAPTION_OPACITIES)),
  windowColor: select(CAPTION_STYLE_LABELS.WINDOW_COLOR, getOptionsFromEnum(CAPTION_COLORS, true)),
  windowOpacity: select(CAPTION_STYLE_LABELS.WINDOW_OPACITY, getOptionsFromEnum(CAPTION_OPACITIES)),
  backgroundColor: select(
    CAPTION_STYLE_LABELS.BACKGROUND_COLOR,
    getOptionsFromEnum(CAPTION_COLORS, true),
  ),
  backgroundOpacity: select(
    CAPTION_STYLE_LABELS.BACKGROUND_OPACITY,
    getOptionsFromEnum(CAPTION_OPACITIES),
  ),
  edgeStyle: select(CAPTION_STYLE_LABELS.EDGE_STYLE, getOptionsFromEnum(CAPTION_EDGE_STYLES)),
};

/** The caption keys in menu order. */
export const CAPTION_STYLE_KEY_ORDER = Object.keys(CAPTIONS_STYLE_THEO) as CaptionStyleKey[];

export const DEFAULT_CAPTION_STYLES_THEO: Readonly<CaptionStyle> = {
  fontFamily: CAPTION_FONTS.ARIAL,
  fontSize: CAPTION_FONT_SIZES['100%'],
  fontColor: CAPTION_COLORS.White,
  textOpacity: CAPTION_OPACITIES['100%'],
  windowColor: '',
  windowOpacity: CAPTION_OPACITIES['100%'],
  backgroundColor: CAPTION_COLORS.Black,
  backgroundOpacity: CAPTION_OPACITIES['100%'],
  edgeStyle: CAPTION_EDGE_STYLES.None,
};

/** True for the nine caption keys, which double as the ids of their setting menus. */
export function isCaptionStyleKey(id: unknown): id is CaptionStyleKey {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(CAPTIONS_STYLE_THEO, id);
}

/** The name of the option a stored value stands for, or undefined when none matches. */
export function captionOptionName(key: CaptionStyleKey, value: unknown): string | undefined {
  return CAPTIONS_STYLE_THEO[key].options.find((option) => option.value === value)?.name;
}

/**
 * A complete look from a stored one: missing settings (a record saved by an older build, or none
 * at all) take the default's value, so the engines never get a half style.
 */
export function completeCaptionStyle(style?: Partial<CaptionStyle> | null): CaptionStyle {
  const complete = { ...DEFAULT_CAPTION_STYLES_THEO };
  for (const key of CAPTION_STYLE_KEY_ORDER) {
    const stored: unknown = style?.[key];
    if (typeof stored === 'string') complete[key] = stored;
  }
  return complete;
}
