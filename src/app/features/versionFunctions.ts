import type { SemverFunctions } from './semverFunctions';

let loaded: SemverFunctions | undefined;
let pending: Promise<SemverFunctions> | undefined;

/**
 * Loads the semantic-version functions, once. Their library is not needed to draw the first
 * screen, so the web variant fetches it while the start-up runs; a failed fetch is tried again
 * on the next call.
 */
export function loadVersionFunctions(): Promise<SemverFunctions> {
  if (!pending) {
    const attempt = import('./semverFunctions').then(({ semverFunctions }) => {
      loaded = semverFunctions;
      return semverFunctions;
    });
    pending = attempt;
    attempt.catch(() => {
      if (pending === attempt) pending = undefined;
    });
  }
  return pending;
}

/** The functions once loaded, else undefined. */
export function loadedVersionFunctions(): SemverFunctions | undefined {
  return loaded;
}
