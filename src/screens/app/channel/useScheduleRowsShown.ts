import { useEffect, useState } from 'react';
import { afterFirstPicture } from '../../../video/core';

/** The longest the rows wait for the player's first picture, so a stalled stream never hides them. */
export const SCHEDULE_WAIT_MS = 1000;

/**
 * Whether the schedule's rows may be drawn. The player's first picture needs none of them, and
 * drawing them is work the page would do before it, so while a player is awaited they wait: for
 * the first picture (`afterFirstPicture`), or for `SCHEDULE_WAIT_MS` after the rows arrived. With no player to wait for they show at once. Once
 * shown they stay for the screen's life.
 *
 * @param hasRows the schedule has rows to draw
 * @param awaitingPicture a player is drawn, or will be once the token check has run
 */
export function useScheduleRowsShown(hasRows: boolean, awaitingPicture: boolean): boolean {
  const [shown, setShown] = useState(false);

  useEffect(() => (shown ? undefined : afterFirstPicture(() => setShown(true))), [shown]);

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
