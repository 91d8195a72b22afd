/** The Conviva app-analytics tracker: only the calls the app makes. */

export interface ConvivaAppTracker {
  trackPageView(page: { pageUrl: string }): void;
  trackCustomEvent(name: string, properties: Readonly<Record<string, unknown>>): void;
}

export interface ConvivaAppTracking {
  /** Creates the app tracker for the customer key and the application name. */
  createTracker(customerKey: string, appName: string): ConvivaAppTracker;
}
