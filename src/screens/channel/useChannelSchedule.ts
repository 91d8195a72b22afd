import { useCallback, useRef, useState } from 'react';
import { GRDAPIConfig } from '../../api/config';
import { errorMessage, recordNonFatalError } from '../../app/logging';
import type { NetworkScheduleItem } from '../../identity';
import type { VideoItem } from '../../video/core';
import { readAuthToken } from './authToken';
import { fetchNetworkSchedule } from './networkSchedule';

const NO_SHOW: VideoItem = {};
const NO_ROWS: NetworkScheduleItem[] = [];

export interface ChannelSchedule {
  /** The show on now; the empty record while none is known. */
  currentShow: VideoItem;
  scheduleData: NetworkScheduleItem[];
  /** Fetches the show on now and the schedule again; a title keeps the current show. */
  refresh(title?: string): Promise<void>;
  /** Runs the first refresh and refreshes at every API registration until unmounted. */
  start(): () => void;
}

/**
 * The channel's current show and schedule. Every refresh counts one programme watched, first.
 * A refresh that fails empties the schedule and keeps the show; refreshes are not serialised, so
 * the last to finish wins, and one that finishes after unmount is dropped.
 */
export function useChannelSchedule(countProgramWatched: () => void): ChannelSchedule {
  const [currentShow, setCurrentShow] = useState<VideoItem>(NO_SHOW);
  const [scheduleData, setScheduleData] = useState<NetworkScheduleItem[]>(NO_ROWS);
  const mounted = useRef(true);
  const count = useRef(countProgramWatched);
  count.current = countProgramWatched;

  const refresh = useCallback(async (title?: string) => {
    count.current();
    try {
      const authToken = await readAuthToken();
      const result = await fetchNetworkSchedule({ authToken });
      if (!mounted.current) return;
      // A programme boundary with a title leaves the player's item as it is.
      if (!title) setCurrentShow(result.currentShow);
      setScheduleData(result.schedule);
    } catch (error) {
      recordNonFatalError(`Failed to refresh the channel schedule: ${errorMessage(error)}`);
      if (mounted.current) setScheduleData(NO_ROWS);
    }
  }, []);

  const start = useCallback(() => {
    mounted.current = true;
    void refresh();
    const unsubscribe = GRDAPIConfig.onUpdated(() => void refresh());
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [refresh]);

  return { currentShow, scheduleData, refresh, start };
}
