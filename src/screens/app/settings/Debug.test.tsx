import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../app/foundation/navigation';
import {
  setDebugExternalId,
  setEnvironment,
  updateCustomDate,
  updateLoginRequired,
} from '../../../app/foundation/store';
import {
  bindAppRestart,
  createMemoryAppRestart,
  type MemoryAppRestart,
} from '../../../platform/appRestart';
import { bindClipboard, createMemoryClipboard } from '../../../platform/clipboard';
import { bindCrashTest, createMemoryCrashTest } from '../../../platform/crashTest';
import {
  bindFirebase,
  createMemoryFirebase,
  type MemoryFirebase,
} from '../../../platform/firebase';
import { Debug } from './index';
import { RESTART_FLUSH_LIMIT_MS } from './restartApp';
import { freshPush, makeStore, renderWithStore, scriptAlerts } from './settings.testing';

let restart: MemoryAppRestart;
let firebase: MemoryFirebase;
beforeEach(() => {
  jest.useFakeTimers();
  restart = createMemoryAppRestart();
  bindAppRestart(restart);
  firebase = createMemoryFirebase();
  bindFirebase(firebase);
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the store actions that prepare the state. The returned `flushState` resolves at once, so a
 * test can count the saves without waiting for real persistence.
 */
async function renderDebug(...actions: Parameters<typeof makeStore>) {
  const store = makeStore(...actions);
  const flushState = jest.fn(() => Promise.resolve());
  renderWithStore(store, <Debug flushState={flushState} />);
  // Let the push id read settle.
  await act(async () => undefined);
  return { store, flushState };
}

/**
 * Runs the timers queued at this moment but not the ones they queue in turn, which moves the
 * section on by a single step. `act` lets the resulting updates and effects finish before the
 * assertions.
 */
const nextFrame = async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
};

describe('environment switch', () => {
  test('choosing the stored environment stores nothing and shows no notice', async () => {
    freshPush();
    const alerts = scriptAlerts();
    const { store } = await renderDebug();
    const before = store.getState().debugState;
    fireEvent(screen.getByTestId('DROPDOWN'), 'valueChange', 'production', 0);
    // `toBe` compares identity, so even a dispatch that rebuilt the slice with equal values would
    // fail here.
    expect(store.getState().debugState).toBe(before);
    expect(alerts.calls).toEqual([]);
  });

  test('"Staging" is stored at once; "OK" stores the log-in flag, saves and restarts', async () => {
    freshPush();
    const alerts = scriptAlerts();
    // The flag starts as `false`, so the `true` expected later can only come from pressing "OK".
    const { store, flushState } = await renderDebug(updateLoginRequired(false));

    fireEvent(screen.getByTestId('DROPDOWN'), 'valueChange', 'staging', 1);
    expect(store.getState().debugState.environment).toBe('staging');
    expect(alerts.last()).toMatchObject({
      title: 'Warning',
      message: 'The app requires a restart',
    });
    expect(alerts.buttonTexts()).toEqual(['OK']);

    await alerts.press('OK');
    expect(store.getState().userState.loginRequired).toBe(true);
    // The restart is put off to a later frame: pressing "OK" has stored the flag, but the app has
    // not restarted yet.
    expect(restart.restarts).toBe(0);
    await nextFrame();
    expect(flushState).toHaveBeenCalledTimes(1);
    expect(restart.restarts).toBe(1);
  });

  test('a change from elsewhere shows the notice too', async () => {
    freshPush();
    const alerts = scriptAlerts();
    const { store } = await renderDebug();
    // Dispatches past the dropdown, which shows that the notice follows the stored environment and
    // not the control.
    await act(async () => {
      store.dispatch(setEnvironment('staging'));
    });
    expect(alerts.last().message).toBe('The app requires a restart');
  });

  // Two saves that never succeed: one rejects, the other stays pending for good. The restart must
  // not depend on either.
  test.each([
    ['a failed save', () => Promise.reject(new Error('disk full'))],
    ['a save that never ends', () => new Promise<void>(() => undefined)],
  ])('%s still restarts', async (_case, flushState) => {
    freshPush();
    const alerts = scriptAlerts();
    const store = makeStore();
    renderWithStore(store, <Debug flushState={flushState} />);
    fireEvent(screen.getByTestId('DROPDOWN'), 'valueChange', 'staging', 1);
    await alerts.press('OK');
    await nextFrame();
    // Moves the clock to the limit set for the save. The async variant also lets promise callbacks
    // run between timers, which the pending save needs before the restart can follow.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(RESTART_FLUSH_LIMIT_MS);
    });
    expect(restart.restarts).toBe(1);
  });
});

