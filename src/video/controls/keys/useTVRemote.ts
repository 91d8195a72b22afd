import { useEffect } from 'react';
import { getTVRemote, type TVRemoteEvent } from '../../../platform/tvRemote';
import { isNativeTV } from '../shared/device';
import { useLatest } from '../focus/useLatest';

/**
 * Calls `handler` with each event of the TV remote while the component is mounted, on native TVs
 * only. The latest handler is called, so the subscription is made once.
 */
export function useTVRemote(handler: (event: TVRemoteEvent) => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    if (!isNativeTV()) return undefined;
    return getTVRemote().subscribe((event) => latest.current(event));
  }, [latest]);
}
