import { createMemoryComscoreConnectors } from './memory';
import type { ComscoreConnectors } from './types';

export type {
  ComscoreConfiguration,
  ComscoreConnector,
  ComscoreConnectors,
  ComscoreMetadata,
} from './types';

let bound: ComscoreConnectors = createMemoryComscoreConnectors();

/** Binds the video engine's comScore connector package. */
export function bindComscoreConnectors(impl: ComscoreConnectors): void {
  bound = impl;
}

export function getComscoreConnectors(): ComscoreConnectors {
  return bound;
}

export { createMemoryComscoreConnectors } from './memory';
export type { MemoryComscoreConnector, MemoryComscoreConnectors } from './memory';
