import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import {
  ACTIVE_APP_STATE,
  BACKGROUND_APP_STATE,
  INACTIVE_APP_STATE,
  debugActions,
  debugReducer,
  getActionDispatcher,
  getInitialDebugState,
  getInitialUserState,
  incrementAppOpened,
  incrementProgramsWatched,
  isActive,
  isInactive,
  rootReducer,
  setDebugExternalId,
  setEnvironment,
  setUserAppTrackingRequested,
  setUserRated,
  updateAdobeTrackingValues,
  updateClosedCaptioning,
  updateConnectionType,
  updateCustomDate,
  updateDeviceUUID,
  updateLoginRequired,
  updateMvpd,
  updatePushNotificationEnabled,
  updatePushSubscriptionEnabled,
  updateStatusBarHeight,
  updateVortana,
  updateWelcomeScreenShown,
  userActions,
  userReducer,
  type ActionDispatcher,
  type RootState,
} from './index';

/** The plain actions a creator's dispatcher hands to dispatch. */
function plainActions(dispatcher: ActionDispatcher): UnknownAction[] {
  const seen: UnknownAction[] = [];
  dispatcher((action) => seen.push(action));
  return seen;
}

function reduce(dispatcher: ActionDispatcher, state?: RootState): RootState {
  return plainActions(dispatcher).reduce<RootState>(
    (current, action) => rootReducer(current, action),
    state ?? rootReducer(undefined, { type: '@@init' }),
  );
}

describe('action creators', () => {
  const mvpd = { authentication: { idp: 'acme', userId: 'u1', uuid: 'x' } };
  it.each([
    [
      'incrementAppOpened',
      incrementAppOpened(),
      'USER_PREFERENCES_INCREMENT_APP_OPENED',
      { numberTimesOpened: 1 },
    ],
    [
      'incrementProgramsWatched',
      incrementProgramsWatched(),
      'USER_PREFERENCES_INCREMENT_PROGRAMS_WATCHED',
      { numberProgramsWatched: 1 },
    ],
    [
      'updateAdobeTrackingValues',
      updateAdobeTrackingValues({ marketingCloudId: 'm', visitorTrackingId: 'v' }),
      'USER_PREFERENCES_UPDATE_ADOBE_TRACKING_VALUES',
      { adobeTracking: { marketingCloudId: 'm', visitorTrackingId: 'v' } },
    ],
    [
      'setUserAppTrackingRequested',
      setUserAppTrackingRequested('granted'),
      'USER_UPDATE_APP_TRACKING_REQUESTED',
      { appTrackingTransparency: 'granted' },
    ],
    [
      'updateClosedCaptioning',
      updateClosedCaptioning(true),
      'USER_UPDATE_CLOSED_CAPTIONING',
      { closedCaptioning: true },
    ],
    [
      'updateConnectionType',
      updateConnectionType('wifi'),
      'USER_PREFERENCES_UPDATE_CONNECTION_TYPE',
      { connectionType: 'wifi' },
    ],
    ['updateDeviceUUID', updateDeviceUUID('d-1'), 'USER_UPDATE_DEVICE_UUID', { deviceUUID: 'd-1' }],
    [
      'updateLoginRequired',
      updateLoginRequired(false),
      'USER_UPDATE_LOGIN_REQUIRED',
      { loginRequired: false },
    ],
    ['updateMvpd', updateMvpd(mvpd), 'USER_UPDATE_MVPD_STATE', { mvpd }],
    ['updateMvpd(null)', updateMvpd(null), 'USER_UPDATE_MVPD_STATE', { mvpd: null }],
    [
      'updatePushNotificationEnabled',
      updatePushNotificationEnabled(true),
      'UPDATE_PUSH_NOTIFICATION_ENABLED',
      { pushNotificationEnabled: true },
    ],
    [
      'updatePushSubscriptionEnabled',
      updatePushSubscriptionEnabled(false),
      'UPDATE_PUSH_SUBSCRIPTION_ENABLED',
      { pushSubscriptionEnabled: false },
    ],
    ['updateVortana', updateVortana(true), 'USER_USER_UPDATE_VORTANA', { vortana: true }],
    [
      'updateStatusBarHeight',
      updateStatusBarHeight(44),
      'USER_UPDATE_STATUS_BAR_HEIGHT',
      { statusBarHeight: 44 },
    ],
    ['setUserRated', setUserRated(false), 'USER_UPDATE_USER_RATED', { hasRated: true }],
    [
      'updateWelcomeScreenShown',
      updateWelcomeScreenShown(true),
      'UPDATE_WELCOME_SCREEN_SHOWN',
      { welcomeScreenShown: true },
    ],
    ['updateCustomDate', updateCustomDate(null), 'UPDATE_CUSTOM_DATE', { customDate: null }],
  ])('%s dispatches its own type and patches the user slice', (_name, dispatcher, type, patch) => {
    const actions = plainActions(dispatcher);
    expect(actions.map((a) => a.type)).toEqual([type]);
    const before = rootReducer(undefined, { type: '@@init' });
    const after = reduce(dispatcher, before);
    expect(after.userState).toEqual({ ...before.userState, ...patch, status: type });
    expect(after.debugState).toBe(before.debugState);
  });

  it.each([
    [
      'setEnvironment',
      setEnvironment('staging'),
      'DEBUG_UPDATE_ENVIRONMENT',
      { environment: 'staging' },
    ],
    [
      'setDebugExternalId',
      setDebugExternalId('ext-9'),
      'DEBUG_UPDATE_EXTERNAL_ID',
      { externalId: 'ext-9' },
    ],
  ])('%s patches only the debug slice', (_name, dispatcher, type, patch) => {
    const before = rootReducer(undefined, { type: '@@init' });
    const after = reduce(dispatcher, before);
    expect(after.debugState).toEqual({ environment: 'production', ...patch, status: type });
    expect(after.userState).toBe(before.userState);
  });

  it('lists every type under its key, uneven prefixes included', () => {
    expect(Object.values(userActions)).toHaveLength(16);
    expect(userActions.UPDATE_VORTANA).toBe('USER_USER_UPDATE_VORTANA');
    expect(userActions.UPDATE_CUSTOM_DATE).toBe('UPDATE_CUSTOM_DATE');
    expect(debugActions).toEqual({
      UPDATE_ENVIRONMENT: 'DEBUG_UPDATE_ENVIRONMENT',
      UPDATE_EXTERNAL_ID: 'DEBUG_UPDATE_EXTERNAL_ID',
    });
  });

  it('copies the Adobe values, so a later change to them does not reach the state', () => {
    const values = { marketingCloudId: 'm', visitorTrackingId: 'v' };
    const state = reduce(updateAdobeTrackingValues(values));
    values.marketingCloudId = 'changed';
    expect(state.userState.adobeTracking?.marketingCloudId).toBe('m');
  });

  it('getActionDispatcher dispatches its action exactly once, whatever dispatch it gets', () => {
    const dispatch = jest.fn();
    getActionDispatcher({ type: 'X' })(dispatch);
    expect(dispatch.mock.calls).toEqual([[{ type: 'X' }]]);
  });
});

