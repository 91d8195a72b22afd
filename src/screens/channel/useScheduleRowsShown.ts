import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';
import { NowPlayingStore } from '../../video/core';

/** The longest the rows wait for the player's first picture, so a stalled stream never hides them. */
export const SCHEDULE_WAIT_MS = 1000;

/** The player has a position to report: its first picture is in. */
function playerHasPicture(): boolean {
  const { currentTime } = NowPlayingStore.getVideoState();
  return typeof currentTime === 'number' && currentTime > 0;
}

/**
 * Whether the schedule's rows may be drawn. The player's first picture needs none of them, and
 * drawing them is work the page would do before it, so while a player is awaited they wait: for
 * the now-playing store to report a position and the platform to be idle again, or for
 * `SCHEDULE_WAIT_MS` after the rows arrived. With no player to wait for they show at once. Once
 * shown they stay for the screen's life.
 *
 * @param hasRows the schedule has rows to draw
 * @param awaitingPicture a player is drawn, or will be once the token check has run
 */
export function useScheduleRowsShown(hasRows: boolean, awaitingPicture: boolean): boolean {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (shown) return undefined;
    let pending: { cancel(): void } | undefined;
    const onChange = () => {
      if (pending || !playerHasPicture()) return;
      // After the picture is on screen, not in the same frame.
      pending = InteractionManager.runAfterInteractions(() => setShown(true));
    };
    NowPlayingStore.addChangeListener(onChange);
    return () => {
      NowPlayingStore.removeChangeListener(onChange);
      pending?.cancel();
    };
  }, [shown]);

  useEffect(() => {
    if (shown || !hasRows) return undefined;
    if (!awaitingPicture) {
      setShown(true);
      return undefined;
    }
    const timer = setTimeout(() => setShown(true), SCHEDULE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [shown, hasRows, awaitingPicture]);

  return shown;
}
