/** The Adobe marketing-cloud and visitor ids; empty texts when the SDK did not answer in time. */
export interface AdobeTrackingValues {
  marketingCloudId: string;
  visitorTrackingId: string;
}

/** The TV-provider identity of a sign-in, as the provider list and the sign-in flow give it. */
export interface MvpdAuthentication {
  idp?: string;
  userId?: string;
  uuid?: string;
  /** The provider's name from the provider list. */
  name?: string;
  /** The address of the provider's logo from the provider list. */
  logoUrl?: string;
  adobeIDPId?: string;
  id?: string;
  /** The provider's site; the sign-in does not set it. */
  websiteUrl?: string;
}

/** The TV-provider sign-in record held as `mvpd` in `userState`. */
export interface MvpdSignInResult {
  authentication?: MvpdAuthentication;
}

export type BackendEnvironment = 'production' | 'staging';

/**
 * The viewer and the device. Every field may be absent: a restored record replaces the state
 * whole, so a field the stored record lacks stays absent even where the initial state has it.
 */
export interface UserState {
  adobeTracking?: AdobeTrackingValues;
  /** The answer of the app-tracking permission request; null until asked. */
  appTrackingTransparency?: string | null;
  closedCaptioning?: boolean;
  /** The reachability service's connection type; "none" means offline. */
  connectionType?: string;
  /** Debug clock offset in milliseconds, or null. */
  customDate?: number | null;
  deviceUUID?: string;
  hasRated?: boolean;
  loginRequired?: boolean;
  /** Absent before the first sign-in, null after a log-out. */
  mvpd?: MvpdSignInResult | null;
  numberProgramsWatched?: number;
  numberTimesOpened?: number;
  pushNotificationEnabled?: boolean;
  pushSubscriptionEnabled?: boolean;
  vortana?: boolean;
  statusBarHeight?: number;
  welcomeScreenShown?: boolean;
  /** The type of the last action this slice handled. */
  status?: string;
}

/** The back-end environment and the test stream chosen on the debug screen. */
export interface DebugState {
  environment?: BackendEnvironment;
  externalId?: string | null;
  status?: string;
}

export interface RootState {
  debugState: DebugState;
  userState: UserState;
}

/** A plain action of the app's slices: the payload is the patch. */
export type PatchAction = {
  type: string;
  payload?: object;
};
