import selection from './generated/iconFontSelection.json';
import glyphCodes from './generated/iconGlyphCodes.json';
import { createIconSet, type GlyphSelection } from './createIconSet';
import { ICON_FONT_FAMILY, ICON_FONT_FILE, type IconSelection } from './selectionBuilder';

/** The icon font's selection document: every glyph's name, code point and outline. */
export const ICON_FONT_SELECTION = selection as IconSelection;

// Drawing needs only names and code points; the outlines would make every page carry the
// whole document.
const GLYPHS: GlyphSelection = {
  icons: Object.entries(glyphCodes).map(([name, code]) => ({ properties: { name, code } })),
};

/** Draws one glyph of the app's icon font by name, at a size and in a colour. */
export const Icon = createIconSet(GLYPHS, ICON_FONT_FAMILY, ICON_FONT_FILE);
