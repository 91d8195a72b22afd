import path from 'node:path';
import { build, type Plugin } from 'vite';

import {
  APP_PAGE_DIR,
  CONTROLS_PAGE_DIR,
  EMPTY_PAGE_DIR,
  ENGINE_PAGE_DIR,
  REPO_ROOT,
} from './paths';

/** Reports how far the build is, every second and at each step. */
function progress(report: (line: string) => void): Plugin {
  const started = Date.now();
  let modules = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  const seconds = () => ((Date.now() - started) / 1000).toFixed(1);
  return {
    name: 'build-progress',
    buildStart() {
      timer = setInterval(() => report(`  ${modules} modules transformed (${seconds()} s)`), 1000);
      timer.unref();
    },
    transform() {
      modules += 1;
      return null;
    },
    buildEnd() {
      clearInterval(timer);
      report(`  ${modules} modules transformed; writing the page (${seconds()} s)`);
    },
    closeBundle() {
      report(`  built in ${seconds()} s`);
    },
  };
}

const PAGE_DIRS = {
  app: APP_PAGE_DIR,
  empty: EMPTY_PAGE_DIR,
  engine: ENGINE_PAGE_DIR,
  controls: CONTROLS_PAGE_DIR,
} as const;

/**
 * Builds the app's page ("app"), the empty comparison page ("empty"), the player's test pages
 * ("engine") or the page of the player controls ("controls") with the repository's Vite settings; `report`, when given, hears how far the build is.
 */
export async function buildWebPage(
  page: keyof typeof PAGE_DIRS = 'app',
  report?: (line: string) => void,
): Promise<string> {
  await build({
    configFile: path.join(REPO_ROOT, 'vite.config.ts'),
    mode: page === 'app' ? 'production' : page,
    plugins: report ? [progress(report)] : [],
  });
  return PAGE_DIRS[page];
}
