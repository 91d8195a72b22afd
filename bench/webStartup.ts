/**
 * The web variant against an empty react-native-web page built with the same settings, measured
 * in one run: gzipped initial JavaScript, and the time from navigation to the main stack (for a
 * viewer signed in before) against the empty page's time to its first render.
 *   npm run bench
 */
import type { Browser } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/browser';
import { waitForMainStack } from '../e2e/flow';
import { buildWebPage } from '../web/build';
import {
  gzippedInitialJs,
  gzippedScripts,
  initialScripts,
  streamingLibraryScripts,
} from './webBundle';
import { servePage, signedInStorage, type SignedInStorage } from './browserRuns';
import { median, verdict } from './stats';

const ROUNDS = 9;
const BUNDLE_TARGET = 3.0;
const STARTUP_TARGET = 3.0;

async function timeToMainStack(browser: Browser, origin: string, storage: SignedInStorage) {
  const context = await browser.newContext({ storageState: storage });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await waitForMainStack(page);
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

async function timeToFirstRender(browser: Browser, origin: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByTestId('empty-root').waitFor({ state: 'attached' });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

async function main(): Promise<void> {
  const appDir = await buildWebPage('app');
  const emptyDir = await buildWebPage('empty');
  const appJs = gzippedInitialJs(appDir);
  const emptyJs = gzippedInitialJs(emptyDir);
  console.log(
    `\nweb variant initial JS (gzip):   ${(appJs / 1024).toFixed(1)} KB  ${initialScripts(appDir).join(' ')}`,
  );
  console.log(
    `empty page initial JS (gzip):    ${(emptyJs / 1024).toFixed(1)} KB  ${initialScripts(emptyDir).join(' ')}`,
  );
  console.log(`bundle ratio:                    ${verdict(appJs / emptyJs, BUNDLE_TARGET)}`);
  const streaming = streamingLibraryScripts(appDir);
  const initial = new Set(initialScripts(appDir));
  console.log(
    `streaming library (gzip):        ${(gzippedScripts(appDir, streaming) / 1024).toFixed(1)} KB  ${streaming.join(' ')}, ${streaming.some((address) => initial.has(address)) ? 'in the initial JS' : 'loaded to play, not counted above'}`,
  );

  const chromium = findChromium();
  if (!chromium) {
    console.log('start-up ratio:                  skipped, no Chromium on PATH or in GRD_CHROMIUM');
    return;
  }
  const app = await servePage(appDir);
  const empty = await servePage(emptyDir);
  const browser = await launchChromium(chromium);
  try {
    const storage = await signedInStorage(browser, app.origin);
    // One load of each first, so both are measured with a warm disk cache and a started browser.
    await timeToMainStack(browser, app.origin, storage);
    await timeToFirstRender(browser, empty.origin);
    const appTimes: number[] = [];
    const emptyTimes: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      appTimes.push(await timeToMainStack(browser, app.origin, storage));
      emptyTimes.push(await timeToFirstRender(browser, empty.origin));
    }
    const appMs = median(appTimes);
    const emptyMs = median(emptyTimes);
    console.log(`load to main stack (median):     ${appMs.toFixed(0)} ms over ${ROUNDS} loads`);
    console.log(`empty page first render (median): ${emptyMs.toFixed(0)} ms`);
    console.log(`start-up ratio:                  ${verdict(appMs / emptyMs, STARTUP_TARGET)}`);
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
