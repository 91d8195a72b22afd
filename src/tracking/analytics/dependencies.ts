/**
 * What the tracking layer needs of the app shell and the API hub, registered by the start-up so
 * this package does not import them (they import tracking). Until registered every flag reads as
 * off and no token is available.
 */
export interface TrackingToken {
  countryCode?: string | null;
}

export interface TrackingDependencies {
  /** `isKeyEnabled` of the feature-flag service, read afresh on every call. */
  isFeatureEnabled: (key: string) => boolean;
  /** The access-token getter registered on the API configuration. */
  getAuthToken: () => Promise<TrackingToken | null | undefined>;
}

const defaults: TrackingDependencies = {
  isFeatureEnabled: () => false,
  getAuthToken: () => Promise.reject(new Error('No access-token getter registered')),
};

let current: TrackingDependencies = defaults;

export function configureTracking(next: Partial<TrackingDependencies>): void {
  current = { ...current, ...next };
}

/** Back to the unregistered state (tests). */
export function resetTrackingDependencies(): void {
  current = defaults;
}

export function isFeatureOn(key: string): boolean {
  try {
    return current.isFeatureEnabled(key) === true;
  } catch {
    return false;
  }
}

export function fetchAuthToken(): Promise<TrackingToken | null | undefined> {
  return current.getAuthToken();
}
