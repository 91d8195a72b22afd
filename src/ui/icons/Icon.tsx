import selection from './generated/iconFontSelection.json';
import { createIconSet } from './createIconSet';
import { ICON_FONT_FAMILY, ICON_FONT_FILE, type IconSelection } from './selectionBuilder';

/** The icon font's selection document: every glyph's name, code point and outline. */
export const ICON_FONT_SELECTION = selection as IconSelection;

/** Draws one glyph of the app's icon font by name, at a size and in a colour. */
export const Icon = createIconSet(ICON_FONT_SELECTION, ICON_FONT_FAMILY, ICON_FONT_FILE);
