/** The Conviva app-analytics tracker: only the calls the app makes. */

export interface ConvivaAppTracker {
  trackPageView(page: { pageUrl: string }): void;
  trackCustomEvent(name: string, properties: Readonly<Record<string, unknown>>): void;
}

export interface ConvivaAppTracking {
  /** Creates the app tracker for the customer key and the application name. */
  createTracker(customerKey: string, appName: string): ConvivaAppTracker;
}

// The video engine's Conviva connector: only the calls the app makes.

/** Conviva content information: flat texts (a value left out is sent as absent). */
export type ConvivaContentInfo = Readonly<Record<string, string | undefined>>;

export interface ConvivaVideoConfig {
  customerKey: string;
  debug: boolean;
  gatewayUrl?: string;
}

/** One connector attached to one engine instance. */
export interface ConvivaVideoConnector {
  setContentInfo(info: ConvivaContentInfo): void;
  stopAndStartNewSession(info: ConvivaContentInfo): void;
  destroy(): void;
}

export interface ConvivaVideoConnectors {
  /** Attaches a connector to the engine instance with its default metadata and configuration. */
  create(
    player: unknown,
    metadata: ConvivaContentInfo,
    config: ConvivaVideoConfig,
  ): ConvivaVideoConnector;
}
