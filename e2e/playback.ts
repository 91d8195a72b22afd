import type { Page } from 'playwright-core';
import { PLAY_PATH } from '../server/routes/video';
import type {} from '../web/engine/probe';

/** What the page's video element shows. */
export interface VideoState {
  currentTime: number;
  paused: boolean;
  decodedFrames: number;
}

export function videoState(page: Page): Promise<VideoState> {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    if (!video) throw new Error('the page has no video element');
    return {
      currentTime: video.currentTime,
      paused: video.paused,
      decodedFrames: video.getVideoPlaybackQuality().totalVideoFrames,
    };
  });
}

/** Waits until the page's player has shown its first frame and plays; fails on a player error. */
export async function waitForPlayback(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const probe = window.__playback;
      if (probe && probe.errors.length > 0)
        throw new Error(`player error: ${probe.errors.join(', ')}`);
      const video = document.querySelector('video');
      return (
        probe?.firstFrameAt !== undefined &&
        video !== null &&
        !video.paused &&
        video.currentTime > 0
      );
    },
    undefined,
    { timeout: 20_000 },
  );
}

/** Milliseconds from the page's load request to its first decoded frame. */
export function firstFrame(page: Page): Promise<number> {
  return page.evaluate(() => {
    const probe = window.__playback;
    if (probe?.requestedAt === undefined || probe.firstFrameAt === undefined) {
      throw new Error('the page has not shown a frame');
    }
    return probe.firstFrameAt - probe.requestedAt;
  });
}

/** Pauses through the page's own player controls hook. */
export async function pausePlayer(page: Page): Promise<void> {
  await page.evaluate(() => {
    const pause = window.__playback?.pause;
    if (!pause) throw new Error('the page offers no pause');
    pause();
  });
  await page.waitForFunction(() => document.querySelector('video')?.paused === true);
}

/** The first programme beacon the player reported. */
export async function waitForBeacon(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => window.__playback?.beacons[0], undefined, {
    timeout: 20_000,
  });
  return String(await handle.jsonValue());
}

/**
 * Waits until the page's video element plays and its clock runs on, with frames decoded: at
 * least half a second more than when it was first seen playing.
 */
export async function waitForPlaying(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return video !== null && !video.paused && video.currentTime > 0;
    },
    undefined,
    { timeout: 30_000 },
  );
  const start = await videoState(page);
  await page.waitForFunction(
    ({ currentTime, decodedFrames }) => {
      const video = document.querySelector('video');
      return (
        video !== null &&
        !video.paused &&
        video.currentTime > currentTime + 0.5 &&
        video.getVideoPlaybackQuality().totalVideoFrames > decodedFrames
      );
    },
    start,
    { timeout: 15_000 },
  );
}

/** Waits until the video is paused, then checks that its clock stands still for a second. */
export async function expectStopped(page: Page): Promise<VideoState> {
  await page.waitForFunction(() => document.querySelector('video')?.paused === true, undefined, {
    timeout: 15_000,
  });
  const stopped = await videoState(page);
  await page.waitForTimeout(1000);
  const later = await videoState(page);
  expect(later.paused).toBe(true);
  expect(later.currentTime).toBe(stopped.currentTime);
  return later;
}

/** The JSON bodies of the play requests the page makes, in order. */
export function recordPlayRequests(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== PLAY_PATH) return;
    const body: unknown = request.postDataJSON();
    bodies.push(body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {});
  });
  return bodies;
}
