// The function-component controls as a connected TV's browser runs them: the page names the TV
// in its user agent (and its "device" query), so the controls draw their TV layout, and the
// remote's arrow, select and back keys arrive as keyboard keys.
import type { Page } from 'playwright-core';
import { CONTROLS_PAGE_DIR } from '../web/paths';
import { openSession, chromiumPath, type AppSession } from './harness';
import { videoState } from './playback';

const TV_USER_AGENT =
  'Mozilla/5.0 (Web0S; Linux/SmartTV) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/108.0.0.0 Safari/537.36 WebAppManager';

/**
 * Replaced before each test, so focus, playback state and recorded errors never carry over from
 * one test to the next.
 */
let session: AppSession;

beforeEach(async () => {
  session = await openSession(CONTROLS_PAGE_DIR, chromiumPath(), {
    userAgent: TV_USER_AGENT,
    viewport: { width: 1280, height: 720 },
  });
});
afterEach(async () => {
  // The optional call matters when the very first `openSession` fails: `session` is then still
  // undefined, and closing it would add a second error to the real one.
  await session?.close();
});

/** The native id (the element id) of the focused control. */
async function focusedId(page: Page): Promise<string> {
  // With nothing focused, browsers report the body as the active element, so a body without an id
  // gives an empty string here.
  return page.evaluate(() => document.activeElement?.id ?? '');
}

/**
 * Polls first, because the focus may move some time after the key press, then reads the id again
 * so that a focus that has already moved on fails the test.
 */
async function expectFocusOn(page: Page, id: string): Promise<void> {
  await page.waitForFunction((wanted) => document.activeElement?.id === wanted, id, {
    timeout: 5000,
  });
  expect(await focusedId(page)).toBe(id);
}

/**
 * `query` is appended straight after `device=LG`, so it must be empty or begin with "&": '&live=1'
 * gives `/?device=LG&live=1`.
 */
async function open(page: Page, query: string): Promise<void> {
  await page.goto(`${session.services.origin}/?device=LG${query}`);
  // Keys pressed before the page has rendered would be lost, so wait for its state text.
  await page.getByTestId('test-playback-state').waitFor();
}

test('a TV remote moves the focus along the controls and select pauses and resumes', async () => {
  const { page } = session;
  await open(page, '');
  // Any key shows the overlay; play/pause takes the first focus.
  await page.keyboard.press('Backspace');
  await expectFocusOn(page, 'PlayPauseStop');
  expect(await page.getByText('Kick-off Live').isVisible()).toBe(true);

  await page.keyboard.press('ArrowRight');
  await expectFocusOn(page, 'SeekForward');
  await page.keyboard.press('ArrowRight');
  await expectFocusOn(page, 'SkipForward');
  await page.keyboard.press('ArrowRight');
  await expectFocusOn(page, 'SkipForward');
  // The right end of the row neither wraps nor loses focus, so three steps left from SkipForward
  // pass SeekForward and PlayPauseStop and end on SeekBackward.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expectFocusOn(page, 'SeekBackward');
  await page.keyboard.press('ArrowRight');
  await expectFocusOn(page, 'PlayPauseStop');
  await page.keyboard.press('ArrowUp');
  await expectFocusOn(page, 'ContentGuide');
  await page.keyboard.press('ArrowRight');
  await expectFocusOn(page, 'ClosedCaption');
  await page.keyboard.press('ArrowDown');
  await expectFocusOn(page, 'PlayPauseStop');

  // Select acts on the focused control, so this relies on the focus having just returned to
  // play/pause.
  await page.keyboard.press('Enter');
  await page.getByText('Paused', { exact: true }).waitFor();
  await page.keyboard.press('Enter');
  await page.getByText('Playing', { exact: true }).waitFor();

  await page.screenshot({ path: 'dist/controls-tv.png' });
  expect(session.errors).toEqual([]);
});

/** Waits until the page's video element plays. */
async function waitForVideoPlaying(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      // A position above zero rules out a video that has been told to play but has not started
      // yet.
      return video !== null && !video.paused && video.currentTime > 0;
    },
    undefined,
    { timeout: 20_000 },
  );
}

test('on the live channel select stops and resumes the stream, and "down" and "up" open and close the drawer', async () => {
  const { page } = session;
  await open(page, '&live=1');
  // Without this wait, the later check for a paused video could pass on a stream that never
  // started.
  await waitForVideoPlaying(page);
  await page.keyboard.press('Backspace');
  await expectFocusOn(page, 'PlayPauseStop');

  await page.keyboard.press('Enter');
  await page.getByText('Paused', { exact: true }).waitFor();
  const stopped = await videoState(page);
  expect(stopped.paused).toBe(true);
  await page.keyboard.press('Enter');
  await page.getByText('Playing', { exact: true }).waitFor();
  await waitForVideoPlaying(page);

  await page.keyboard.press('ArrowDown');
  await expectFocusOn(page, 'drawerItem');
  await page.getByText('Up next', { exact: true }).waitFor();
  await page.keyboard.press('ArrowUp');
  await expectFocusOn(page, 'PlayPauseStop');
  await page.screenshot({ path: 'dist/controls-tv-live.png' });
  expect(session.errors).toEqual([]);
});
