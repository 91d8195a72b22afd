/**
 * Time from the load request to the first decoded frame of the local live stream: the player's
 * test page of the web variant against a page with hls.js alone, measured in one run.
 *   npm run bench
 */
import type { Browser } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/browser';
import { firstFrame, waitForPlayback } from '../e2e/playback';
import { startLeagueServices } from '../server/services';
import { DEFAULT_GEO } from '../server/settings';
import { buildWebPage } from '../web/build';
import { median, verdict } from './stats';

const ROUNDS = 9;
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
  const pageDir = await buildWebPage('engine');
  const services = await startLeagueServices({
    port: 0,
    geo: DEFAULT_GEO,
    pageDir,
    faultControl: false,
    now: () => new Date(),
  });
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
      engine.push(await timeToFirstFrame(browser, engineUrl));
      bare.push(await timeToFirstFrame(browser, bareUrl));
    }
    const engineMs = median(engine);
    const bareMs = median(bare);
    const ratio = engineMs / bareMs;
    console.log(
      `engine load to first frame (median): ${engineMs.toFixed(0)} ms over ${ROUNDS} loads`,
    );
    console.log(`hls.js alone load to first frame:    ${bareMs.toFixed(0)} ms`);
    console.log(`first-frame ratio:                   ${verdict(ratio, TARGET)}`);
  } finally {
    await browser.close();
    await services.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
