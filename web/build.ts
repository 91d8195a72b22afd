import path from 'node:path';
import { build } from 'vite';

import { APP_PAGE_DIR, EMPTY_PAGE_DIR, ENGINE_PAGE_DIR, REPO_ROOT } from './paths';

const PAGE_DIRS = { app: APP_PAGE_DIR, empty: EMPTY_PAGE_DIR, engine: ENGINE_PAGE_DIR } as const;

/**
 * Builds the app's page ("app"), the empty comparison page ("empty") or the player's test pages
 * ("engine") with the repository's Vite settings.
 */
export async function buildWebPage(page: keyof typeof PAGE_DIRS = 'app'): Promise<string> {
  await build({
    configFile: path.join(REPO_ROOT, 'vite.config.ts'),
    mode: page === 'app' ? 'production' : page,
  });
  return PAGE_DIRS[page];
}
