import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { buildWebPage } from '../web/build';
import { findChromium } from './browser';

/**
 * `npm run test:browser`: builds the web variant and runs the browser test in the Chromium found
 * on PATH (or named by GRD_CHROMIUM). Without a browser it says so and skips, unless
 * GRD_REQUIRE_BROWSER=1 (set by CI), where a missing browser is a failure.
 */
async function run(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.GRD_REQUIRE_BROWSER === '1') {
      console.error(
        'Browser test FAILED: no Chromium found on PATH or in GRD_CHROMIUM (GRD_REQUIRE_BROWSER=1).',
      );
      return 1;
    }
    console.log(
      'Browser test SKIPPED: no Chromium found on PATH or in GRD_CHROMIUM. Install Debian\'s "chromium" to run it.',
    );
    return 0;
  }
  console.log(
    `Browser test: building the web variant and the player test pages, then running them in ${chromium}`,
  );
  await buildWebPage('app');
  await buildWebPage('engine');
  await buildWebPage('controls');
  const jest = require.resolve('jest/bin/jest');
  const root = path.resolve(__dirname, '..');
  const result = spawnSync(
    process.execPath,
    [jest, '-c', path.join(root, 'e2e', 'jest.config.js'), ...process.argv.slice(2)],
    { stdio: 'inherit', cwd: root, env: { ...process.env, GRD_CHROMIUM: chromium } },
  );
  return result.status ?? 1;
}

run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
