// The channel screen in a desktop browser window against the local services: the screen keeps to
// the window with its schedule scrolling in its own panel, the controls of either family pause
// and resume the live channel, and the channel asks for no pre-roll.
import type { Page } from 'playwright-core';
import { APP_PAGE_DIR } from '../web/paths';
import { FLAG_OVERRIDES_KEY, openChannel } from './flow';
import { chromiumPath, openSession, type AppSession } from './harness';
import { expectStopped, recordPlayRequests, waitForPlaying } from './playback';

const DESKTOP = { viewport: { width: 1280, height: 800 } };

const SCHEDULE = {
  panel: 'network-schedule-panel',
  list: 'network-schedule',
  rows: '[data-testid^="epg-row-"]',
} as const;

const PLAYER = {
  area: 'network-player-area',
  label: 'Video Player',
  playPause: 'controls-play-pause',
  optionsToggle: 'controls-options-menu-toggle',
  optionsMenu: 'options-menu',
  muteButton: 'controls-mute-button',
  classRoot: '[id^="VIDEO_CONTROLS-"]',
} as const;

let session: AppSession;

beforeEach(async () => {
  session = await openSession(APP_PAGE_DIR, chromiumPath(), DESKTOP);
});
afterEach(async () => {
  await session?.close();
});

/** On a desktop the controls show while the pointer is over the player. */
async function pointAtPlayer(page: Page): Promise<void> {
  await page.getByTestId(PLAYER.area).hover();
}

test('the screen keeps to the window: the player is in view, the page does not scroll, and the last show scrolls into view inside the schedule panel', async () => {
  const { page, services } = session;
  await openChannel(page, services.origin);
  await waitForPlaying(page);
  const viewport = { width: DESKTOP.viewport.width, height: DESKTOP.viewport.height };

  const player = await page.getByTestId(PLAYER.area).boundingBox();
  if (!player) throw new Error('the player is not drawn');
  expect(player.height).toBeGreaterThan(0);
  expect(player.y).toBeGreaterThanOrEqual(0);
  expect(player.y + player.height).toBeLessThanOrEqual(viewport.height);
  expect(player.x + player.width).toBeLessThanOrEqual(viewport.width);
  const pageSize = await page.evaluate(() => ({
    scrollHeight: document.documentElement.scrollHeight,
    innerHeight: window.innerHeight,
  }));
  expect(pageSize.scrollHeight).toBeLessThanOrEqual(pageSize.innerHeight);

  // The schedule is longer than its panel, which the last row enters only once scrolled.
  const panel = await page.getByTestId(SCHEDULE.panel).boundingBox();
  if (!panel) throw new Error('the schedule panel is not drawn');
  expect(panel.y + panel.height).toBeLessThanOrEqual(viewport.height + 1);
  const lastRow = page.locator(SCHEDULE.rows).last();
  const before = await lastRow.boundingBox();
  expect(before?.y ?? 0).toBeGreaterThan(panel.y + panel.height);
  await lastRow.scrollIntoViewIfNeeded();
  const after = await lastRow.boundingBox();
  if (!after) throw new Error('the last row is not drawn');
  expect(after.y).toBeGreaterThanOrEqual(panel.y - 1);
  expect(after.y + after.height).toBeLessThanOrEqual(panel.y + panel.height + 1);
  // The panel scrolled, not the page: the player stays where it was.
  expect(await page.getByTestId(SCHEDULE.list).evaluate((list) => list.scrollTop)).toBeGreaterThan(
    0,
  );
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  expect((await page.getByTestId(PLAYER.area).boundingBox())?.y).toBe(player.y);
  expect(session.errors).toEqual([]);
});

test('the controls stop and resume the live channel and open the options menu; the play request carries no ad tag', async () => {
  const { page, services } = session;
  const plays = recordPlayRequests(page);
  await openChannel(page, services.origin);
  await waitForPlaying(page);

  await pointAtPlayer(page);
  const playPause = page.getByTestId(PLAYER.playPause);
  // While the live channel plays, its one transport button stops it.
  expect(await playPause.getAttribute('aria-label')).toBe('Stop');
  await playPause.click();
  await expectStopped(page);
  await page.getByRole('button', { name: /^Play/ }).click();
  await waitForPlaying(page);

  await pointAtPlayer(page);
  await page.getByTestId(PLAYER.optionsToggle).click();
  const menu = page.getByTestId(PLAYER.optionsMenu);
  await menu.waitFor({ state: 'visible' });
  // The menu's close button says what it closes, wherever it stands.
  await menu.getByRole('button', { name: 'Close options menu', exact: true }).click();
  await menu.waitFor({ state: 'hidden' });

  // The channel turns no server-side pre-roll on and has no pre-roll configuration.
  expect(plays).toHaveLength(1);
  expect(plays[0]?.assetId).toMatch(/^grdn-\d+$/);
  expect(plays[0]).not.toHaveProperty('adTagUrl');
  expect(plays[0]).not.toHaveProperty('serverSideMidrollParams');
  expect(session.errors).toEqual([]);
});

test('with the function-component controls off, the class controls are drawn over the player: Space on them stops and resumes the channel, and their Mute button takes a click', async () => {
  const { page, services } = session;
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: FLAG_OVERRIDES_KEY,
    value: JSON.stringify({ 'functional.component.controls': { enabled: false } }),
  });
  await openChannel(page, services.origin);
  await waitForPlaying(page);

  // Both families label their root "Video Player"; only the class root carries this id.
  const roots = page.getByLabel(PLAYER.label, { exact: true });
  expect(await roots.count()).toBe(1);
  expect(await roots.getAttribute('id')).toMatch(/^VIDEO_CONTROLS-/);
  expect(await page.locator(PLAYER.classRoot).count()).toBe(1);
  // Its root lies over the whole player, where the pointer and the touch panel act.
  const rootBox = await page.locator(PLAYER.classRoot).boundingBox();
  const playerBox = await page.getByTestId(PLAYER.area).boundingBox();
  expect(rootBox?.height).toBeGreaterThan(0);
  expect(rootBox?.height).toBeCloseTo(playerBox?.height ?? 0, 0);
  expect(rootBox?.width).toBeCloseTo(playerBox?.width ?? 0, 0);

  await page.locator(PLAYER.classRoot).focus();
  await page.keyboard.press('Space');
  await expectStopped(page);
  await page.keyboard.press('Space');
  await waitForPlaying(page);

  // The class root covers the player, so the pointer reaches its buttons too (on a live item
  // the class family draws no stop button unless asked to).
  await pointAtPlayer(page);
  const mute = page.getByTestId(PLAYER.muteButton);
  expect(await mute.getAttribute('aria-label')).toBe('Mute');
  await mute.click();
  await page.waitForFunction(() => document.querySelector('video')?.muted === true);
  expect(await mute.getAttribute('aria-label')).toBe('Unmute');
  expect(session.errors).toEqual([]);
});
