/**
 * The Adobe Experience Platform mobile SDKs (core, identity, analytics, audience, lifecycle,
 * assurance) and the app's native `AdobeOmnitureModule`: only the calls the app makes.
 */

export type AdobePropertyMap = Readonly<Record<string, unknown>>;

export interface AdobeCore {
  configureWithAppId(appId: string): void;
  registerExtensions(extensions: readonly string[]): void;
  start(): Promise<unknown>;
  trackState(name: string, properties: AdobePropertyMap): void;
  trackAction(name: string, properties: AdobePropertyMap): void;
  lifecycleStart(): void;
  lifecyclePause(): void;
  setAdvertisingIdentifier(id: string): void;
}

export interface AdobeIdentity {
  getExperienceCloudId(): Promise<string>;
  appendVisitorInfoForURL(url: string): Promise<string>;
  getUrlVariables(): Promise<string>;
  syncIdentifier(identifierType: string, identifier: string, authenticationState: string): void;
}

export interface AdobeAnalytics {
  getTrackingIdentifier(): Promise<string>;
}

export interface AdobeAudience {
  signalWithData(properties: AdobePropertyMap): void;
}

export interface AdobeAssurance {
  startSession(url: string): void;
}

/** The app's own native module; absent on some builds. */
export interface AdobeOmnitureNativeModule {
  availableAdvertisingId?: () => Promise<string>;
}

export interface Adobe {
  core: AdobeCore;
  identity: AdobeIdentity;
  analytics: AdobeAnalytics;
  audience: AdobeAudience;
  assurance: AdobeAssurance;
  nativeModule: AdobeOmnitureNativeModule | null;
}

// The video engine's Adobe media-analytics connector: only the calls the app makes.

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
