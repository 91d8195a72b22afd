import type { FocusNode } from '../focus/focusRegistry';
import { atom } from '../shared/core';
import type { NativeID } from './nativeIds';

/** The focus node of each function-component TV control, by native id. */
export type CTVButtonsRefs = Partial<Record<NativeID, FocusNode>>;

// Unlike the player atoms, these keys carry no "videoPlayer_" prefix.
export const CTVButtonsRefsState = atom<CTVButtonsRefs>({
  key: 'CTVButtonsRefsState',
  default: {},
});

/** The TV control that last had focus. */
export const CTVActiveButtonState = atom<string>({ key: 'CTVActiveButtonState', default: '' });
