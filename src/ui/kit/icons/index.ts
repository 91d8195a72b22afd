export { Icon, ICON_FONT_SELECTION } from './Icon';
export { ICON_TYPES } from './iconTypes';
export { buildIconTypes } from './iconTable';
export { createIconSet } from './createIconSet';
export type { IconProps, GlyphSelection } from './createIconSet';
export type { IconKey, IconTypes, ClubIconKey } from './iconTable';
export type { IconSelection, IconSelectionEntry } from './selectionBuilder';
