import {
  debugActions,
  userActions,
  type DebugActionType,
  type UserActionType,
} from './actionTypes';
import type {
  AdobeTrackingValues,
  BackendEnvironment,
  DebugState,
  MvpdSignInResult,
  PatchAction,
  UserState,
} from './types';

/** Runs one plain action through whatever dispatch it is handed. */
export type ActionDispatcher = (dispatch: (action: PatchAction) => unknown) => void;

/**
 * A function that dispatches `action` once. Callers either run it with a dispatch themselves, or
 * dispatch it to the store, whose function-action middleware runs it with the store's dispatch.
 */
export function getActionDispatcher(action: PatchAction): ActionDispatcher {
  return (dispatch) => {
    dispatch(action);
  };
}

// Each slice's actions patch only that slice's fields: a misspelt key is a type error.
const patch = (type: string, payload?: object) =>
  getActionDispatcher(payload === undefined ? { type } : { type, payload });
const patchUser = (type: UserActionType, payload?: Partial<UserState>) => patch(type, payload);
const patchDebug = (type: DebugActionType, payload: Partial<DebugState>) => patch(type, payload);

export const incrementAppOpened = () => patchUser(userActions.INCREMENT_APP_OPENED);

export const incrementProgramsWatched = () => patchUser(userActions.INCREMENT_PROGRAMS_WATCHED);

/** Stores a copy, so later changes to `values` do not reach the state. */
export const updateAdobeTrackingValues = (values: AdobeTrackingValues) =>
  patchUser(userActions.UPDATE_ADOBE_TRACKING_VALUES, { adobeTracking: { ...values } });

export const setUserAppTrackingRequested = (appTrackingTransparency: string | null) =>
  patchUser(userActions.UPDATE_APP_TRACKING_REQUESTED, { appTrackingTransparency });

export const updateClosedCaptioning = (closedCaptioning: boolean) =>
  patchUser(userActions.UPDATE_CLOSED_CAPTIONING, { closedCaptioning });

export const updateConnectionType = (connectionType: string) =>
  patchUser(userActions.UPDATE_CONNECTION_TYPE, { connectionType });

export const updateDeviceUUID = (deviceUUID: string) =>
  patchUser(userActions.UPDATE_DEVICE_UUID, { deviceUUID });

export const updateLoginRequired = (loginRequired: boolean) =>
  patchUser(userActions.UPDATE_LOGIN_REQUIRED, { loginRequired });

export const updateMvpd = (mvpd: MvpdSignInResult | null) =>
  patchUser(userActions.UPDATE_MVPD_STATE, { mvpd });

export const updatePushNotificationEnabled = (pushNotificationEnabled: boolean) =>
  patchUser(userActions.UPDATE_PUSH_NOTIFICATION_ENABLED, { pushNotificationEnabled });

export const updatePushSubscriptionEnabled = (pushSubscriptionEnabled: boolean) =>
  patchUser(userActions.UPDATE_PUSH_SUBSCRIPTION_ENABLED, { pushSubscriptionEnabled });

export const updateVortana = (vortana: boolean) =>
  patchUser(userActions.UPDATE_VORTANA, { vortana });

export const updateStatusBarHeight = (statusBarHeight: number) =>
  patchUser(userActions.UPDATE_STATUS_BAR_HEIGHT, { statusBarHeight });

/** Any answer to the rate prompt counts, so whatever is passed the flag becomes true. */
export const setUserRated = (..._ignored: unknown[]) =>
  patchUser(userActions.UPDATE_USER_RATED, { hasRated: true });

export const updateWelcomeScreenShown = (welcomeScreenShown: boolean) =>
  patchUser(userActions.UPDATE_WELCOME_SCREEN_SHOWN, { welcomeScreenShown });

export const updateCustomDate = (customDate: number | null) =>
  patchUser(userActions.UPDATE_CUSTOM_DATE, { customDate });

export const setEnvironment = (environment: BackendEnvironment) =>
  patchDebug(debugActions.UPDATE_ENVIRONMENT, { environment });

export const setDebugExternalId = (externalId: string | null | undefined) =>
  patchDebug(debugActions.UPDATE_EXTERNAL_ID, { externalId });
