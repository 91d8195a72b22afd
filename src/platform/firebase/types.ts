/**
 * Firebase Crashlytics, Analytics and Performance: the calls the app makes. A device build binds
 * the native SDKs with `bindFirebase`; tests and the web variant use the recording memory version.
 */

export interface FirebaseCrashlytics {
  setAttribute(name: string, value: string): Promise<void> | void;
  log(message: string): void;
  recordError(error: Error): void;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> | void;
}

export interface FirebaseAnalytics {
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void> | void;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> | void;
}

export interface FirebasePerformance {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void> | void;
}

export interface Firebase {
  crashlytics: FirebaseCrashlytics;
  analytics: FirebaseAnalytics;
  performance: FirebasePerformance;
}
