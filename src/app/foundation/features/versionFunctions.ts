import { onDemand } from '../../../platform/onDemand';
import type { SemverFunctions } from './semverFunctions';

/**
 * The semantic-version functions. Their library is not needed to draw the first screen, so the
 * web variant fetches it while the start-up runs; a failed fetch is tried again on the next call.
 */
const versionFunctions = onDemand(() =>
  import('./semverFunctions').then((module) => module.semverFunctions),
);

/** Loads the semantic-version functions, once. */
export function loadVersionFunctions(): Promise<SemverFunctions> {
  return versionFunctions.load();
}

/** The functions once loaded, else undefined. */
export function loadedVersionFunctions(): SemverFunctions | undefined {
  return versionFunctions.loaded();
}
