/*
 * Renders the connected settings screen over a prepared store, works its switches and rows as a
 * viewer would, and checks what comes out: store state, push calls, tracked actions, alerts and
 * navigation. Each test calls `freshPush` before rendering and installs its other recorders, such
 * as `trackActions` or `scriptAlerts`, before the press they have to observe. The native
 * environment, the navigation stub and the fake timers are set up again before every test. Tables
 * hold the cases that differ only in stored values and expected results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  updateLoginRequired,
  updateMvpd,
  updatePushNotificationEnabled,
  updatePushSubscriptionEnabled,
  type ActionDispatcher,
  type MvpdSignInResult,
} from '../../../app/foundation/store';
import {
  bindNativeEnvironment,
  createMemoryNativeEnvironment,
} from '../../../platform/nativeEnvironment';
import { bindOneTrust, createMemoryOneTrust } from '../../../platform/oneTrust';
import { NavigationService } from '../../../app/foundation/navigation';
import { SettingsScreen } from './index';
import {
  freshPush,
  makeStore,
  renderWithStore,
  scriptAlerts,
  trackActions,
} from './settings.testing';

/**
 * The switches are found by accessibility label, so these strings have to match what the rendered
 * rows carry.
 */
const PUSH = 'press Subscribe to Push Notifications toggle';
const CAPTIONS = 'press Closed Captions toggle';

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps presses away from a real navigator. It works because the `navigate` helper
  // looks the method up on `NavigationService` at each call.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // A new environment for each test keeps the `app_env` bound by one debug-section case from
  // deciding what the next test renders.
  bindNativeEnvironment(createMemoryNativeEnvironment());
});

/**
 * The given actions put the store into its starting state before the first render; the store is
 * returned so that a test can read what the screen wrote to it.
 */
function renderSettings(...actions: ActionDispatcher[]) {
  const store = makeStore(...actions);
  renderWithStore(store, <SettingsScreen />);
  return store;
}

/**
 * Fires the switch's own change event with the wanted position. The async `act` lets pending
 * promise steps finish, so the code after the awaited permission prompt has run before the test
 * looks at the store.
 */
const flip = async (label: string, value: boolean) => {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'valueChange', value);
  });
};

// The waits run on fake time: their limit counts timer steps, never the machine's speed.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Puts the real clock back so that no later code runs on a timer that nobody advances.
afterEach(() => jest.useRealTimers());

