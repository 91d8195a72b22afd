export { Analytics } from './Analytics';
export type { AnalyticsInitializeOptions, AnalyticsTask, LocalLogEntry } from './Analytics';
export { AdobeOmniture, ADOBE_EXTENSIONS } from './AdobeOmniture';
export {
  CONSENT_CATEGORIES,
  CONSENT_SDK_IDS,
  initConsent,
  isSDKEnabled,
  listenForConsentChanges,
  showConsentScreen,
  showPreferenceCenter,
  stopListeningForConsentChanges,
} from './consent';
export type { ConsentCategoryName, ConsentSDKName, InitConsentOptions } from './consent';
export { configureTracking } from './dependencies';
export type { TrackingDependencies, TrackingToken } from './dependencies';
export { HOCComponent } from './HOCComponent';
export { KochavaVideoTracker } from './KochavaVideoTracker';
export type { KochavaVideoTrackerProps, TrackerEventBus } from './KochavaVideoTracker';
export {
  PageTrackingConfiguration,
  getCurrentScreen,
  getPathAndParamsForState,
  getRouteKey,
  trackNavigationStateChange,
  trackingDataFromPathDictionary,
} from './navigationTracking';
export type {
  NavigationRoute,
  NavigationState,
  PageTrackingScreen,
  PathDictionary,
  PathDictionaryEntry,
  TrackNavigationStateChangeOptions,
} from './navigationTracking';
export { PUSH_NOTIFICATION_AUTHORIZATION_STATUS, PushNotifications } from './PushNotifications';
export type {
  InAppMessageLifecycleHandlers,
  PushDeviceState,
  PushSubscriptionInfo,
} from './PushNotifications';
export { ADOBE_TIMEOUT_MS, ANALYTICS_TASK_TIMEOUT_MS } from './timeouts';
export { trackingValues } from './trackingValues';
export type { ActionTrackingData, PropertyMap, ViewTrackingData } from './types';
export { getHBReportSuite, trackAdobeAction, trackEvent } from './videoActions';
export type { VideoActionData } from './videoActions';
export { withPageTracking } from './withPageTracking';
export type { PageTrackingProps } from './withPageTracking';
