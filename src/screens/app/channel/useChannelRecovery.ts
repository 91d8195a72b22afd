import { useEffect, useRef } from 'react';
import { channelRetryDelayMs } from './recovery';

/**
 * While `failing`, calls `retry` after a growing wait; each new failure (`failures` counts them)
 * waits anew, and the waits start short again once nothing fails. Stops with the screen.
 */
export function useChannelRecovery(failing: boolean, failures: number, retry: () => void): void {
  const retries = useRef(0);
  const latest = useRef(retry);
  latest.current = retry;
  useEffect(() => {
    if (!failing) {
      retries.current = 0;
      return undefined;
    }
    const timer = setTimeout(() => {
      retries.current += 1;
      latest.current();
    }, channelRetryDelayMs(retries.current));
    return () => clearTimeout(timer);
  }, [failing, failures]);
}
