import { atom } from '../shared/core';

/**
 * The node of the function-component close button: where the play button sends a screen
 * reader's focus when playback starts. Nothing clears it when the button goes away.
 */
export const closeBtnReactTagState = atom<number | undefined>({
  key: 'closeBtnRef',
  default: undefined,
});
