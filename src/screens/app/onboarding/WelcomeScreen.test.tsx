/*
 * Drives the two-step welcome flow as a user would, from alerts to location and on to the end. An
 * in-memory push service and spies on the tracker record what each press causes, so cases can
 * check calls and their order as well as the step shown. `press` waits for the asynchronous
 * handlers, and the two step helpers confirm which step is on screen. The last case calls the
 * location request directly, without the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, PermissionsAndroid, Platform } from 'react-native';

import {
  bindOneSignal,
  createMemoryOneSignal,
  type MemoryOneSignal,
} from '../../../platform/oneSignal';
import { Analytics, type ActionTrackingData } from '../../../tracking/analytics';
import { ICON_TYPES, Icon } from '../../../ui/kit/icons';
import { WelcomeScreen, requestLocationPermission } from './index';

let push: MemoryOneSignal;
/**
 * Both are functions so that they read the recorded calls when asked, not when set up.
 */
let actions: () => string[];
let views: () => string[];

// The push service is bound before a case renders the screen, and a new one each time keeps
// `names()` free of earlier calls.
beforeEach(() => {
  push = createMemoryOneSignal();
  bindOneSignal(push);
  const action = jest.spyOn(Analytics.shared, 'trackAction').mockImplementation(() => undefined);
  const view = jest.spyOn(Analytics.shared, 'trackView').mockImplementation(() => undefined);
  actions = () => action.mock.calls.map(([data]: [ActionTrackingData]) => data.linkName);
  views = () => view.mock.calls.map(([data]) => data.siteSubsection);
});

/**
 * Returns the mocks so that a case can check what the flow reported to its owner.
 */
function renderWelcome() {
  const props = {
    onGetStarted: jest.fn(),
    updatePushNotificationEnabled: jest.fn(),
    updatePushSubscriptionEnabled: jest.fn(),
  };
  render(<WelcomeScreen {...props} />);
  return props;
}

/**
 * The asynchronous `act` lets promise work started by the press settle, so the next step is drawn
 * before the case goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * The missing location button matters as much as the text: it shows that the two steps are not
 * drawn together.
 */
const onAlertsStep = () => {
  expect(screen.getByText('24/7 News Coverage!')).toBeTruthy();
  expect(screen.getByTestId('ALERTS_NOT_NOW')).toHaveTextContent('Skip');
  expect(screen.queryByTestId('LOCATION_NOW')).toBeNull();
};

/**
 * This step offers no way to skip, so the word must not appear at all.
 */
const onLocationStep = () => {
  expect(screen.getByText('GRD Network Extensive Coverage!')).toBeTruthy();
  expect(screen.getByTestId('LOCATION_NOW')).toHaveTextContent('Continue');
  expect(screen.queryByTestId('ALERTS_NOT_NOW')).toBeNull();
  expect(screen.queryByText('Skip')).toBeNull();
};

