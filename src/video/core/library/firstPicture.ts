import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';
import { NowPlayingStore } from './NowPlayingStore';

/**
 * Calls `onShown` once the default now-playing store reports a position (the player's first
 * picture is in) and the platform is idle again, so that what it draws comes after the picture,
 * not in its frame. Only changes from now on count. Answers the function that stops waiting.
 */
export function afterFirstPicture(onShown: () => void): () => void {
  let pending: { cancel(): void } | undefined;
  const onChange = () => {
    const { currentTime } = NowPlayingStore.getVideoState();
    if (pending || !(typeof currentTime === 'number' && currentTime > 0)) return;
    pending = InteractionManager.runAfterInteractions(onShown);
  };
  NowPlayingStore.addChangeListener(onChange);
  return () => {
    NowPlayingStore.removeChangeListener(onChange);
    pending?.cancel();
  };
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
