/**
 * Page load to the first decoded frame of the channel: the web variant's channel screen (for a
 * viewer signed in before) against the page that plays the same local live stream with hls.js
 * alone, measured in one run. Both times run from the start of the page's navigation.
 *   npm run bench
 */
import type { Browser } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/browser';
import { waitForPlayback } from '../e2e/playback';
import { buildWebPage } from '../web/build';
import { servePage, signedInStorage, type SignedInStorage } from './browserRuns';
import { median, verdict } from './stats';

const ROUNDS = 9;
// The browser test's phone-sized window.
const PHONE = { width: 414, height: 896 };
const TARGET = 2.5;

/**
 * The app has no probe of its own: this notes when a video element of the page first shows a
 * frame, whichever element the player draws it in. A text, so the page gets it as written.
 */
const NOTE_FIRST_FRAME = `(() => {
  const watched = new WeakSet();
  const watch = () => {
    if (window.__channelFirstFrameAt !== undefined) return;
    for (const video of document.querySelectorAll('video')) {
      if (watched.has(video)) continue;
      watched.add(video);
      video.requestVideoFrameCallback(() => {
        window.__channelFirstFrameAt ??= performance.now();
      });
    }
    requestAnimationFrame(watch);
  };
  watch();
})();`;

async function channelFirstFrame(browser: Browser, origin: string, storage: SignedInStorage) {
  const context = await browser.newContext({ storageState: storage, viewport: PHONE });
  const page = await context.newPage();
  try {
    await page.addInitScript(NOTE_FIRST_FRAME);
    await page.goto(`${origin}/`);
    const at = await page.waitForFunction(
      () => (window as unknown as { __channelFirstFrameAt?: number }).__channelFirstFrameAt,
      undefined,
      { timeout: 30_000 },
    );
    return Number(await at.jsonValue());
  } finally {
    await context.close();
  }
}

async function bareFirstFrame(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/bare.html`);
    await waitForPlayback(page);
    return await page.evaluate(() => window.__playback?.firstFrameAt ?? Number.NaN);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) {
    console.log('channel first-frame ratio:       skipped, no Chromium on PATH or in GRD_CHROMIUM');
    return;
  }
  const app = await servePage(await buildWebPage('app'));
  const bare = await servePage(await buildWebPage('engine'));
  const browser = await launchChromium(chromium);
  try {
    const storage = await signedInStorage(browser, app.origin, PHONE);
    // The first play encodes the stream; one of each first, so both are measured warm.
    await channelFirstFrame(browser, app.origin, storage);
    await bareFirstFrame(browser, bare.origin);
    const channel: number[] = [];
    const alone: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      channel.push(await channelFirstFrame(browser, app.origin, storage));
      alone.push(await bareFirstFrame(browser, bare.origin));
    }
    const channelMs = median(channel);
    const aloneMs = median(alone);
    const ratio = channelMs / aloneMs;
    console.log(
      `channel load to first frame (median): ${channelMs.toFixed(0)} ms over ${ROUNDS} loads`,
    );
    console.log(`hls.js alone load to first frame:     ${aloneMs.toFixed(0)} ms`);
    console.log(`channel first-frame ratio:            ${verdict(ratio, TARGET)}`);
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
