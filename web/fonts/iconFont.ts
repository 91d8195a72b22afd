import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import ttf2woff from 'ttf2woff';

import type { IconSelection } from '../../src/ui/kit/icons';

export interface IconFontFiles {
  ttf: Uint8Array;
  woff: Uint8Array;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The icon font in SVG-font form: every glyph of the selection at its code point, its outline
 * turned from the document's downward coordinates to the font's upward ones.
 */
export function iconSvgFont(selection: IconSelection, family: string): string {
  const em = selection.height;
  // The design tool's metrics put 6.25% of the em below the baseline.
  const descent = Math.round(em * 0.0625);
  const ascent = em - descent;
  const glyphs = selection.icons.map(({ icon, properties }) => {
    const outline = svgpath(icon.paths.join(' '))
      .matrix([1, 0, 0, -1, 0, ascent])
      .round(1)
      .toString();
    return `<glyph glyph-name="${escapeAttribute(properties.name)}" unicode="&#x${properties.code.toString(16)};" horiz-adv-x="${em}" d="${outline}"/>`;
  });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${escapeAttribute(family)}" horiz-adv-x="${em}">`,
    `<font-face font-family="${escapeAttribute(family)}" units-per-em="${em}" ascent="${ascent}" descent="-${descent}"/>`,
    `<missing-glyph horiz-adv-x="${em}"/>`,
    ...glyphs,
    '</font></defs></svg>',
  ].join('\n');
}

/** The icon font's files for the web build, made from the selection document. */
export function buildIconFont(selection: IconSelection, family: string): IconFontFiles {
  // A fixed creation time, so the same selection always makes the same file.
  const ttf = svg2ttf(iconSvgFont(selection, family), {
    ts: 0,
    description: `${family} icons`,
    version: '1.0',
  }).buffer;
  const bytes = ttf instanceof Uint8Array ? ttf : Uint8Array.from(ttf);
  return { ttf: bytes, woff: ttf2woff(bytes) };
}
