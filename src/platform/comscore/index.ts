/*
 * Keeps the comScore connector factory in a slot that starts with the in-memory version, so
 * callers can ask for connectors before or without a real package being bound.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryComscoreConnectors } from './memory';
import type { ComscoreConnectors } from './types';

export type {
  ComscoreConfiguration,
  ComscoreConnector,
  ComscoreConnectors,
  ComscoreMetadata,
} from './types';

const slot = adapterSlot<ComscoreConnectors>(
  'comscoreConnectors',
  createMemoryComscoreConnectors({ record: false }),
);

/** Binds the video engine's comScore connector package. */
export function bindComscoreConnectors(impl: ComscoreConnectors): void {
  slot.bind(impl);
}

/**
 * Fetch this when a connector is needed; a reference kept from before a bind still points at the
 * earlier factory.
 */
export function getComscoreConnectors(): ComscoreConnectors {
  return slot.get();
}

export { createMemoryComscoreConnectors } from './memory';
export type { MemoryComscoreConnector, MemoryComscoreConnectors } from './memory';
