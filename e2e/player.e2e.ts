/*
 * Plays the local live stream in a browser through both engine forms and through hls.js alone, and
 * checks that the picture really moves. Each test gets its own session, opened before it and
 * closed after it, so page, services and collected errors are not carried over. Playback is
 * awaited first; progress and pause are then judged by comparing two snapshots of the video
 * element taken some time apart.
 */
import { ENGINE_PAGE_DIR } from '../web/paths';
import { openSession, type AppSession } from './harness';
import { firstFrame, pausePlayer, videoState, waitForBeacon, waitForPlayback } from './playback';

let session: AppSession;

beforeEach(async () => {
  session = await openSession(ENGINE_PAGE_DIR);
});
afterEach(async () => {
  // If the very first openSession rejects, session is still undefined here.
  await session?.close();
});

test.each([
  ['the class engine', 'index.html', undefined],
  [
    'the function-component engine, in the player with its flag on',
    'fc.html',
    'function-component',
  ],
])(
  '%s plays the local live stream: time advances, frames are decoded, pause stops the clock, programme beacons arrive',
  async (_engine, pagePath, engineForm) => {
    const { page, services } = session;
    await page.goto(`${services.origin}/${pagePath}`);
    await waitForPlayback(page);
    const start = await videoState(page);
    await page.waitForTimeout(1500);
    const later = await videoState(page);
    // In 1.5 seconds the clock must gain more than 0.5: from 2.0 it has to pass 2.5, which
    // tolerates a short stall.
    expect(later.currentTime).toBeGreaterThan(start.currentTime + 0.5);
    expect(later.decodedFrames).toBeGreaterThan(start.decodedFrames);
    expect(await firstFrame(page)).toBeGreaterThan(0);
    // A live stream has no end: the engine reports its duration as infinite.
    expect(await page.evaluate(() => document.querySelector('video')?.duration)).toBe(Infinity);

    await pausePlayer(page);
    const paused = await videoState(page);
    await page.waitForTimeout(1000);
    const stillPaused = await videoState(page);
    expect(stillPaused.paused).toBe(true);
    expect(stillPaused.currentTime).toBe(paused.currentTime);

    expect(await waitForBeacon(page)).toMatch(/^grd-live-\d+$/);
    expect(await page.evaluate(() => window.__playback?.engineForm)).toBe(engineForm);
    expect(session.errors).toEqual([]);
  },
);

test('the comparison page plays the same stream with hls.js alone', async () => {
  const { page, services } = session;
  await page.goto(`${services.origin}/bare.html`);
  await waitForPlayback(page);
  expect(await firstFrame(page)).toBeGreaterThan(0);
  expect(session.errors).toEqual([]);
});
