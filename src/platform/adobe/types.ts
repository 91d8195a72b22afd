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
