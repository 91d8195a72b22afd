/**
 * Page load to the first decoded frame of the channel: the web variant's channel screen (for a
 * viewer signed in before) against the page that plays the same local live stream with hls.js
 * alone, measured in one run. Both times run from the start of the page's navigation. The
 * channel's road is printed step by step (what it must do in order before its first frame), so
 * what is left of the gap shows by step.
 *   npm run bench
 */
import type { Browser, Page } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/browser';
import { waitForPlayback } from '../e2e/playback';
import { buildWebPage } from '../web/build';
import { servePage, signedInStorage, type SignedInStorage } from './browserRuns';
import {
  APP_START_STEPS,
  appSteps,
  firstRequest,
  pageRequests,
  requestStep,
  RESTORE_PROBE,
  stepTable,
  type RoadStep,
  type StepTime,
} from './pageTiming';
import { median, verdict } from './stats';

const ROUNDS = 11;
// The browser test's phone-sized window.
const PHONE = { width: 414, height: 896 };
const TARGET = 3.0;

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

/** What the channel does in order before its first frame, each but the first and last a request. */
const CHANNEL_STEPS: readonly RoadStep[] = [
  ...APP_START_STEPS,
  { name: 'schedule', request: /^\/live\/v1\/livestreams\b/ },
  { name: 'play request', request: /^\/video\/v1\/play$/ },
  { name: 'stream metadata', request: /^\/video\/v1\/streams\/[^/]+\/metadata$/ },
  { name: 'playlist', request: /\.m3u8$/ },
  { name: 'first segment', request: /\.ts$/ },
  { name: 'first frame' },
];

const BARE_STEPS = ['page, hls.js, media attached', 'playlist', 'first segment', 'first frame'];

async function channelLoad(browser: Browser, origin: string, storage: SignedInStorage) {
  const context = await browser.newContext({ storageState: storage, viewport: PHONE });
  const page = await context.newPage();
  try {
    await page.addInitScript(RESTORE_PROBE);
    await page.addInitScript(NOTE_FIRST_FRAME);
    await page.goto(`${origin}/`);
    const at = await page.waitForFunction(
      () => (window as unknown as { __channelFirstFrameAt?: number }).__channelFirstFrameAt,
      undefined,
      { timeout: 30_000 },
    );
    const firstFrameAt = Number(await at.jsonValue());
    return { firstFrameAt, steps: await appSteps(page, CHANNEL_STEPS, firstFrameAt) };
  } finally {
    await context.close();
  }
}

async function bareSteps(page: Page, firstFrameAt: number): Promise<StepTime[]> {
  const requests = await pageRequests(page);
  const playlist = firstRequest(requests, /\.m3u8$/);
  return [
    requestStep(playlist, true),
    requestStep(playlist),
    requestStep(firstRequest(requests, /\.ts$/)),
    { at: firstFrameAt },
  ];
}

async function bareLoad(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/bare.html`);
    await waitForPlayback(page);
    const firstFrameAt = await page.evaluate(() => window.__playback?.firstFrameAt ?? Number.NaN);
    return { firstFrameAt, steps: await bareSteps(page, firstFrameAt) };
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
    await channelLoad(browser, app.origin, storage);
    await bareLoad(browser, bare.origin);
    const channel: Awaited<ReturnType<typeof channelLoad>>[] = [];
    const alone: Awaited<ReturnType<typeof bareLoad>>[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      // Each round in the other order, so neither side always follows the other.
      if (i % 2 === 0) {
        channel.push(await channelLoad(browser, app.origin, storage));
        alone.push(await bareLoad(browser, bare.origin));
      } else {
        alone.push(await bareLoad(browser, bare.origin));
        channel.push(await channelLoad(browser, app.origin, storage));
      }
    }
    const channelMs = median(channel.map((load) => load.firstFrameAt));
    const aloneMs = median(alone.map((load) => load.firstFrameAt));
    console.log(
      "\nchannel first frame, baseline: hls.js alone on the same stream (bare.html: attach, then load, with the engine's buffer settings), both from navigation start; medians of interleaved loads, one warm load of each first",
    );
    console.log(
      stepTable(
        'channel, step by step',
        CHANNEL_STEPS.map((step) => step.name),
        channel.map((load) => load.steps),
      ),
    );
    console.log(
      stepTable(
        'hls.js alone, step by step',
        BARE_STEPS,
        alone.map((load) => load.steps),
      ),
    );
    console.log(
      `channel load to first frame (median): ${channelMs.toFixed(0)} ms over ${ROUNDS} loads`,
    );
    console.log(`hls.js alone load to first frame:     ${aloneMs.toFixed(0)} ms`);
    console.log(`channel first-frame ratio:            ${verdict(channelMs / aloneMs, TARGET)}`);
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
