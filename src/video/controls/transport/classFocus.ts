import type { View } from 'react-native';
import type { FocusNode } from '../focus/focusRegistry';

/** The native id of the class play/pause button; the drawer moves the focus back to it. */
export const PLAY_PAUSE_NATIVE_ID = 'controlsPlayPause';

/** The class TV layout's focus handles, by the native id of the control that holds each. */
export type ClassFocusRefs = Readonly<Record<string, FocusNode | undefined>>;

/** The TV layout's registration of a control's focus handle under its native id. */
export type SaveRef = (node: FocusNode, nativeID: string | undefined, element: View | null) => void;
