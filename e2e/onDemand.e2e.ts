// The on-demand item of the local services through the video package's `Video` in a desktop
// window: its function-component controls pause, seek, change the speed and resume it, and with
// server-side pre-rolls on its play request carries the ad tag built from the configuration.
import type { Page } from 'playwright-core';
import { ON_DEMAND_ASSET } from '../server/routes/onDemandAsset';
import { ENGINE_PAGE_DIR } from '../web/paths';
import { chromiumPath, openSession, type AppSession } from './harness';
import {
  expectStopped,
  recordPlayRequests,
  videoState,
  waitForPlayback,
  waitForPlaying,
} from './playback';

let session: AppSession;

beforeEach(async () => {
  session = await openSession(ENGINE_PAGE_DIR, chromiumPath(), {
    viewport: { width: 1280, height: 720 },
  });
});
afterEach(async () => {
  await session?.close();
});

/** Waits until the video element's position is at least `seconds`. */
async function waitForPosition(page: Page, seconds: number): Promise<void> {
  await page.waitForFunction(
    (wanted) => (document.querySelector('video')?.currentTime ?? 0) >= wanted,
    seconds,
    { timeout: 15_000 },
  );
}

test('the controls pause the item, move it forward by the seek button and the scrubber, resume it there, and set its speed from the options menu', async () => {
  const { page, services } = session;
  await page.goto(`${services.origin}/vod.html`);
  await waitForPlayback(page);
  // On a desktop the controls show while the pointer is over the player.
  await page.getByTestId('vod-test-page').hover();

  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  const paused = await expectStopped(page);

  await page.getByRole('button', { name: 'Seek 10 Seconds Forward', exact: true }).click();
  await waitForPosition(page, paused.currentTime + 9.5);
  const sought = await videoState(page);
  expect(sought.paused).toBe(true);

  await page.getByRole('slider', { name: 'Scrubber', exact: true }).focus();
  await page.keyboard.press('ArrowRight');
  await waitForPosition(page, sought.currentTime + 9.5);
  const scrubbed = await videoState(page);
  expect(scrubbed.currentTime).toBeLessThan(sought.currentTime + 11);

  // Paused, the button's label also speaks the position.
  await page.getByRole('button', { name: /^Play / }).click();
  await waitForPlaying(page);
  expect((await videoState(page)).currentTime).toBeGreaterThan(scrubbed.currentTime);

  await page.getByTestId('controls-options-menu-toggle').click();
  const menu = page.getByTestId('options-menu');
  await menu.getByLabel('Open speed controls menu', { exact: true }).click();
  await menu.getByLabel(/^Set speed to 1\.5x button/).click();
  await page.waitForFunction(() => document.querySelector('video')?.playbackRate === 1.5);
  expect(session.errors).toEqual([]);
});

/** A pre-roll configuration whose values would break an ad request written without encoding. */
const HOSTILE_PREROLL = {
  iu: '/6027/grd/video/on-demand',
  url: 'https://league.example/videos?team=a&b=c#top',
  descriptionUrl: 'https://league.example/watch?v=1&t=2',
  videoId: 'clip&ad_rule=0#x é',
  partner: 'a=b&c',
  club: 'League & Friends',
  videoChannelTitle: 'Game: Day!',
  tags: [{ slug: 'draft&day' }],
};

test('with server-side pre-rolls on, the play request carries the ad tag built from the configuration, every value percent-encoded, and the item still plays', async () => {
  const { page, services } = session;
  const plays = recordPlayRequests(page);
  const query = new URLSearchParams({ preroll: JSON.stringify(HOSTILE_PREROLL) });
  await page.goto(`${services.origin}/vod.html?${query.toString()}`);
  await waitForPlayback(page);

  expect(plays).toHaveLength(1);
  const play = plays[0] ?? {};
  expect(play.assetId).toBe(ON_DEMAND_ASSET.id);
  const adTagUrl = String(play.adTagUrl);
  // Nothing outside the query's own separators is left unencoded.
  expect(adTagUrl).toMatch(/^https:\/\/[^?#\s]+\?[A-Za-z0-9_.~%=&-]+$/);
  const tag = new URL(adTagUrl);
  expect(tag.pathname).toMatch(/\/gampad\/ads$/);
  expect([...tag.searchParams.keys()]).toEqual([
    'iu',
    'sz',
    'gdfp_req',
    'env',
    'output',
    'unviewed_position_start',
    'url',
    'description_url',
    'ciu_szs',
    'impl',
    'correlator',
    'cust_params',
    'cmsid',
    'vid',
    'ad_rule',
  ]);
  expect(Object.fromEntries(tag.searchParams)).toMatchObject({
    iu: HOSTILE_PREROLL.iu,
    url: HOSTILE_PREROLL.url,
    description_url: HOSTILE_PREROLL.descriptionUrl,
    vid: `ANV_GRD_${ON_DEMAND_ASSET.id}`,
    ad_rule: '1',
  });
  // The targeting travels as one value: a query of its own, each of its values encoded again.
  const targeting = new URLSearchParams(tag.searchParams.get('cust_params') ?? '');
  expect(Object.fromEntries(targeting)).toEqual({
    slot: 'video',
    videoChannelTitle: 'Game_Day',
    videoID: HOSTILE_PREROLL.videoId,
    tag: 'draft&day',
    partner: HOSTILE_PREROLL.partner,
    club: HOSTILE_PREROLL.club,
  });
  expect(play.serverSideMidrollParams).toMatchObject({ isLimitAdTrackingEnabled: true });
  expect(session.errors).toEqual([]);
});