describe('push notifications switch', () => {
  // In "never asked, refused" the missing permission leads to the prompt, the answer false ends
  // the change there, and both stored values stay undefined with `requestPermission` as the one
  // recorded call. The two switch-off cases show that opting out never prompts and leaves the
  // stored permission as it was, false or true.
  test.each([
    // [case, stored permission, stored subscription, switch to, prompt answer, calls, permission after, subscription after]
    [
      'permission given, switched on: no prompt',
      true,
      false,
      true,
      undefined,
      ['optIn'],
      true,
      true,
    ],
    [
      'never asked, granted',
      undefined,
      undefined,
      true,
      true,
      ['requestPermission', 'optIn'],
      true,
      true,
    ],
    [
      'never asked, refused',
      undefined,
      undefined,
      true,
      false,
      ['requestPermission'],
      undefined,
      undefined,
    ],
    ['switched off without permission', false, true, false, undefined, ['optOut'], false, false],
    ['switched off with permission', true, true, false, undefined, ['optOut'], true, false],
  ])(
    '%s',
    async (
      _case,
      permission,
      subscription,
      to,
      answer,
      calls,
      permissionAfter,
      subscriptionAfter,
    ) => {
      const push = freshPush();
      // An undefined answer marks a case that is not expected to reach the prompt.
      if (answer !== undefined) push.permission = answer;
      const preload: ActionDispatcher[] = [];
      // Undefined means the value is never written, which is a different starting point from a
      // stored false.
      if (permission !== undefined) preload.push(updatePushNotificationEnabled(permission));
      if (subscription !== undefined) preload.push(updatePushSubscriptionEnabled(subscription));
      const store = renderSettings(...preload);

      await flip(PUSH, to);

      // The comparison covers order as well as content: the permission request has to come before
      // `optIn`.
      expect(push.names()).toEqual(calls);
      const { userState } = store.getState();
      expect(userState.pushNotificationEnabled).toBe(permissionAfter);
      expect(userState.pushSubscriptionEnabled).toBe(subscriptionAfter);
      // The switch must receive a real boolean, so a subscription that is still undefined is
      // expected to show as false.
      expect(screen.getByLabelText(PUSH)).toHaveProp('value', subscriptionAfter === true);
    },
  );

  // With nothing preloaded the stored subscription is undefined; the screen compares it with true,
  // which turns it into false for the switch.
  test('a store without either value shows both switches off', () => {
    freshPush();
    renderSettings();
    expect(screen.getByLabelText(PUSH)).toHaveProp('value', false);
    expect(screen.getByLabelText(CAPTIONS)).toHaveProp('value', false);
  });

  test('a failing prompt changes nothing', async () => {
    const push = freshPush();
    // Replaces the recorder's method with one that rejects. The change ends before its store
    // updates both when the prompt call throws and when it gives anything but true.
    push.sdk.Notifications.requestPermission = () => Promise.reject(new Error('no prompt'));
    const store = renderSettings();
    await flip(PUSH, true);
    expect(store.getState().userState.pushSubscriptionEnabled).toBeUndefined();
    expect(push.names()).not.toContain('optIn');
  });

  // Captions go straight from the switch to the store, with no permission step, hence the empty
  // list of push calls.
  test('closed captions are stored at once and touch nothing else', async () => {
    const push = freshPush();
    const store = renderSettings();
    await flip(CAPTIONS, true);
    expect(store.getState().userState.closedCaptioning).toBe(true);
    expect(screen.getByLabelText(CAPTIONS)).toHaveProp('value', true);
    expect(push.names()).toEqual([]);
  });
});

