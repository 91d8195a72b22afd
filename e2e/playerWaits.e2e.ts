// The channel's player while it waits, and its volume and fullscreen controls under a pointer, in
// the web variant against the local services: a slow play answer and a lost connection show the
// spinner (and the connection notice) until the picture moves again, the volume slider drags at
// phone and tablet widths, and fullscreen puts the picture in the middle of the screen.
import type { Page } from 'playwright-core';
import { APP_PAGE_DIR } from '../web/paths';
import { openChannel } from './flow';
import { chromiumPath, openSession, type AppSession } from './harness';
import { waitForPlaying } from './playback';

const PLAYER = {
  area: 'network-player-area',
  loader: 'Loader',
  connectionLost: 'player-connection-lost',
  slider: 'controls-volume-slider',
  fullscreen: 'controls-fullscreen',
} as const;

const PHONE = { width: 414, height: 896 };
const PORTRAIT_PHONE = { width: 390, height: 844 };
const TABLET = { width: 1194, height: 834 };
const DESKTOP = { width: 1280, height: 800 };

let session: AppSession;

afterEach(async () => {
  await session?.close();
});

async function open(viewport: { width: number; height: number }): Promise<Page> {
  session = await openSession(APP_PAGE_DIR, chromiumPath(), { viewport });
  return session.page;
}

const isPlaying = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    return video !== null && !video.paused && video.currentTime > 0;
  });

/** In a desktop browser the controls show while the pointer is over the player. */
async function pointAtPlayer(page: Page): Promise<void> {
  await page.getByTestId(PLAYER.area).hover();
}

test('a slow play answer shows the spinner until the channel plays', async () => {
  const page = await open(PHONE);
  // Slower than usual, within the time the player waits for it.
  await session.setFault('play', { delayMs: 6000 });
  await openChannel(page, session.services.origin);
  const loader = page.getByTestId(PLAYER.loader);
  await loader.waitFor({ state: 'visible', timeout: 5000 });
  expect(await isPlaying(page)).toBe(false);
  await waitForPlaying(page);
  await loader.waitFor({ state: 'hidden' });
  expect(session.errors).toEqual([]);
});

test('offline, the stalled picture shows the spinner and the viewer is told; back online it plays on', async () => {
  const page = await open(PHONE);
  await openChannel(page, session.services.origin);
  await waitForPlaying(page);

  await page.context().setOffline(true);
  const notice = page.getByTestId(PLAYER.connectionLost);
  await notice.waitFor({ state: 'visible', timeout: 5000 });
  expect(await notice.textContent()).toBe(
    'Connection lost. The video resumes when you are back online.',
  );
  // Once the buffered picture has run out.
  await page.getByTestId(PLAYER.loader).waitFor({ state: 'visible', timeout: 30_000 });

  await page.context().setOffline(false);
  await notice.waitFor({ state: 'hidden' });
  await waitForPlaying(page);
  await page.getByTestId(PLAYER.loader).waitFor({ state: 'hidden' });
});

test.each([
  ['phone', PHONE],
  ['tablet', TABLET],
])('at %s width the volume slider drags with a mouse', async (_name, viewport) => {
  const page = await open(viewport);
  await openChannel(page, session.services.origin);
  await waitForPlaying(page);
  await pointAtPlayer(page);
  // The slider takes its width from its first layout, a frame after it appears.
  await page.waitForFunction(
    (id) =>
      (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().width ?? 0) > 0,
    PLAYER.slider,
  );
  const slider = await page.getByTestId(PLAYER.slider).boundingBox();
  if (!slider) throw new Error('the volume slider is not drawn');
  expect(slider.height).toBeGreaterThan(0);

  // From the thumb at the right end to a third of the way along.
  const y = slider.y + slider.height / 2;
  await page.mouse.move(slider.x + slider.width - 4, y);
  await page.mouse.down();
  await page.mouse.move(slider.x + slider.width * 0.6, y, { steps: 5 });
  await page.mouse.move(slider.x + slider.width * 0.3, y, { steps: 5 });
  await page.mouse.up();
  await page.waitForFunction(() => (document.querySelector('video')?.volume ?? 1) < 0.5);
  const volume = await page.evaluate(() => document.querySelector('video')?.volume ?? 1);
  expect(volume).toBeGreaterThan(0);
  // The level is the viewer's setting now.
  const saved = await page.evaluate(() => localStorage.getItem('controlsState'));
  expect(JSON.parse(saved ?? '{}')).toMatchObject({ controlsState: { volume } });
  expect(session.errors).toEqual([]);
});

/** Where the picture is drawn inside the page's video element, which fits it in the middle. */
function pictureBox(page: Page) {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    if (!video) throw new Error('the page has no video element');
    const box = video.getBoundingClientRect();
    const scale = Math.min(box.width / video.videoWidth, box.height / video.videoHeight);
    const width = video.videoWidth * scale;
    const height = video.videoHeight * scale;
    return {
      fit: getComputedStyle(video).objectFit,
      x: box.x + (box.width - width) / 2,
      y: box.y + (box.height - height) / 2,
      width,
      height,
    };
  });
}

test.each([
  ['a portrait phone', PORTRAIT_PHONE],
  ['a desktop', DESKTOP],
])(
  'on %s fullscreen centres the picture and its button says how to leave',
  async (_name, viewport) => {
    const page = await open(viewport);
    await openChannel(page, session.services.origin);
    await waitForPlaying(page);
    await pointAtPlayer(page);
    const button = page.getByTestId(PLAYER.fullscreen);
    expect(await button.getAttribute('aria-label')).toBe('Full Screen');

    await button.click();
    await page.waitForFunction(() => document.fullscreenElement !== null);
    await page.waitForFunction(
      (height) => document.querySelector('video')?.getBoundingClientRect().height === height,
      viewport.height,
      { timeout: 5000 },
    );
    const picture = await pictureBox(page);
    expect(picture.fit).toBe('contain');
    expect(picture.width).toBeCloseTo(viewport.width, 0);
    expect(picture.y + picture.height / 2).toBeCloseTo(viewport.height / 2, 0);
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    expect(await button.getAttribute('aria-label')).toBe('Exit Full Screen');

    await button.click();
    await page.waitForFunction(() => document.fullscreenElement === null);
    await pointAtPlayer(page);
    expect(await button.getAttribute('aria-label')).toBe('Full Screen');
    expect(session.errors).toEqual([]);
  },
);
