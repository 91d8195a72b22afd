/** The video engine's Adobe media-analytics connector: only the calls the app makes. */

/** The standard media fields and the custom fields of one media session. */
export interface AdobeMediaSessionMetadata {
  params: Readonly<Record<string, unknown>>;
  customMetadata: Readonly<Record<string, unknown>>;
}

export interface AdobeMediaConnectorSettings {
  /** Media collection (experience edge) host. */
  trackingServer: string;
  /** The Adobe organisation id. */
  publisher: string;
  /** The report suite. */
  sid: string;
  /** Secure analytics tracking host. */
  secureTrackingServer: string;
}

/** One connector attached to one engine instance. */
export interface AdobeMediaConnector {
  updateMetadata(metadata: AdobeMediaSessionMetadata): void;
  stopAndStartNewSession(metadata: AdobeMediaSessionMetadata): void;
  destroy(): void;
}

export interface AdobeMediaConnectors {
  /** Attaches a connector to the engine instance. */
  create(player: unknown, settings: AdobeMediaConnectorSettings): AdobeMediaConnector;
}
