import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';
import { NowPlayingStore } from './NowPlayingStore';

/**
 * Calls `onShown` once `readPosition` gives a position past 0 (at each change `subscribe`
 * reports, and at once when `checkNow`) and the platform is idle again, so that what it draws
 * comes after the picture, not in its frame. Answers the function that stops waiting.
 */
export function afterPositionShown(
  readPosition: () => unknown,
  subscribe: (onChange: () => void) => () => void,
  onShown: () => void,
  { checkNow = false } = {},
): () => void {
  let pending: { cancel(): void } | undefined;
  const check = () => {
    const position = readPosition();
    if (pending || !(typeof position === 'number' && position > 0)) return;
    pending = InteractionManager.runAfterInteractions(onShown);
  };
  const unsubscribe = subscribe(check);
  if (checkNow) check();
  return () => {
    unsubscribe();
    pending?.cancel();
  };
}

/**
 * `afterPositionShown` for the default now-playing store (the player's first picture is in).
 * Only changes from now on count: a position left from an earlier player is not this one's.
 */
export function afterFirstPicture(onShown: () => void): () => void {
  return afterPositionShown(
    () => NowPlayingStore.getVideoState().currentTime,
    (onChange) => {
      NowPlayingStore.addChangeListener(onChange);
      return () => NowPlayingStore.removeChangeListener(onChange);
    },
    onShown,
  );
}

/**
 * True once the player's first picture is in (see `afterFirstPicture`) or `waitMs` after the
 * first drawing, whichever comes first, and from then on: for what the first picture does not
 * need, drawn after it without ever waiting longer than `waitMs` on a stalled stream.
 */
export function useAfterFirstPicture(waitMs: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return undefined;
    const show = () => setShown(true);
    const stop = afterFirstPicture(show);
    const timer = setTimeout(show, waitMs);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [shown, waitMs]);
  return shown;
}
