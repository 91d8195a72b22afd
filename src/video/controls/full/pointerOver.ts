import { atom } from '../shared/core';

/**
 * A pointer rests over the player (desktop web), as seen before the full layout was drawn: the
 * layout starts hovered then, since a resting pointer never enters it.
 */
export const pointerOverPlayerState = atom({ key: 'videoControls_pointerOver', default: false });
