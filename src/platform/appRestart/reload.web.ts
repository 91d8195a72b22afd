import type { AppRestart } from './types';

/** The part of the page's `location` a restart needs. */
export type Reloadable = Pick<Location, 'reload'>;

/** The web variant's restart: the page's script is the app's script, so it reloads the page. */
export function createPageReloadAppRestart(location: Reloadable = globalThis.location): AppRestart {
  return {
    restart: () => location.reload(),
  };
}
