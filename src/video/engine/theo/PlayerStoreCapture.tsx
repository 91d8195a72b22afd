import { useLayoutEffect } from 'react';
import { usePlayerStore, type PlayerStore } from '../../core';

/** Hands the player root's store to the class engine, which cannot use hooks itself. */
export function PlayerStoreCapture({ onStore }: { onStore: (store: PlayerStore) => void }) {
  const store = usePlayerStore();
  useLayoutEffect(() => onStore(store), [store, onStore]);
  return null;
}
