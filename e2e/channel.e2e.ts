// The channel screen in the web variant against the local services: the live channel plays
// beside its schedule, the controls act on it, and each failure of the services ends in a view
// with a way forward.
import type { Page } from 'playwright-core';
import { NETWORKS, generateSchedule } from '../server/routes/schedule';
import type { Fault } from '../server/faults';
import { APP_PAGE_DIR } from '../web/paths';
import { CHANNEL_SCREEN, openChannel, UI } from './flow';
import { chromiumPath, openSession, type AppSession } from './harness';
import { expectStopped, waitForPlaying } from './playback';

/**
 * Three kinds of handle stand together here: test ids, accessible labels and visible texts.
 * Playwright collapses runs of whitespace when it matches text, even with `exact`, so the double
 * space in the provider message need not be drawn as such.
 */
const CHANNEL = {
  screen: CHANNEL_SCREEN,
  playerArea: 'network-player-area',
  panel: 'network-schedule-panel',
  rowTitle: 'network schedule tile title',
  onNow: 'ON NOW',
  playerError: 'player-error',
  tryAgain: 'Try Again',
  providerError: 'Provider Error',
  providerErrorMessage:
    'Your current Provider does not have access to GRD Network.  Please log in again.',
  back: 'ic_chevron_left',
} as const;

/**
 * Set by the phone group's hook or by the tablet test itself; `signIn` and `showOnAir` read it
 * when called, so they need an open session.
 */
let session: AppSession;

afterEach(async () => {
  await session?.close();
});

const signIn = (page: Page) => openChannel(page, session.services.origin);

/** The title of the channel's show on air now, as the local listing generates it. */
function showOnAir(): string | undefined {
  // One instant serves both the listing and the comparison. The range is half open: when one show
  // ends at 20:00 and the next starts then, only the next matches at 20:00 exactly. Without a show
  // covering the instant the result is undefined.
  const now = Date.now();
  return generateSchedule(NETWORKS.channel, new Date(now), session.services.origin).find(
    (show) => Date.parse(show.startTime) <= now && now < Date.parse(show.endTime),
  )?.title;
}

/**
 * Does not wait: it returns what is drawn at this moment, an empty list when there are no rows.
 * Use `drawnRowTitles` where rows are expected; it would time out on an empty schedule.
 */
async function rowTitles(page: Page): Promise<string[]> {
  return page.getByLabel(CHANNEL.rowTitle, { exact: true }).allTextContents();
}

/** The rows once drawn: they wait for the player's first picture, or a second without one. */
async function drawnRowTitles(page: Page): Promise<string[]> {
  await page.getByTestId('epg-row-0').waitFor();
  return rowTitles(page);
}

/**
 * Undefined when the page has no video element, which callers using `!` treat like a playing one.
 */
const isPaused = (page: Page) => page.evaluate(() => document.querySelector('video')?.paused);

/** A tap on the picture shows the controls (on the web it also pauses or resumes playback). */
async function showControls(page: Page): Promise<void> {
  const area = await page.getByTestId(CHANNEL.playerArea).boundingBox();
  if (!area) throw new Error('the player is not drawn');
  // The box is in viewport pixels, so a player at (0, 50) is clicked at (40, 90), near its top
  // left corner.
  await page.mouse.click(area.x + 40, area.y + 40);
}

