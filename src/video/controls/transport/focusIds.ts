import type { FocusNode } from '../focus/focusRegistry';
import type { CTVButtonsRefs } from '../ctv/ctvState';
import type { NativeID } from '../ctv/nativeIds';

/** A neighbour's focus handle from the function-component map; no id, no neighbour. */
export function refOf(refs: CTVButtonsRefs, id: string | undefined): FocusNode | undefined {
  return id ? refs[id as NativeID] : undefined;
}
