import type { View } from 'react-native';
import type { FocusNode } from '../focus/focusRegistry';

/** The class TV layout's focus handles, by the native id of the control that holds each. */
export type ClassFocusRefs = Readonly<Record<string, FocusNode | undefined>>;

/** The TV layout's registration of a control's focus handle under its native id. */
export type SaveRef = (node: FocusNode, nativeID: string | undefined, element: View | null) => void;
