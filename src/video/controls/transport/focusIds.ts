import type { FocusNode } from '../focus/focusRegistry';
import type { FocusNeighbourProps } from '../focus/neighbours';
import type { CTVButtonsRefs } from '../ctv/ctvState';
import type { NativeID } from '../ctv/nativeIds';

/** A neighbour's focus handle from the function-component map; no id, no neighbour. */
export function refOf(refs: CTVButtonsRefs, id: string | undefined): FocusNode | undefined {
  return id ? refs[id as NativeID] : undefined;
}

/** A button's neighbours by native id, in each direction. */
export interface NeighbourIds {
  up?: string;
  down?: string;
  left?: string;
  right?: string;
}

/** A step button's neighbours by native id ('' for none): their handles, and where none goes. */
export function neighboursByIds(refs: CTVButtonsRefs, ids: NeighbourIds): FocusNeighbourProps {
  const up = refOf(refs, ids.up);
  return {
    nextFocusUpRef: up,
    // Up leads to a control that may not be drawn (the captions button): blocked while it is not.
    disableFocusUp: up === undefined,
    nextFocusDownRef: refOf(refs, ids.down),
    disableFocusDown: ids.down === '',
    nextFocusLeftRef: refOf(refs, ids.left),
    disableFocusLeft: ids.left === '',
    nextFocusRightRef: refOf(refs, ids.right),
    disableFocusRight: ids.right === '',
  };
}
