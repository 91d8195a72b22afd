import path from 'node:path';
import { build } from 'vite';

import { APP_PAGE_DIR, EMPTY_PAGE_DIR, REPO_ROOT } from './paths';

/** Builds the app's page ("app") or the empty comparison page ("empty") with the repository's Vite settings. */
export async function buildWebPage(page: 'app' | 'empty' = 'app'): Promise<string> {
  await build({
    configFile: path.join(REPO_ROOT, 'vite.config.ts'),
    mode: page === 'empty' ? 'empty' : 'production',
  });
  return page === 'empty' ? EMPTY_PAGE_DIR : APP_PAGE_DIR;
}
