// The live channel stays live over a long session: against a stream whose media runs longer than
// its playlist says, the player holds the live offset of the play answer; and a session that
// outlives its access token plays on, with its token refreshed before it expires.
import type { Page } from 'playwright-core';
import { HISTORY_PATH, LIVE_OFFSET_SECONDS } from '../server/routes/video';
import { APP_PAGE_DIR } from '../web/paths';
import { openChannel } from './flow';
import { chromiumPath, openSession, type AppSession } from './harness';
import { waitForPlaying } from './playback';

let session: AppSession;

afterEach(async () => {
  await session?.close();
});

/** Seconds from the live edge the player knows (the end of what it may seek) to the playhead. */
function latency(page: Page): Promise<number> {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    if (!video || video.seekable.length === 0) return Number.NaN;
    return video.seekable.end(video.seekable.length - 1) - video.currentTime;
  });
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

test('with the stream running 5 % long, the channel stays within its live offset for a minute and a half instead of falling further behind', async () => {
  session = await openSession(APP_PAGE_DIR);
  const { page, services } = session;
  await session.setFault('liveStream', { longMediaPercent: 5 });
  await openChannel(page, services.origin);
  await waitForPlaying(page);

  // Without a live policy the distance grows by a twentieth of a second every second: more
  // than four seconds over the run.
  const samples: number[] = [];
  for (let sample = 0; sample < 45; sample++) {
    samples.push(await latency(page));
    await page.waitForTimeout(2000);
  }
  const settled = samples.slice(5);
  expect(settled.every(Number.isFinite)).toBe(true);
  // Held at the play answer's offset: the edge the player knows is up to a segment old.
  expect(Math.max(...settled)).toBeLessThanOrEqual(LIVE_OFFSET_SECONDS + 1);
  expect(Math.min(...settled)).toBeGreaterThanOrEqual(LIVE_OFFSET_SECONDS - 2.5);
  expect(mean(settled.slice(-10)) - mean(settled.slice(0, 10))).toBeLessThan(0.5);
  await waitForPlaying(page);
  expect(session.errors).toEqual([]);
}, 180_000);

/** Long enough to pass the token service's 60-second margin, short enough for one run. */
const TOKEN_LIFETIME_SECONDS = 75;

interface Seen {
  path: string;
  at: number;
  status: number;
  bearer?: string;
}

test('a session that outlives its access token plays on: the token is refreshed before it expires, and the heartbeats and history writes go on', async () => {
  session = await openSession(
    APP_PAGE_DIR,
    chromiumPath(),
    {},
    { tokenLifetimeSeconds: TOKEN_LIFETIME_SECONDS },
  );
  const { page, services } = session;
  const seen: Seen[] = [];
  const issuedTokens: string[] = [];
  page.on('response', (response) => {
    const request = response.request();
    const path = new URL(request.url()).pathname;
    const kind = path.endsWith('/heartbeat')
      ? 'heartbeat'
      : path === HISTORY_PATH && request.method() === 'POST'
        ? 'history'
        : path.startsWith('/identity/v1/token')
          ? path
          : undefined;
    if (!kind) return;
    const bearer = request.headers().authorization?.replace(/^Bearer /, '');
    seen.push({ path: kind, at: Date.now(), status: response.status(), bearer });
    if (kind === '/identity/v1/token' && response.ok()) {
      response.json().then(
        (body: { accessToken?: string }) => issuedTokens.push(body.accessToken ?? ''),
        () => undefined,
      );
    }
  });
  await openChannel(page, services.origin);
  await waitForPlaying(page);

  // The anonymous token of start-up, then the signed-in viewer's, which the channel plays with.
  const issued = seen.filter((entry) => entry.path === '/identity/v1/token').at(-1);
  if (!issued) throw new Error('no token was issued');
  const expiry = issued.at + TOKEN_LIFETIME_SECONDS * 1000;
  // A heartbeat (every 30 s) and two history writes (every 15 s) after the first token lapsed.
  await page.waitForTimeout(Math.max(0, expiry + 35_000 - Date.now()));

  const refreshes = seen.filter((entry) => entry.path === '/identity/v1/token/refresh');
  expect(refreshes.filter((entry) => entry.at < expiry && entry.status === 200)).not.toEqual([]);
  const after = (kind: string) => seen.filter((entry) => entry.path === kind && entry.at > expiry);
  expect(after('heartbeat').length).toBeGreaterThanOrEqual(1);
  expect(after('history').length).toBeGreaterThanOrEqual(2);
  for (const entry of [...after('heartbeat'), ...after('history')]) {
    expect(entry.status).toBeLessThan(300);
  }
  // Each write after the lapse carries a refreshed token, not one issued by a token request.
  expect(issuedTokens.length).toBeGreaterThanOrEqual(1);
  expect(
    after('history').every((entry) => entry.bearer && !issuedTokens.includes(entry.bearer)),
  ).toBe(true);
  await waitForPlaying(page);
  expect(await page.getByTestId('player-error').count()).toBe(0);
  expect(session.errors).toEqual([]);
}, 240_000);
