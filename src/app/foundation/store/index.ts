export type {
  AdobeTrackingValues,
  BackendEnvironment,
  DebugState,
  MvpdAuthentication,
  MvpdSignInResult,
  PatchAction,
  RootState,
  UserState,
} from './types';
export { userActions, debugActions } from './actionTypes';
export type { UserActionType, DebugActionType } from './actionTypes';
export {
  getActionDispatcher,
  incrementAppOpened,
  incrementProgramsWatched,
  updateAdobeTrackingValues,
  setUserAppTrackingRequested,
  updateClosedCaptioning,
  updateConnectionType,
  updateDeviceUUID,
  updateLoginRequired,
  updateMvpd,
  updatePushNotificationEnabled,
  updatePushSubscriptionEnabled,
  updateVortana,
  updateStatusBarHeight,
  setUserRated,
  updateWelcomeScreenShown,
  updateCustomDate,
  setEnvironment,
  setDebugExternalId,
} from './actions';
export type { ActionDispatcher } from './actions';
export {
  rootReducer,
  userReducer,
  debugReducer,
  getInitialUserState,
  getInitialDebugState,
} from './reducers';
export { createNetworkStore, getStore, getPersistor, PERSIST_KEY } from './createStore';
export type { AppDispatch, NetworkStore, NetworkStoreOptions, PersistStorage } from './createStore';
export {
  ACTIVE_APP_STATE,
  INACTIVE_APP_STATE,
  BACKGROUND_APP_STATE,
  isActive,
  isInactive,
} from './appState';
