/*
 * Checks the "Yes" path of the rating prompt when the platform's rating call rejects. In-memory
 * alert and rating services are bound first, because `showRateAlert` looks up the alert when
 * called and the rating service only once "Yes" is pressed.
 */
import { recordNonFatalError } from '../../../app/foundation/logging';
import { bindAlert, createMemoryAlert } from '../../../platform/alert';
import { bindAppRating, createMemoryAppRating } from '../../../platform/appRating';
import { showRateAlert } from './alerts';

// Only the recorder is replaced; `errorMessage` stays real, since the last assertion looks for its
// text inside the recorded message.
jest.mock('../../../app/foundation/logging', () => ({
  ...jest.requireActual('../../../app/foundation/logging'),
  recordNonFatalError: jest.fn(),
}));

test('a rating service that fails still ends in rated, and the failure is recorded', async () => {
  const alerts = createMemoryAlert();
  bindAlert(alerts);
  const rating = createMemoryAppRating();
  rating.failWith = new Error('store unreachable');
  bindAppRating(rating);
  const onRated = jest.fn();

  showRateAlert(onRated);
  expect(alerts.last()).toMatchObject({
    title: 'Enjoying the App?',
    message: 'Please leave a rating.',
  });
  alerts.press('Yes');
  expect(onRated).not.toHaveBeenCalled();
  // The rejection passes through `catch` and then `finally` as microtasks, which run before this
  // zero-delay timer fires.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(onRated).toHaveBeenCalledTimes(1);
  expect(recordNonFatalError).toHaveBeenCalledWith(expect.stringContaining('store unreachable'));
});
