/**
 * The Adobe Experience Platform mobile SDKs (core, identity, analytics, audience, lifecycle,
 * assurance) and the app's native `AdobeOmnitureModule`: only the calls the app makes.
 */
import { createMemoryAdobeMediaConnectors } from './mediaMemory';
import type { AdobeMediaConnectors } from './mediaTypes';
import { createMemoryAdobe } from './memory';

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

let bound: Adobe = createMemoryAdobe();

export function bindAdobe(impl: Adobe): void {
  bound = impl;
}

export function getAdobe(): Adobe {
  return bound;
}

export { createMemoryAdobe } from './memory';
export type { MemoryAdobe, AdobeCall } from './memory';

let boundMedia: AdobeMediaConnectors = createMemoryAdobeMediaConnectors();

/** Binds the video engine's Adobe media connector package. */
export function bindAdobeMediaConnectors(impl: AdobeMediaConnectors): void {
  boundMedia = impl;
}

export function getAdobeMediaConnectors(): AdobeMediaConnectors {
  return boundMedia;
}

export type {
  AdobeMediaConnector,
  AdobeMediaConnectorSettings,
  AdobeMediaConnectors,
  AdobeMediaSessionMetadata,
} from './mediaTypes';
export { createMemoryAdobeMediaConnectors } from './mediaMemory';
export type { MemoryAdobeMediaConnector, MemoryAdobeMediaConnectors } from './mediaMemory';
