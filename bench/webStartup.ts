/**
 * The web variant against an empty react-native-web page built with the same settings, measured
 * in one run: gzipped initial JavaScript, and the time from navigation to the main stack (for a
 * viewer signed in before) against the empty page's time to its first render.
 *   npm run bench
 */
import type { Browser } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/browser';
import { UI } from '../e2e/flow';
import { buildWebPage } from '../web/build';
import {
  gzippedInitialJs,
  gzippedScripts,
  initialScripts,
  streamingLibraryScripts,
} from './webBundle';
import { servePage, signedInStorage, type SignedInStorage } from './browserRuns';
import {
  APP_START_STEPS,
  appSteps,
  RESTORE_PROBE,
  stepTable,
  type RoadStep,
  type StepTime,
} from './pageTiming';
import { median, verdict } from './stats';

const ROUNDS = 15;
const BUNDLE_TARGET = 3.0;
const STARTUP_TARGET = 3.0;

/**
 * Stamps, inside the page, when the element the side waits for is first in the document: the
 * app's channel logo (its main stack) or the empty page's root view. Both sides run the same
 * observer, so both times end at the same event and no round trip of the browser driver is
 * counted. A text, so the page gets it as written.
 */
function stampWhenShown(selector: string): string {
  return `(() => {
  const selector = ${JSON.stringify(selector)};
  const stamp = () => {
    if (window.__shownAt !== undefined || !document.querySelector(selector)) return false;
    window.__shownAt = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => {
    if (stamp()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;
}

const MAIN_STACK = `[aria-label="${UI.channelLogo}"]`;
const EMPTY_ROOT = '[data-testid="empty-root"]';

/** What the app does in order before its main stack shows, each but the first and last a request. */
const STARTUP_STEPS: readonly RoadStep[] = [...APP_START_STEPS, { name: 'main stack' }];

interface Shown {
  shownAt: number;
  steps: StepTime[];
}

async function timeToShown(
  browser: Browser,
  url: string,
  selector: string,
  storage?: SignedInStorage,
): Promise<Shown> {
  const context = await browser.newContext(storage ? { storageState: storage } : {});
  const page = await context.newPage();
  try {
    await page.addInitScript(stampWhenShown(selector));
    await page.addInitScript(RESTORE_PROBE);
    await page.goto(url);
    const shown = await page.waitForFunction(
      () => (window as unknown as { __shownAt?: number }).__shownAt,
      undefined,
      { timeout: 30_000 },
    );
    const shownAt = Number(await shown.jsonValue());
    return { shownAt, steps: await appSteps(page, STARTUP_STEPS, shownAt) };
  } finally {
    await context.close();
  }
}

const timeToMainStack = (browser: Browser, origin: string, storage: SignedInStorage) =>
  timeToShown(browser, `${origin}/`, MAIN_STACK, storage);
const timeToFirstRender = async (browser: Browser, origin: string) =>
  (await timeToShown(browser, `${origin}/`, EMPTY_ROOT)).shownAt;

async function main(): Promise<void> {
  const appDir = await buildWebPage('app');
  const emptyDir = await buildWebPage('empty');
  const appJs = gzippedInitialJs(appDir);
  const emptyJs = gzippedInitialJs(emptyDir);
  console.log(
    '\ninitial JS, baseline: the empty react-native-web page built with the same settings; counts only the scripts a page loads at start (its module entries and the chunks they preload), not the chunks fetched later on demand',
  );
  console.log(
    `web variant initial JS (gzip):   ${(appJs / 1024).toFixed(1)} KB  ${initialScripts(appDir).join(' ')}`,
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
    const appLoads: Shown[] = [];
    const emptyTimes: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      // Each round in the other order, so neither side always follows the other.
      if (i % 2 === 0) {
        appLoads.push(await timeToMainStack(browser, app.origin, storage));
        emptyTimes.push(await timeToFirstRender(browser, empty.origin));
      } else {
        emptyTimes.push(await timeToFirstRender(browser, empty.origin));
        appLoads.push(await timeToMainStack(browser, app.origin, storage));
      }
    }
    console.log(
      'start-up, baseline: the empty page to its first render; both stamped in the page (performance.now() when the channel logo, or the empty root view, is first in the document); medians of interleaved loads, one warm load of each first',
    );
    console.log(
      stepTable(
        'app, step by step',
        STARTUP_STEPS.map((step) => step.name),
        appLoads.map((load) => load.steps),
      ),
    );
    const appMs = median(appLoads.map((load) => load.shownAt));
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
