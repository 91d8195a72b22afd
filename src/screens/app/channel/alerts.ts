import { ratingConfig } from '../../../app/foundation/environment';
import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import { getAlert } from '../../../platform/alert';
import { getAppRating } from '../../../platform/appRating';

export const PROVIDER_ERROR_TITLE = 'Provider Error';
// Two blanks after the first full stop, as the message has always been written.
export const PROVIDER_ERROR_MESSAGE =
  'Your current Provider does not have access to GRD Network.  Please log in again.';
export const RATE_TITLE = 'Enjoying the App?';
export const RATE_MESSAGE = 'Please leave a rating.';

/** The provider-error alert: one "Ok" button, which calls `onPress`. */
export function showProviderErrorAlert(message: string, onPress: () => void): void {
  getAlert().alert(PROVIDER_ERROR_TITLE, message, [{ text: 'Ok', onPress }]);
}

/**
 * The rate-the-app prompt. "No" calls `onRated` at once; "Yes" asks the platform to rate the app
 * and calls `onRated` when it reports back. Closing it without an answer calls nothing.
 */
export function showRateAlert(onRated: () => void): void {
  const rate = () => {
    getAppRating()
      .rate(ratingConfig)
      .catch((error: unknown) => {
        recordNonFatalError(`The app-rating prompt failed: ${errorMessage(error)}`);
      })
      // The viewer said yes: whatever the service managed, they are not asked again.
      .finally(onRated);
  };
  getAlert().alert(
    RATE_TITLE,
    RATE_MESSAGE,
    [
      { text: 'No', onPress: onRated },
      { text: 'Yes', onPress: rate },
    ],
    { cancelable: true },
  );
}
