import { Platform } from 'react-native';
import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import type { UserState } from '../../../app/foundation/store';
import { getTrackingTransparency } from '../../../platform/trackingTransparency';
import { AdobeOmniture } from '../../../tracking/analytics';

/** Opens and programmes watched past which the rate prompt may show (at least 4 each). */
export const RATE_PROMPT_MIN_COUNT = 3;

/** Whether the rate prompt is due: an engaged viewer who has not rated, not yet asked here. */
export function ratePromptDue(
  userState: Pick<UserState, 'numberTimesOpened' | 'numberProgramsWatched' | 'hasRated'>,
  shownHere: boolean,
): boolean {
  return (
    (userState.numberTimesOpened ?? 0) > RATE_PROMPT_MIN_COUNT &&
    (userState.numberProgramsWatched ?? 0) > RATE_PROMPT_MIN_COUNT &&
    userState.hasRated !== true &&
    !shownHere
  );
}

/**
 * On iOS, while no tracking-transparency answer is stored: asks for the permission when it is
 * not granted but may still be asked for, stores the answer and hands the advertising id to the
 * analytics SDK. Any other state stores nothing, so the next mount checks again.
 */
export async function considerTrackingTransparency(
  stored: string | null | undefined,
  store: (answer: string) => void,
): Promise<void> {
  if (Platform.OS !== 'ios' || stored) return;
  try {
    const permission = getTrackingTransparency();
    if ((await permission.check()) !== 'denied') return;
    store(await permission.request());
    await AdobeOmniture.syncAdvertisingId();
  } catch (error) {
    // The permission service failing leaves the question for the next mount.
    recordNonFatalError(`The tracking-transparency request failed: ${errorMessage(error)}`);
  }
}