describe('connected accounts', () => {
  // Columns are the case, the stored record, the expected label (null for no label at all) and the
  // button. Any record, even an empty one, turns "Connect" into "Log Out". The label falls back to
  // "TV Provider" when `authentication` is missing, but disappears when `authentication` is there
  // without a usable name.
  test.each([
    ['no record', undefined, 'TV Provider', 'Connect'],
    ['a named provider', { authentication: { name: 'Acme Cable' } }, 'Acme Cable', 'Log Out'],
    ['a record without authentication', {}, 'TV Provider', 'Log Out'],
    ['an authentication without a name', { authentication: {} }, null, 'Log Out'],
    [
      'a stored name that is not text',
      { authentication: { name: { first: 'Acme' } } },
      null,
      'Log Out',
    ],
  ])('%s', (_case, mvpd, label, button) => {
    freshPush();
    // The cast lets through records that do not fit the type, such as a name that is an object.
    // Without a record nothing is dispatched.
    renderSettings(...(mvpd ? [updateMvpd(mvpd as MvpdSignInResult)] : []));
    // The query form returns null for a missing label, where the get form would throw and fail the
    // cases that expect none.
    const shown = screen.queryByLabelText('Button Label Text');
    if (label === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(label);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  // `loginRequired` starts as false, so a press that wrongly asked for a log-in would show up as
  // true.
  test('"Connect" records its action and nothing else', () => {
    freshPush();
    const tracked = trackActions();
    const alerts = scriptAlerts();
    const store = renderSettings(updateLoginRequired(false));
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    expect(tracked()).toEqual(['Tv Provider Button']);
    expect(alerts.calls).toEqual([]);
    expect(store.getState().userState.loginRequired).toBe(false);
  });

  // Columns are the button pressed in the alert, the actions recorded afterwards and the resulting
  // `loginRequired`.
  test.each([
    ['No', [], false],
    ['Log Out', ['Tv Provider Button'], true],
  ])('log-out answered "%s"', async (answer, recorded, loginRequired) => {
    freshPush();
    const tracked = trackActions();
    const alerts = scriptAlerts();
    const store = renderSettings(
      updateLoginRequired(false),
      updateMvpd({ authentication: { name: 'Acme Cable' } }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(alerts.last()).toMatchObject({
      title: 'Warning',
      message: 'Are you sure you want to log out?',
    });
    // The order matters here too: the way out comes first, the log-out second.
    expect(alerts.buttonTexts()).toEqual(['No', 'Log Out']);
    await alerts.press(answer);

    // The handler goes on only after the confirmation promise resolves. It records the action and
    // then sets `loginRequired` without another wait between them, so once the action is seen the
    // store can be checked directly.
    await waitFor(() => expect(tracked()).toEqual(recorded));
    expect(store.getState().userState.loginRequired).toBe(loginRequired);
    // Signing out is the log-in stack's job: the record stays as it was.
    expect(store.getState().userState.mvpd).toEqual({ authentication: { name: 'Acme Cable' } });
  });
});

describe('support', () => {
  // Columns are the visible row label, the recorded action name and the route key; the action's
  // wording differs from the label in some rows.
  test.each([
    ['Privacy Policy', 'Privacy Policy Button', 'privacyPolicy'],
    ['Privacy Choices', 'Privacy Choices Button', 'privacyChoices'],
    ['Terms and Conditions', 'Terms Of Service Button', 'termsAndConditions'],
    ['About Nielsen', 'About Nielsen Measurement Button', 'aboutNielsen'],
  ])('"%s" records its action, then opens its page', (label, recorded, route) => {
    freshPush();
    const tracked = trackActions();
    // The expectation sits inside the stub to prove the order: if navigation came first, the list
    // would still be empty at this moment and the test would fail.
    navigate.mockImplementation(() => expect(tracked()).toEqual([recorded]));
    renderSettings();
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledWith(route, {});
  });

  test('"Privacy Settings" opens the preference centre and records nothing', () => {
    freshPush();
    const oneTrust = createMemoryOneTrust();
    // Has to be bound before the press, so that the preference centre request lands in this
    // recorder.
    bindOneTrust(oneTrust);
    const tracked = trackActions();
    renderSettings();
    fireEvent.press(screen.getByText('Privacy Settings'));
    expect(oneTrust.calls.map((call) => call.call)).toEqual(['showPreferenceCenterUI']);
    expect(tracked()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('"App Version" shows the version line and changes nothing', () => {
    freshPush();
    const tracked = trackActions();
    const alerts = scriptAlerts();
    renderSettings();
    fireEvent.press(screen.getByText('App Version'));
    expect(alerts.last().title).toBe('App Version');
    // Checks the shape alone: a `v`, any text, a blank, then any text between `(bn` and `)`. The
    // build's actual numbers can change without touching the test.
    expect(alerts.last().message).toMatch(/^v.* \(bn.*\)$/);
    // The row passes a title and a message but no buttons of its own.
    expect(alerts.last().buttons).toEqual([]);
    expect(tracked()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('debug section', () => {
  // Only the build kinds 1, 2 and 3 show the section; 0 and a kind that was not reported both hide
  // it.
  test.each([
    ['nothing reported', undefined, false],
    ['store', 0, false],
    ['beta', 1, true],
    ['debug', 2, true],
    ['test flight', 3, true],
  ])('build kind %s: debug section shown %s', (_case, appEnv, shown) => {
    freshPush();
    // Replaces the environment from the shared setup, and does so before rendering because the
    // screen asks for the build kind while it draws.
    bindNativeEnvironment(createMemoryNativeEnvironment({ app_env: appEnv }));
    renderSettings();
    // Proves that the screen was drawn, so a missing "Environment" row means a hidden section and
    // not an empty tree.
    expect(screen.getByText('About Nielsen')).toBeTruthy();
    expect(screen.queryByText('Environment') !== null).toBe(shown);
  });
});
