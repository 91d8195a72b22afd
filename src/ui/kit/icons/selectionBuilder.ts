import { buildIconTypes } from './iconTable';

/** One glyph of an icon-font selection document (the design tool's format). */
export interface IconSelectionEntry {
  icon: {
    paths: string[];
    attrs: Record<string, never>[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
    colorPermutations: Record<string, never>;
    defaultCode?: number;
  };
  attrs: Record<string, never>[];
  properties: {
    order: number;
    id: number;
    name: string;
    prevSize: number;
    code: number;
    ligatures: string;
  };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface IconSelection {
  IcoMoonType: 'selection';
  icons: IconSelectionEntry[];
  height: number;
  metadata: { name: string };
  preferences: Record<string, unknown>;
}

export const ICON_FONT_FAMILY = 'grd-icons';
export const ICON_FONT_FILE = 'GRDIcons.ttf';

/** First code point of the font, in the Private Use Area. */
export const FIRST_ICON_CODE = 0xe900;

/** Glyphs whose code points are fixed; the font file relies on them. */
export const FIXED_ICON_CODES: Readonly<Record<string, number>> = {
  ic_add: 0xe900,
  ic_airplay_fill: 0xe901,
  ic_airplay: 0xe902,
  ic_arrow_down_up: 0xe903,
  ic_arrow_down: 0xe904,
  ic_arrow_left: 0xe905,
  ic_arrow_right: 0xe906,
  ic_arrow_up: 0xe907,
  ic_audio_fill: 0xe908,
  ic_audio: 0xe909,
  ic_avatar_fill: 0xe90a,
  ic_avatar: 0xe90b,
  ic_auto_optimize_lineup_fill: 0xea4f,
  ic_auto_optimize_lineup: 0xea50,
  ic_auto_swap_inactive_fill: 0xea51,
  ic_auto_swap_inactive: 0xea52,
  ic_calendar_fill: 0xea73,
  // The glyph is named after its code point.
  uniEA1F: 0xea1f,
};

/** Every glyph name the font must hold: all icon names of every platform, then the fixed ones. */
export function iconGlyphNames(): string[] {
  const names = new Set<string>(Object.keys(FIXED_ICON_CODES));
  for (const os of ['android', 'ios']) {
    for (const glyph of Object.values(buildIconTypes(os))) names.add(glyph);
  }
  return [...names];
}

/** Glyph name to code point, the only part of a selection document that drawing reads. */
export function glyphCodeTable(selection: IconSelection): Record<string, number> {
  return Object.fromEntries(
    selection.icons.map((entry) => [entry.properties.name, entry.properties.code]),
  );
}

/**
 * Builds the selection document: fixed codes as given, the rest in order from U+E900 upward;
 * `outline` gives each glyph's paths in the 1024-unit em square.
 */
export function buildIconSelection(outline: (glyphName: string) => string[]): IconSelection {
  const used = new Set(Object.values(FIXED_ICON_CODES));
  let next = FIRST_ICON_CODE;
  const icons = iconGlyphNames().map((name, index): IconSelectionEntry => {
    let code = FIXED_ICON_CODES[name];
    if (code === undefined) {
      while (used.has(next)) next += 1;
      code = next;
      used.add(code);
    }
    return {
      icon: {
        paths: outline(name),
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 24,
        tags: [name],
        colorPermutations: {},
        defaultCode: code,
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name, prevSize: 32, code, ligatures: '' },
      setIdx: 0,
      setId: 3,
      iconIdx: index,
    };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: 1024,
    metadata: { name: ICON_FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: ICON_FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
        embed: false,
        showSelector: false,
        showMetrics: false,
        showMetadata: false,
        showVersion: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: 'icomoon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}
