/**
 * Time from the load request to the first decoded frame of the local live stream: the player's
 * test page of the web variant against a page with hls.js alone, measured in one run.
 *   npm run bench
 */
import type { Browser } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/browser';
import { firstFrame, waitForPlayback } from '../e2e/playback';
import { buildWebPage } from '../web/build';
import { servePage } from './browserRuns';
import { median, verdict } from './stats';

const ROUNDS = 15;
const TARGET = 1.5;

async function timeToFirstFrame(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await page.goto(url);
    await waitForPlayback(page);
    return await firstFrame(page);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) {
    console.log('first-frame ratio:               skipped, no Chromium on PATH or in GRD_CHROMIUM');
    return;
  }
  const services = await servePage(await buildWebPage('engine'));
  const browser = await launchChromium(chromium);
  const engineUrl = `${services.origin}/index.html`;
  const bareUrl = `${services.origin}/bare.html`;
  try {
    // The first play encodes the stream; one of each first, so both are measured warm.
    await timeToFirstFrame(browser, engineUrl);
    await timeToFirstFrame(browser, bareUrl);
    const engine: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      // Each round in the other order, so neither side always follows the other.
      if (i % 2 === 0) {
        engine.push(await timeToFirstFrame(browser, engineUrl));
        bare.push(await timeToFirstFrame(browser, bareUrl));
      } else {
        bare.push(await timeToFirstFrame(browser, bareUrl));
        engine.push(await timeToFirstFrame(browser, engineUrl));
      }
    }
    const engineMs = median(engine);
    const bareMs = median(bare);
    console.log(
      "\nengine first frame, baseline: hls.js alone on the same stream (bare.html: the engine's buffer settings, playlist asked for once the media is attached); both from the page's load request to its first decoded frame; medians of interleaved loads, one warm load of each first",
    );
    console.log(
      `engine load to first frame (median): ${engineMs.toFixed(0)} ms over ${ROUNDS} loads`,
    );
    console.log(`hls.js alone load to first frame:    ${bareMs.toFixed(0)} ms`);
    console.log(`first-frame ratio:                   ${verdict(engineMs / bareMs, TARGET)}`);
  } finally {
    await browser.close();
    await services.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
