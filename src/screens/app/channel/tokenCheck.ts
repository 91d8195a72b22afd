import { InteractionManager } from 'react-native';
import { errorMessage, logEvent, recordNonFatalError } from '../../../app/foundation/logging';
import { readAuthToken } from './authToken';
import { CHANNEL_NETWORK } from './networkSchedule';

export const CHANNEL_MISSING_EVENT = 'GRDN not found in GRDToken';

/**
 * Once the interactions and animations running now have finished, reads the token and then
 * calls `onChecked`. A token without the channel is only logged: playback is tried anyway, and a
 * refused play token ends in the provider error. A failed read calls `onFailed` instead, so the
 * screen can say so and check again. Answers the function that cancels a check not yet finished.
 */
export function scheduleTokenCheck(onChecked: () => void, onFailed?: () => void): () => void {
  let cancelled = false;
  const task = InteractionManager.runAfterInteractions(() => {
    readAuthToken().then(
      (token) => {
        if (cancelled) return;
        if (!token.networks?.[CHANNEL_NETWORK]) logEvent(CHANNEL_MISSING_EVENT);
        onChecked();
      },
      (error: unknown) => {
        recordNonFatalError(`The channel's token check failed: ${errorMessage(error)}`);
        if (!cancelled) onFailed?.();
      },
    );
  });
  return () => {
    cancelled = true;
    task.cancel();
  };
}
