import { debugActions, userActions } from './actionTypes';
import type {
  AdobeTrackingValues,
  BackendEnvironment,
  MvpdSignInResult,
  PatchAction,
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

const patch = (type: string, payload?: object) =>
  getActionDispatcher(payload === undefined ? { type } : { type, payload });

export const incrementAppOpened = () => patch(userActions.INCREMENT_APP_OPENED);

export const incrementProgramsWatched = () => patch(userActions.INCREMENT_PROGRAMS_WATCHED);

/** Stores a copy, so later changes to `values` do not reach the state. */
export const updateAdobeTrackingValues = (values: AdobeTrackingValues) =>
  patch(userActions.UPDATE_ADOBE_TRACKING_VALUES, { adobeTracking: { ...values } });

export const setUserAppTrackingRequested = (appTrackingTransparency: string | null) =>
  patch(userActions.UPDATE_APP_TRACKING_REQUESTED, { appTrackingTransparency });

export const updateClosedCaptioning = (closedCaptioning: boolean) =>
  patch(userActions.UPDATE_CLOSED_CAPTIONING, { closedCaptioning });

export const updateConnectionType = (connectionType: string) =>
  patch(userActions.UPDATE_CONNECTION_TYPE, { connectionType });

export const updateDeviceUUID = (deviceUUID: string) =>
  patch(userActions.UPDATE_DEVICE_UUID, { deviceUUID });

export const updateLoginRequired = (loginRequired: boolean) =>
  patch(userActions.UPDATE_LOGIN_REQUIRED, { loginRequired });

export const updateMvpd = (mvpd: MvpdSignInResult | null) =>
  patch(userActions.UPDATE_MVPD_STATE, { mvpd });

export const updatePushNotificationEnabled = (pushNotificationEnabled: boolean) =>
  patch(userActions.UPDATE_PUSH_NOTIFICATION_ENABLED, { pushNotificationEnabled });

export const updatePushSubscriptionEnabled = (pushSubscriptionEnabled: boolean) =>
  patch(userActions.UPDATE_PUSH_SUBSCRIPTION_ENABLED, { pushSubscriptionEnabled });

export const updateVortana = (vortana: boolean) => patch(userActions.UPDATE_VORTANA, { vortana });

export const updateStatusBarHeight = (statusBarHeight: number) =>
  patch(userActions.UPDATE_STATUS_BAR_HEIGHT, { statusBarHeight });

/** Any answer to the rate prompt counts, so whatever is passed the flag becomes true. */
export const setUserRated = (..._ignored: unknown[]) =>
  patch(userActions.UPDATE_USER_RATED, { hasRated: true });

export const updateWelcomeScreenShown = (welcomeScreenShown: boolean) =>
  patch(userActions.UPDATE_WELCOME_SCREEN_SHOWN, { welcomeScreenShown });

export const updateCustomDate = (customDate: number | null) =>
  patch(userActions.UPDATE_CUSTOM_DATE, { customDate });

export const setEnvironment = (environment: BackendEnvironment) =>
  patch(debugActions.UPDATE_ENVIRONMENT, { environment });

export const setDebugExternalId = (externalId: string | null | undefined) =>
  patch(debugActions.UPDATE_EXTERNAL_ID, { externalId });
