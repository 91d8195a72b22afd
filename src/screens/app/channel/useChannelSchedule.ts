import { useCallback, useRef, useState } from 'react';
import { GRDAPIConfig } from '../../../api/config';
import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import type { NetworkScheduleItem } from '../../../identity';
import type { VideoItem } from '../../../video/core';
import { readAuthToken } from './authToken';
import { fetchNetworkSchedule } from './networkSchedule';

const NO_SHOW: VideoItem = {};
const NO_ROWS: NetworkScheduleItem[] = [];

/** Why the last refresh failed: the token could not be read, or the listing failed. */
export type ScheduleProblem = 'token' | 'listing';

export interface RefreshOptions {
  /** Count a programme watched (every refresh does, except the retries of a failed one). */
  count?: boolean;
}

export interface ChannelSchedule {
  /** The show on now; the empty record while none is known. */
  currentShow: VideoItem;
  scheduleData: NetworkScheduleItem[];
  /** Why the last refresh to finish failed; undefined once one succeeds (and before any ends). */
  problem: ScheduleProblem | undefined;
  /** Counts the failed refreshes, so each can be retried after its own wait. */
  failures: number;
  /** Fetches the show on now and the schedule again; a title keeps the current show. */
  refresh(title?: string, options?: RefreshOptions): Promise<void>;
  /** The failed refresh again, with its title, without counting a programme. */
  retry(): Promise<void>;
  /** Runs the first refresh and refreshes at every API registration until unmounted. */
  start(): () => void;
}

class TokenUnreadable extends Error {}

/**
 * The channel's current show and schedule. Every refresh counts one programme watched, first.
 * A refresh that fails empties the schedule and keeps the show (a failed listing included: the
 * show on air plays on) and says why; refreshes are not serialised, so the last to finish
 * wins, and one that finishes after unmount is dropped.
 */
export function useChannelSchedule(countProgramWatched: () => void): ChannelSchedule {
  const [currentShow, setCurrentShow] = useState<VideoItem>(NO_SHOW);
  const [scheduleData, setScheduleData] = useState<NetworkScheduleItem[]>(NO_ROWS);
  const [problem, setProblem] = useState<ScheduleProblem | undefined>(undefined);
  const [failures, setFailures] = useState(0);
  const mounted = useRef(true);
  const failedTitle = useRef<string | undefined>(undefined);
  const count = useRef(countProgramWatched);
  count.current = countProgramWatched;

  const refresh = useCallback(async (title?: string, { count: counts = true } = {}) => {
    if (counts) count.current();
    try {
      const authToken = await readAuthToken().catch((error: unknown) => {
        throw new TokenUnreadable(errorMessage(error));
      });
      const result = await fetchNetworkSchedule({ authToken });
      if (!mounted.current) return;
      // A programme boundary with a title leaves the player's item as it is.
      if (!title) setCurrentShow(result.currentShow);
      setScheduleData(result.schedule);
      setProblem(undefined);
    } catch (error) {
      recordNonFatalError(`Failed to refresh the channel schedule: ${errorMessage(error)}`);
      if (!mounted.current) return;
      setScheduleData(NO_ROWS);
      failedTitle.current = title;
      setProblem(error instanceof TokenUnreadable ? 'token' : 'listing');
      setFailures((n) => n + 1);
    }
  }, []);

  const retry = useCallback(() => refresh(failedTitle.current, { count: false }), [refresh]);

  const start = useCallback(() => {
    mounted.current = true;
    void refresh();
    const unsubscribe = GRDAPIConfig.onUpdated(() => void refresh());
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [refresh]);

  return { currentShow, scheduleData, problem, failures, refresh, retry, start };
}
