import type { Page } from 'playwright-core';
import { ENGINE_PAGE_DIR } from '../web/paths';
import { openSession, type AppSession } from './harness';
import { recordPlayRequests, videoState, waitForPlayback } from './playback';

let session: AppSession;

beforeEach(async () => {
  session = await openSession(ENGINE_PAGE_DIR);
});
afterEach(async () => {
  await session?.close();
});

/** Waits until `check` holds, trying every 100 ms. */
async function until(check: () => boolean | Promise<boolean>, what: string, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function stillPlaying(page: Page): Promise<void> {
  const before = await videoState(page);
  await page.waitForFunction(
    (time) => {
      const video = document.querySelector('video');
      return video !== null && !video.paused && video.currentTime > time + 0.3;
    },
    before.currentTime,
    { timeout: 10_000 },
  );
}

test('the hero player opens over the page, switches items from its playlist, docks to the strip and back, and closes from the strip', async () => {
  const { page, services } = session;
  const plays = recordPlayRequests(page);
  // The programme hour in each requested asset id ("grdn-<hour>").
  const hourOf = (index: number) => Number(String(plays[index]?.assetId).slice('grdn-'.length));
  await page.goto(`${services.origin}/hero.html`);
  await page.getByRole('button', { name: 'Watch in the hero player' }).click();

  const frame = page.getByRole('dialog', { name: 'Video player' });
  await frame.waitFor({ state: 'visible' });
  await waitForPlayback(page);
  const hour = Math.floor(Date.now() / 3_600_000);
  expect(plays[0]?.assetId).toMatch(/^grdn-\d+$/);

  // The content screen below the hero: the playlist names the next item; a choice switches.
  await frame.getByTestId('next-video-title').getByText('Up next').waitFor();
  await frame.getByText('Later tonight').click();
  await frame.getByTestId('playlist-active-item').getByText('Later tonight').waitFor();
  await until(() => plays.length === 2, 'the chosen item is asked for');
  expect(hourOf(1) - hourOf(0)).toBe(2);
  expect(hourOf(0)).toBeGreaterThanOrEqual(hour - 1);
  await stillPlaying(page);

  // Docked: the strip shows the item beside the shrunken video, which plays on.
  await page.getByRole('button', { name: 'Minimize video' }).click();
  const strip = page.getByTestId('VIDEO_DOCK_SCREEN');
  await strip.getByText('Later tonight').waitFor();
  await until(
    async () => !(await frame.getByTestId('next-video-title').isVisible()),
    'the content below the hero is hidden',
  );
  await stillPlaying(page);

  // A tap on the strip brings the hero back.
  await strip.getByText('Later tonight').click();
  await strip.waitFor({ state: 'detached' });
  await frame.getByTestId('next-video-title').waitFor({ state: 'visible' });

  // Docked again, the strip's close ends the player and the frame goes.
  await page.keyboard.press('Escape');
  await strip.getByRole('button', { name: 'Close' }).click();
  await frame.waitFor({ state: 'hidden' });
  await until(async () => (await page.locator('video').count()) === 0, 'the video is gone');
  expect(session.errors).toEqual([]);
});