describe('on a phone', () => {
  beforeEach(async () => {
    session = await openSession(APP_PAGE_DIR);
  });

  test('after sign-in the channel plays beside its schedule, the controls pause and resume it, and settings takes the player away until the viewer comes back', async () => {
    const { page } = session;
    await signIn(page);
    await waitForPlaying(page);

    const titles = await drawnRowTitles(page);
    expect(titles.length).toBeGreaterThan(10);
    expect(titles[0]).toBe(showOnAir());
    await page.getByTestId('epg-row-0').getByText(CHANNEL.onNow, { exact: true }).waitFor();

    await showControls(page);
    // The tap that showed the controls may already have paused playback. Stop is pressed only if
    // it did not, so both cases reach the stopped state checked next.
    if (!(await isPaused(page))) await page.getByRole('button', { name: 'Stop' }).click();
    await expectStopped(page);
    await page.getByRole('button', { name: /^Play/ }).click();
    await waitForPlaying(page);
    // The live stream's play button stops it while it plays.
    await showControls(page);
    if (!(await isPaused(page))) await page.getByRole('button', { name: 'Stop' }).click();
    await expectStopped(page);
    await page.getByRole('button', { name: /^Play/ }).click();
    await waitForPlaying(page);

    // Mark this player's element, to tell the one drawn on coming back from it.
    await page.evaluate(() => document.querySelector('video')?.setAttribute('data-first', '1'));
    await page.getByLabel(UI.settingsIcon, { exact: true }).click();
    await page.getByText('Log Out', { exact: true }).waitFor();
    // Waits for the element to leave the document, not merely to pause, so that coming back has to
    // create a new one.
    await page.waitForFunction(() => document.querySelector('video') === null);

    // A click on a locator that matches several elements is an error in Playwright; `last()` picks
    // the final match in document order.
    await page.getByLabel(CHANNEL.back, { exact: true }).last().click();
    await waitForPlaying(page);
    // Null means that no video carries the mark set earlier, so the one now playing is a new
    // element.
    expect(await page.evaluate(() => document.querySelector('video[data-first]'))).toBeNull();
    expect(session.errors).toEqual([]);
  });

  // The number is how many errors the page may report. Only the 500 counts as a failed load; the
  // malformed and the delayed answer must leave the list empty.
  test.each<[string, Fault, number]>([
    ['answers 500', { status: 500 }, 1],
    ['answers a body that is not JSON', { malformed: true }, 0],
    ['takes longer than the player waits', { delayMs: 20_000 }, 0],
  ])(
    'when the play route %s, the player shows its error view, whose "Try Again" plays once the route is back',
    async (_name, fault, failedLoads) => {
      const { page } = session;
      // Set before sign-in, because the channel asks for its play data as soon as it opens.
      await session.setFault('play', fault);
      await signIn(page);
      const error = page.getByTestId(CHANNEL.playerError);
      await error.waitFor({ timeout: 30_000 });
      // The failed player may keep its element or drop it, but a second one must not appear beside
      // it.
      expect(await page.locator('video').count()).toBeLessThanOrEqual(1);
      expect((await drawnRowTitles(page))[0]).toBe(showOnAir());

      // Has to come before the press, or the new attempt would meet the same fault.
      await session.clearFaults();
      await error.getByRole('button', { name: CHANNEL.tryAgain }).click();
      await waitForPlaying(page);
      // Only the failed answer itself may be reported by the page.
      expect(session.errors).toHaveLength(failedLoads);
    },
  );

  test('when the stream stops answering mid-play, the player ends in its error view, and "Try Again" plays again', async () => {
    const { page } = session;
    await signIn(page);
    await waitForPlaying(page);
    // Set only once the picture runs, so this covers a stream lost during playback rather than one
    // that fails to start.
    await session.setFault('liveStream', { status: 404 });
    const error = page.getByTestId(CHANNEL.playerError);
    // Media already buffered can go on playing after the route fails, so the error view gets up to
    // a minute to appear.
    await error.waitFor({ timeout: 60_000 });

    await session.clearFaults();
    await error.getByRole('button', { name: CHANNEL.tryAgain }).click();
    await waitForPlaying(page);
  });

  test('when the live-streams listing answers 500, the schedule is empty and no player is drawn; the header still leads on', async () => {
    const { page } = session;
    await session.setFault('livestreams', { status: 500 });
    await signIn(page);
    // Nothing appears that could be awaited here, and the two checks below do not wait. Without
    // the pause they could pass before the listing had even answered.
    await page.waitForTimeout(3000);
    expect(await rowTitles(page)).toEqual([]);
    expect(await page.locator('video').count()).toBe(0);
    await page.getByLabel(UI.settingsIcon, { exact: true }).click();
    await page.getByText('Log Out', { exact: true }).waitFor();
  });

  test('a play token refused with an application error code shows the provider error, whose "Ok" leads to TV-provider sign-in', async () => {
    const { page } = session;
    await session.setFault('play', { status: 403, errorCode: 'NOT_ENTITLED' });
    await signIn(page);
    const dialog = page.getByRole('dialog', { name: CHANNEL.providerError });
    await dialog.getByText(CHANNEL.providerErrorMessage, { exact: true }).waitFor();
    // Comparing the whole list proves that "Ok" is the dialog's only button, so it offers no
    // retry.
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Ok']);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await page.getByText(UI.providerTitle, { exact: true }).waitFor();
  });
});

test('in a tablet-sized window the schedule sits beside the player, which leaves it 375 points', async () => {
  // Outside the phone group, so its hook does not run and the test opens its own session with this
  // window size. The `afterEach` at the top level still closes it.
  session = await openSession(APP_PAGE_DIR, chromiumPath(), {
    viewport: { width: 1194, height: 834 },
  });
  const { page } = session;
  await signIn(page);
  await waitForPlaying(page);
  const player = await page.getByTestId(CHANNEL.playerArea).boundingBox();
  const panel = await page.getByTestId(CHANNEL.panel).boundingBox();
  if (!player || !panel) throw new Error('the player or the schedule is not drawn');
  // 1194 - 375 leaves 819; with zero digits, `toBeCloseTo` accepts a difference below half a
  // pixel. The checks on the panel allow one pixel for rounding.
  expect(player.width).toBeCloseTo(1194 - 375, 0);
  expect(panel.x).toBeGreaterThanOrEqual(player.x + player.width - 1);
  expect(panel.width).toBeGreaterThanOrEqual(374);
  // The panel keeps to the window beside the player: the page itself does not scroll.
  expect(panel.y + panel.height).toBeLessThanOrEqual(834 + 1);
  // A document's scroll height is at least that of the window, so this bound holds only when
  // nothing overflows the 834 pixels.
  expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThanOrEqual(834);
  expect((await drawnRowTitles(page))[0]).toBe(showOnAir());
  expect(session.errors).toEqual([]);
});
