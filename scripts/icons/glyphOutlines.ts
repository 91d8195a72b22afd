import * as icons from '@mdi/js';
import svgpath from 'svgpath';

import { FALLBACK_GLYPH_PICTURE, GLYPH_PICTURES } from '../../src/ui/kit/icons/glyphPictures';

/** The icon set draws in a 24-unit square; the font's outlines are in a 1024-unit em square. */
const ICON_SET_SIZE = 24;
const EM_SIZE = 1024;

const PATHS = icons as unknown as Readonly<Record<string, string>>;

function iconPath(name: string): string {
  const path = PATHS[name];
  if (typeof path !== 'string') throw new Error(`the icon set has no icon ${name}`);
  return path;
}

/**
 * The outline of a glyph for the selection document: its picture's path, in the em square, in
 * the document's downward coordinates. A glyph without a picture gets the fallback's.
 */
export function glyphOutline(glyphName: string): string[] {
  const picture = GLYPH_PICTURES[glyphName] ?? FALLBACK_GLYPH_PICTURE;
  return [
    svgpath(iconPath(picture))
      .scale(EM_SIZE / ICON_SET_SIZE)
      .round(1)
      .toString(),
  ];
}