describe('alerts step', () => {
  test('shows the welcome header and no back button', () => {
    renderWelcome();
    onAlertsStep();
    expect(screen.getByText('Welcome\nto the Home\nof Football News')).toBeTruthy();
    expect(screen.getByTestId('ALERTS_NOW')).toHaveTextContent('Get Alerts');
    // The back button has no test id and would show up here as an extra undefined entry, so the
    // exact list also proves that it is absent.
    expect(screen.queryAllByRole('button').map((button) => button.props.testID)).toEqual([
      'ALERTS_NOT_NOW',
      'ALERTS_NOW',
    ]);
  });

  test.each([
    ['granted', true, 'optIn'],
    ['refused', false, 'optOut'],
  ])(
    '"Get Alerts" %s: both values take the answer, then the location step',
    async (_c, answer, call) => {
      // Sets the answer the prompt will give, so it must come before the press.
      push.permission = answer;
      const props = renderWelcome();
      await press('ALERTS_NOW');
      expect(actions()).toEqual(['enable alerts']);
      // The subscription call follows the prompt and depends on its answer: `optIn` for true,
      // `optOut` for false.
      expect(push.names()).toEqual(['requestPermission', call]);
      expect(props.updatePushNotificationEnabled).toHaveBeenCalledWith(answer);
      expect(props.updatePushSubscriptionEnabled).toHaveBeenCalledWith(answer);
      onLocationStep();
      // A refusal moves on like a grant does, but only the location step may end the flow.
      expect(props.onGetStarted).not.toHaveBeenCalled();
    },
  );

  test('a failing prompt leaves the flow on the alerts step', async () => {
    // Replaces the prompt with one that rejects, which is different from a user's refusal.
    push.sdk.Notifications.requestPermission = () => Promise.reject(new Error('no prompt'));
    const props = renderWelcome();
    await press('ALERTS_NOW');
    onAlertsStep();
    expect(props.updatePushNotificationEnabled).not.toHaveBeenCalled();
    expect(props.updatePushSubscriptionEnabled).not.toHaveBeenCalled();
    // An error must not be taken for a no, so the subscription is left as it was.
    expect(push.names()).not.toContain('optOut');
  });

  test('"Skip" opts out and leaves the permission value alone', async () => {
    const props = renderWelcome();
    await press('ALERTS_NOT_NOW');
    expect(actions()).toEqual(['not now']);
    // No prompt is shown on this path, so the permission is still unknown and only the
    // subscription value may change.
    expect(push.names()).toEqual(['optOut']);
    expect(props.updatePushSubscriptionEnabled).toHaveBeenCalledWith(false);
    expect(props.updatePushNotificationEnabled).not.toHaveBeenCalled();
    onLocationStep();
  });
});

describe('location step', () => {
  test('back and forth fades in and tracks each step every time it is shown', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWelcome();
    await press('ALERTS_NOT_NOW');
    // The back button has no test id; its accessible name is the glyph of its icon.
    fireEvent.press(screen.getByRole('button', { name: Icon.glyphFor(ICON_TYPES.CHEVRON_LEFT) }));
    await act(async () => undefined);
    onAlertsStep();
    await press('ALERTS_NOT_NOW');
    onLocationStep();
    // Four showings of two steps give four views: going back counts as showing the step again.
    expect(views()).toEqual([
      'enable alerts',
      'enable location',
      'enable alerts',
      'enable location',
    ]);
    // Other animations may use `timing` as well, so only those that end at full opacity are
    // counted.
    const fades = timing.mock.calls.filter(([, config]) => config.toValue === 1);
    expect(fades).toHaveLength(4);
    expect(fades[0]?.[1]).toMatchObject({ delay: 200, duration: 150, useNativeDriver: true });
  });

  // The last column lists the permission calls expected in order; an Android device that already
  // granted location is checked but not asked.
  test.each([
    ['ios, nothing asked', 'ios', undefined, []],
    ['android, already granted', 'android', true, ['check']],
    ['android, not granted', 'android', false, ['check', 'request']],
  ])('"Continue" on %s goes on', async (_case, os, granted, asked) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const calls: string[] = [];
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => {
      calls.push('check');
      // Undefined, in the iOS row, would count as not granted, but there the check is not expected
      // to be called.
      return granted === true;
    });
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
      calls.push('request');
      // The request is denied here and the flow still finishes, so the user's answer does not hold
      // it up.
      return PermissionsAndroid.RESULTS.DENIED;
    });
    const props = renderWelcome();
    await press('ALERTS_NOT_NOW');
    await press('LOCATION_NOW');
    expect(calls).toEqual(asked);
    expect(actions()).toEqual(['not now', 'enable location']);
    expect(props.onGetStarted).toHaveBeenCalledTimes(1);
    // Called with no arguments at all, so neither the press event nor the permission result leaks
    // to the owner.
    expect(props.onGetStarted).toHaveBeenCalledWith();
  });

  test('a failing location request keeps the flow on the location step', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Fails at the check, before any request; unlike a denial, an error keeps the user on this
    // step.
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    const props = renderWelcome();
    await press('ALERTS_NOT_NOW');
    await press('LOCATION_NOW');
    expect(props.onGetStarted).not.toHaveBeenCalled();
    onLocationStep();
  });
});

// A check that answers false is needed to reach the request.
test('requestLocationPermission asks for fine location', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  // The promise resolves to nothing even when granted, so callers cannot learn the answer from it.
  await expect(requestLocationPermission()).resolves.toBeUndefined();
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
});