test('"Feature Flags" opens the flag screen', async () => {
  freshPush();
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await renderDebug();
  fireEvent.press(screen.getByText('Feature Flags'));
  expect(navigate).toHaveBeenCalledWith('featureFlags', {});
});

describe('crash tests', () => {
  // Keeps the `setAttribute` calls as `name=value` in call order and drops other Firebase calls,
  // so one comparison checks both content and order.
  const attributes = () =>
    firebase.calls.flatMap((call) =>
      call.call === 'setAttribute' ? [`${call.name}=${call.value}`] : [],
    );

  test.each([
    ['No', 0],
    ['Crash', 1],
  ])('"Record Crash" answered "%s" crashes %s times', async (answer, crashes) => {
    freshPush();
    const crashTest = createMemoryCrashTest();
    bindCrashTest(crashTest);
    const alerts = scriptAlerts();
    await renderDebug();
    fireEvent.press(screen.getByText('Record Crash'));
    // Checked before a button is pressed: the attributes are set when the row is pressed, so they
    // are there for the answer "No" too.
    expect(attributes()).toEqual(['organization=grd', 'crash_reason=purposeful crash']);
    expect(alerts.buttonTexts()).toEqual(['No', 'Crash']);
    await alerts.press(answer);
    expect(crashTest.crashes).toBe(crashes);
  });

  test('"Record Non-Fatal Crash" files a report and shows nothing', async () => {
    freshPush();
    const alerts = scriptAlerts();
    await renderDebug();
    fireEvent.press(screen.getByText('Record Non-Fatal Crash'));
    expect(attributes()).toEqual(['organization=grd', 'crash_reason=purposeful non-fatal crash']);
    // The report has to be the last call, after both attributes.
    expect(firebase.calls.at(-1)).toEqual({
      sdk: 'crashlytics',
      call: 'recordError',
      message: 'test non fatal js exception',
    });
    expect(alerts.calls).toEqual([]);
  });
});

// The second row covers a device without a push id: `null` becomes an empty text, and that same
// text is shown and copied.
test.each([
  ['with an id', 'push-user-7', 'push-user-7'],
  ['without one', null, ''],
])('the push id alert %s copies what it shows', async (_case, id, shown) => {
  const push = freshPush();
  // Set before rendering because the section reads the id once, when it mounts.
  push.subscriptionId = id;
  const clipboard = createMemoryClipboard();
  bindClipboard(clipboard);
  const alerts = scriptAlerts();
  await renderDebug();
  fireEvent.press(screen.getByText('Show OneSignal user id'));
  expect(alerts.last()).toMatchObject({ title: 'OneSignal UserId', message: shown });
  expect(alerts.buttonTexts()).toEqual(['Copy', 'Cancel']);
  await alerts.press('Copy');
  expect(clipboard.written).toEqual([shown]);
});

test('the custom-date button flips its text and stores no date each time', async () => {
  freshPush();
  const { store } = await renderDebug();
  for (const [before, after] of [
    ['ENABLE', 'DISABLE'],
    ['DISABLE', 'ENABLE'],
  ]) {
    // Stores one day in milliseconds before each press. Without it, the second round would find
    // the `null` left by the first and prove nothing.
    await act(async () => {
      store.dispatch(updateCustomDate(86_400_000));
    });
    expect(screen.getByTestId('SectionHeaderButton')).toHaveTextContent(before as string);
    fireEvent.press(screen.getByTestId('SectionHeaderButton'));
    expect(screen.getByTestId('SectionHeaderButton')).toHaveTextContent(after as string);
    // Stored on the frame after the flip is drawn.
    expect(store.getState().userState.customDate).toBe(86_400_000);
    // The flip is visible at once while the date is still stored; this frame clears it.
    await nextFrame();
    expect(store.getState().userState.customDate).toBeNull();
  }
});

test('the external id is stored at every keystroke, empty included', async () => {
  freshPush();
  const { store } = await renderDebug(setDebugExternalId('old'));
  const field = screen.getByPlaceholderText('ExternalId');
  expect(field).toHaveProp('value', 'old');
  // The last entry empties the field: the store must then hold an empty string, not the previous
  // `12`.
  for (const text of ['1', '12', '']) {
    fireEvent.changeText(field, text);
    expect(store.getState().debugState.externalId).toBe(text);
  }
});