describe('slice reducers', () => {
  it('start from the first-start values', () => {
    expect(rootReducer(undefined, { type: '@@init' })).toEqual({
      debugState: { environment: 'production' },
      userState: {
        appTrackingTransparency: null,
        closedCaptioning: false,
        customDate: null,
        hasRated: false,
        loginRequired: true,
        numberProgramsWatched: 0,
        numberTimesOpened: 0,
        welcomeScreenShown: false,
      },
    });
    expect(getInitialUserState()).not.toBe(getInitialUserState());
  });

  it.each([
    ['an action of another slice', { type: debugActions.UPDATE_ENVIRONMENT, payload: {} }],
    ['a persistence action', { type: REHYDRATE, key: 'root', payload: undefined }],
    ['an unknown type', { type: 'SOMETHING_ELSE', payload: { loginRequired: false } }],
    ['a prototype name as type', { type: 'toString' }],
  ])('give back the very same user slice for %s', (_label, action) => {
    const state = getInitialUserState();
    expect(userReducer(state, action)).toBe(state);
  });

  it('give back the same debug slice for a user action', () => {
    const state = getInitialDebugState();
    expect(debugReducer(state, { type: userActions.UPDATE_VORTANA, payload: {} })).toBe(state);
  });

  it.each([
    ['no payload', undefined],
    ['a payload that is not a record', 'oops'],
    ['a list as payload', ['loginRequired']],
  ])('change only status for a user action with %s', (_label, payload) => {
    const state = { ...getInitialUserState(), vortana: false };
    expect(userReducer(state, { type: userActions.UPDATE_VORTANA, payload })).toEqual({
      ...state,
      status: 'USER_USER_UPDATE_VORTANA',
    });
  });

  it('count from the current state, and from 0 when a restored state lacks the counter', () => {
    const opened = userReducer({ numberTimesOpened: 3 }, plainActions(incrementAppOpened())[0]!);
    expect(opened.numberTimesOpened).toBe(4);
    const watched = userReducer({}, plainActions(incrementProgramsWatched())[0]!);
    expect(watched).toEqual({
      numberProgramsWatched: 1,
      status: 'USER_PREFERENCES_INCREMENT_PROGRAMS_WATCHED',
    });
  });
});

describe('run states', () => {
  it.each([
    [ACTIVE_APP_STATE, true, false],
    [INACTIVE_APP_STATE, false, true],
    [BACKGROUND_APP_STATE, false, false],
    ['Active', false, false],
  ])('%s: isActive %s, isInactive %s', (name, active, inactive) => {
    expect(isActive(name)).toBe(active);
    expect(isInactive(name)).toBe(inactive);
  });
});
