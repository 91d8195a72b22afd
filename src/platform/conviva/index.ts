/*
 * Keeps two Conviva integrations, app tracking and video connectors, in separate slots, so binding
 * one leaves the other alone. Each starts with an in-memory implementation created with `record:
 * false`. Callers go through the getters, which ask the slot on every call instead of caching a
 * result here.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryConvivaAppTracking, createMemoryConvivaVideoConnectors } from './memory';
import type { ConvivaAppTracking, ConvivaVideoConnectors } from './types';

export type {
  ConvivaAppTracker,
  ConvivaAppTracking,
  ConvivaContentInfo,
  ConvivaVideoConfig,
  ConvivaVideoConnector,
  ConvivaVideoConnectors,
} from './types';

const slot = adapterSlot<ConvivaAppTracking>(
  'conviva',
  createMemoryConvivaAppTracking({ record: false }),
);

/**
 * Affects app tracking only; the video connectors have their own slot and bind function.
 */
export function bindConvivaAppTracking(impl: ConvivaAppTracking): void {
  slot.bind(impl);
}

export function getConvivaAppTracking(): ConvivaAppTracking {
  return slot.get();
}

const videoSlot = adapterSlot<ConvivaVideoConnectors>(
  'convivaVideoConnectors',
  createMemoryConvivaVideoConnectors({ record: false }),
);

/** Binds the video engine's Conviva connector package. */
export function bindConvivaVideoConnectors(impl: ConvivaVideoConnectors): void {
  videoSlot.bind(impl);
}

/**
 * Callers create one connector per engine instance from the object returned here.
 */
export function getConvivaVideoConnectors(): ConvivaVideoConnectors {
  return videoSlot.get();
}

export {
  createMemoryConvivaAppTracking,
  createMemoryConvivaTracker,
  createMemoryConvivaVideoConnectors,
} from './memory';
export type {
  MemoryConvivaTracker,
  MemoryConvivaAppTracking,
  MemoryConvivaVideoConnector,
  MemoryConvivaVideoConnectors,
} from './memory';
