import { atom } from '../shared/core';

/**
 * A pointer rests over the player (desktop web), as the pending layer and then the full layout
 * see it: a layout drawn under a resting pointer starts hovered, since the pointer never enters it.
 */
export const pointerOverPlayerState = atom({ key: 'videoControls_pointerOver', default: false });
