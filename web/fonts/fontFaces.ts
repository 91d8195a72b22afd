import { FONT_URLS, FONTS, type FontFamily } from '../../src/ui/kit/fonts';

/** An open font face that stands in for one of the app's families in the web variant. */
export interface OpenFace {
  /** The package of the open font (its files are `files/<file>-latin-<weight>-<style>.*`). */
  package: string;
  file: string;
  weight: number;
  style: 'normal' | 'italic';
}

const ROBOTO = { package: '@fontsource/roboto', file: 'roboto' } as const;
const ROBOTO_CONDENSED = {
  package: '@fontsource/roboto-condensed',
  file: 'roboto-condensed',
} as const;
const BARLOW_CONDENSED = {
  package: '@fontsource/barlow-condensed',
  file: 'barlow-condensed',
} as const;
const NOTO_SERIF = { package: '@fontsource/noto-serif', file: 'noto-serif' } as const;

const upright = (weight: number) => ({ weight, style: 'normal' as const });
const italic = (weight: number) => ({ weight, style: 'italic' as const });

/**
 * The open face drawn for each text family of the font table, the nearest in weight and width:
 * the sans family as Roboto, the condensed display face as Barlow Condensed, the statistics face
 * as Roboto Condensed and the serif as Noto Serif.
 */
export const OPEN_FACES: Readonly<Record<Exclude<FontFamily, typeof FONTS.GRD_ICONS>, OpenFace>> = {
  [FONTS.ONDRIXDISPLAYC_BOLD]: { ...BARLOW_CONDENSED, ...upright(700) },
  [FONTS.ONDRIXDISPLAYC_BOLD_ITALIC]: { ...BARLOW_CONDENSED, ...italic(700) },
  [FONTS.ONDRIXSANS_THIN]: { ...ROBOTO, ...upright(100) },
  [FONTS.ONDRIXSANS_THINITALIC]: { ...ROBOTO, ...italic(100) },
  [FONTS.ONDRIXSANS_LIGHT]: { ...ROBOTO, ...upright(300) },
  [FONTS.ONDRIXSANS_LIGHTITALIC]: { ...ROBOTO, ...italic(300) },
  [FONTS.ONDRIXSANS_REGULAR]: { ...ROBOTO, ...upright(400) },
  [FONTS.ONDRIXSANS_REGULARITALIC]: { ...ROBOTO, ...italic(400) },
  [FONTS.ONDRIXSANS_MEDIUM]: { ...ROBOTO, ...upright(500) },
  [FONTS.ONDRIXSANS_MEDIUMITALIC]: { ...ROBOTO, ...italic(500) },
  [FONTS.ONDRIXSANS_SEMIBOLD]: { ...ROBOTO, ...upright(600) },
  [FONTS.ONDRIXSANS_SEMIBOLDITALIC]: { ...ROBOTO, ...italic(600) },
  [FONTS.ONDRIXSANS_BOLD]: { ...ROBOTO, ...upright(700) },
  [FONTS.ONDRIXSANS_BOLDITALIC]: { ...ROBOTO, ...italic(700) },
  [FONTS.ONDRIXSANS_HEAVY]: { ...ROBOTO, ...upright(800) },
  [FONTS.ONDRIXSANS_HEAVYITALIC]: { ...ROBOTO, ...italic(800) },
  [FONTS.ONDRIXSANS_BLACK]: { ...ROBOTO, ...upright(900) },
  [FONTS.ONDRIXSANS_BLACKITALIC]: { ...ROBOTO, ...italic(900) },
  [FONTS.ONDRIXSTATS_LIGHT]: { ...ROBOTO_CONDENSED, ...upright(300) },
  [FONTS.ONDRIXSTATS_LIGHTITALIC]: { ...ROBOTO_CONDENSED, ...italic(300) },
  [FONTS.ONDRIXSTATS_REGULAR]: { ...ROBOTO_CONDENSED, ...upright(400) },
  [FONTS.ONDRIXSTATS_ITALIC]: { ...ROBOTO_CONDENSED, ...italic(400) },
  [FONTS.ONDRIXSTATS_MEDIUM]: { ...ROBOTO_CONDENSED, ...upright(500) },
  [FONTS.ONDRIXSTATS_MEDIUMITALIC]: { ...ROBOTO_CONDENSED, ...italic(500) },
  [FONTS.ONDRIXSTATS_BOLD]: { ...ROBOTO_CONDENSED, ...upright(700) },
  [FONTS.ONDRIXSTATS_BOLDITALIC]: { ...ROBOTO_CONDENSED, ...italic(700) },
  [FONTS.NOTOSERIF]: { ...NOTO_SERIF, ...upright(400) },
};

/** One font file of the page: where the page asks for it, and its format. */
export interface FontFile {
  /** The path on the page's origin, such as "/fonts/ondrix-sans/bold.woff2". */
  path: string;
  format: 'woff2' | 'woff' | 'truetype';
}

const FORMATS: Record<string, FontFile['format']> = {
  woff2: 'woff2',
  woff: 'woff',
  ttf: 'truetype',
};

/** "@cdn" is the root of the web build's files, which the page's own origin serves. */
export function resolveCdn(url: string): string {
  return url.replace(/^@cdn\//, '/');
}

/**
 * The files of a family, in order of preference: those the font table lists for it, else a
 * woff2 and a woff file named in the same way ("OndrixStats-BoldItalic" is
 * "/fonts/ondrixstats/bolditalic.woff2").
 */
export function familyFiles(family: FontFamily): FontFile[] {
  const listed = FONT_URLS[family];
  let urls: readonly string[];
  if (listed) {
    urls = listed;
  } else {
    const [typeface = family, face = 'Regular'] = family.split('-');
    const folder = typeface === 'OndrixSans' ? 'ondrix-sans' : typeface.toLowerCase();
    const base = `@cdn/fonts/${folder}/${face.toLowerCase()}`;
    urls = [`${base}.woff2`, `${base}.woff`];
  }
  return urls.map((url) => {
    const extension = url.slice(url.lastIndexOf('.') + 1);
    const format = FORMATS[extension];
    if (!format) throw new Error(`${family}: no font format for ${url}`);
    return { path: resolveCdn(url), format };
  });
}

/** The open font's file that a file of the page is made of. */
export function openFaceFile(face: OpenFace, format: FontFile['format']): string {
  if (format === 'truetype') throw new Error(`${face.file} ships no TrueType file`);
  return `${face.package}/files/${face.file}-latin-${face.weight}-${face.style}.${format}`;
}

/**
 * The style sheet that names each family. A family is a single face, so it answers every
 * weight and stands upright or slanted as its face does: the browser draws the face itself and
 * never makes a bolder or slanted copy of it.
 */
export function fontFaceCss(
  families: readonly { family: string; files: FontFile[]; style: string; display: string }[],
): string {
  return families
    .map(({ family, files, style, display }) => {
      const src = files.map((file) => `url(${file.path}) format("${file.format}")`).join(', ');
      return `@font-face { font-family: "${family}"; src: ${src}; font-weight: 1 1000; font-style: ${style}; font-display: ${display}; }`;
    })
    .join('\n')
    .concat('\n');
}
