/** The Conviva app-analytics tracker: only the calls the app makes. */
import { createMemoryConvivaAppTracking } from './memory';
import { createMemoryConvivaVideoConnectors } from './videoMemory';
import type { ConvivaVideoConnectors } from './videoTypes';

export interface ConvivaAppTracker {
  trackPageView(page: { pageUrl: string }): void;
  trackCustomEvent(name: string, properties: Readonly<Record<string, unknown>>): void;
}

export interface ConvivaAppTracking {
  /** Creates the app tracker for the customer key and the application name. */
  createTracker(customerKey: string, appName: string): ConvivaAppTracker;
}

let bound: ConvivaAppTracking = createMemoryConvivaAppTracking();

export function bindConvivaAppTracking(impl: ConvivaAppTracking): void {
  bound = impl;
}

export function getConvivaAppTracking(): ConvivaAppTracking {
  return bound;
}

export { createMemoryConvivaAppTracking, createMemoryConvivaTracker } from './memory';
export type { MemoryConvivaTracker, MemoryConvivaAppTracking } from './memory';

let boundVideo: ConvivaVideoConnectors = createMemoryConvivaVideoConnectors();

/** Binds the video engine's Conviva connector package. */
export function bindConvivaVideoConnectors(impl: ConvivaVideoConnectors): void {
  boundVideo = impl;
}

export function getConvivaVideoConnectors(): ConvivaVideoConnectors {
  return boundVideo;
}

export type {
  ConvivaContentInfo,
  ConvivaVideoConfig,
  ConvivaVideoConnector,
  ConvivaVideoConnectors,
} from './videoTypes';
export { createMemoryConvivaVideoConnectors } from './videoMemory';
export type { MemoryConvivaVideoConnector, MemoryConvivaVideoConnectors } from './videoMemory';
