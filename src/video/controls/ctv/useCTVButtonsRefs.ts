import { useEffect } from 'react';
import { getNodeRefById, subscribeTouchableHandles } from '../focus/focusRegistry';
import { useSetPlayer } from '../shared/core';
import { CTVButtonsRefsState, type CTVButtonsRefs } from './ctvState';
import { NativeIDs, isNativeID } from './nativeIds';

function registeredNow(): CTVButtonsRefs {
  const refs: CTVButtonsRefs = {};
  for (const id of Object.values(NativeIDs)) {
    const node = getNodeRefById(id);
    if (node !== undefined) refs[id] = node;
  }
  return refs;
}

/**
 * Keeps the TV focus-node map in step with the controls registered under the TV layout's native
 * ids, so each control finds its neighbours. It starts from what is registered when the layout
 * mounts (the controls inside it register first).
 */
export function useCTVButtonsRefs(): void {
  const setRefs = useSetPlayer(CTVButtonsRefsState);
  useEffect(() => {
    setRefs(registeredNow());
    return subscribeTouchableHandles((id) => {
      if (isNativeID(id)) setRefs(registeredNow());
    });
  }, [setRefs]);
}
