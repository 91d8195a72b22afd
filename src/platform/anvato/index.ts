/*
 * Holds the stream connector package behind one slot, which starts from in-memory connectors.
 * Binding and reading both go through that slot, so a caller gets the same interface whichever
 * package answers.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryAnvatoConnectors } from './memory';
import type { AnvatoConnectors } from './types';

export { ANVATO_CONNECTOR_EVENTS, ANVATO_CSB_EVENTS } from './types';
export type {
  AnvatoConnector,
  AnvatoConnectorSettings,
  AnvatoConnectors,
  AnvatoCSBConnector,
  AnvatoCSBSettings,
  AnvatoEventListener,
} from './types';

/**
 * Built once, when this module is first loaded; `record: false` goes to both of its logs,
 * `created` and `beaconing`.
 */
const slot = adapterSlot<AnvatoConnectors>(
  'anvatoConnectors',
  createMemoryAnvatoConnectors({ record: false }),
);

/** Binds the video engine's stream back-end connector package. */
export function bindAnvatoConnectors(impl: AnvatoConnectors): void {
  slot.bind(impl);
}

export function getAnvatoConnectors(): AnvatoConnectors {
  return slot.get();
}

export { createMemoryAnvatoConnectors } from './memory';
export type {
  MemoryAnvatoConnector,
  MemoryAnvatoConnectors,
  MemoryAnvatoCSBConnector,
} from './memory';
