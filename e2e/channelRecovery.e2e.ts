// The channel's ways out of a failure, in the web variant against the local services: a listing or
// a token that fails as the channel opens, a play request whose token is refused, services that
// restart, and a concurrency session the provider ends. After each fault is cleared the viewer
// reaches a playing channel without reloading the page.
import type { Page, Response } from 'playwright-core';
import { PLAY_PATH } from '../server/routes/video';
import {
  CHANNEL_UNAVAILABLE_MESSAGE,
  SIGN_IN_AGAIN,
  SIGN_IN_UNCONFIRMED_MESSAGE,
  TRY_AGAIN,
} from '../src/screens/app/channel/channelProblems';
import { APP_PAGE_DIR } from '../web/paths';
import { openChannel, passOnboarding, signInWithTestProvider, UI, waitForMainStack } from './flow';
import { openSession, type AppSession } from './harness';
import { expectStopped, waitForPlaying } from './playback';

const TOKEN_PATH = '/identity/v1/token';
const TOKEN_REFRESH_PATH = '/identity/v1/token/refresh';
const CONCURRENCY_SESSIONS_PATH = '/identity/v1/concurrency/sessions';

const CHANNEL = {
  problem: 'channel-unavailable',
  playerError: 'player-error',
  providerError: 'Provider Error',
  sessionEnded: 'Your TV provider has ended this stream on this device.',
  back: 'ic_chevron_left',
} as const;

let session: AppSession;

beforeEach(async () => {
  session = await openSession(APP_PAGE_DIR);
});
afterEach(async () => {
  await session?.close();
});

/** The answers the page got from one path of the services, in order, as "METHOD status". */
function recordAnswers(page: Page, path: string): string[] {
  const answers: string[] = [];
  page.on('response', (response: Response) => {
    if (new URL(response.url()).pathname !== path) return;
    answers.push(`${response.request().method()} ${response.status()}`);
  });
  return answers;
}

const videoCount = (page: Page) => page.locator('video').count();

/** Waits until `check` holds, as the browser's events arrive; fails after `timeoutMs`. */
async function eventually(check: () => boolean, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`not so after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('a listing that fails as the channel opens says so with "Try Again", which plays the channel once the listing is back', async () => {
  const { page } = session;
  await session.setFault('livestreams', { status: 500 });
  await openChannel(page, session.services.origin);
  const problem = page.getByTestId(CHANNEL.problem);
  await problem.getByText(CHANNEL_UNAVAILABLE_MESSAGE, { exact: true }).waitFor();
  expect(await videoCount(page)).toBe(0);

  await session.clearFaults();
  await problem.getByRole('button', { name: TRY_AGAIN }).click();
  await waitForPlaying(page);
  await problem.waitFor({ state: 'detached' });
});

test('a token that cannot be had at sign-in offers to try again or sign in again, and the channel plays by itself once the token service is back', async () => {
  const { page } = session;
  await page.goto(`${session.services.origin}/`);
  await passOnboarding(page);
  await session.setFault('token', { status: 500 });
  await session.setFault('tokenRefresh', { status: 500 });
  await signInWithTestProvider(page);
  await waitForMainStack(page);
  const problem = page.getByTestId(CHANNEL.problem);
  await problem.getByText(SIGN_IN_UNCONFIRMED_MESSAGE, { exact: true }).waitFor();
  await problem.getByRole('button', { name: TRY_AGAIN }).waitFor();
  await problem.getByRole('button', { name: SIGN_IN_AGAIN }).waitFor();
  expect(await videoCount(page)).toBe(0);

  // No press: the screen tries again by itself.
  await session.clearFaults();
  await waitForPlaying(page);
});

test('a play request answered 401 is asked once more with a refreshed token; refused again, the viewer is sent to sign in, and then plays', async () => {
  const { page } = session;
  const plays = recordAnswers(page, PLAY_PATH);
  const refreshes = recordAnswers(page, TOKEN_REFRESH_PATH);
  await session.setFault('play', { status: 401 });
  await openChannel(page, session.services.origin);

  const dialog = page.getByRole('dialog', { name: CHANNEL.providerError });
  await dialog.waitFor();
  // The browser may report the last answer a moment after the page acted on it.
  await eventually(() => plays.length === 2);
  expect(plays).toEqual(['POST 401', 'POST 401']);
  expect(refreshes).toEqual(['POST 200']);
  // No loop: nothing more is asked while the viewer reads the dialog.
  await page.waitForTimeout(3000);
  expect(plays).toHaveLength(2);

  await session.clearFaults();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await page.getByText(UI.providerTitle, { exact: true }).waitFor();
  await signInWithTestProvider(page);
  await waitForMainStack(page);
  await waitForPlaying(page);
});

test('after the services restart, the next play request refreshes the refused token and plays without a sign-in', async () => {
  const { page } = session;
  await openChannel(page, session.services.origin);
  await waitForPlaying(page);
  await page.getByLabel(UI.settingsIcon, { exact: true }).click();
  await page.getByText('Log Out', { exact: true }).waitFor();
  await page.waitForFunction(() => document.querySelector('video') === null);

  await session.restartServices();
  const plays = recordAnswers(page, PLAY_PATH);
  const refreshes = recordAnswers(page, TOKEN_REFRESH_PATH);
  const requests = recordAnswers(page, TOKEN_PATH);
  await page.getByLabel(CHANNEL.back, { exact: true }).last().click();
  await waitForPlaying(page);
  expect(plays).toEqual(['POST 401', 'POST 200']);
  // The restarted services know no refresh token of before: a new token is asked for.
  expect(refreshes).toEqual(['POST 401']);
  expect(requests).toEqual(['POST 200']);
  expect(await page.getByText(UI.providerTitle, { exact: true }).count()).toBe(0);
});

test('a concurrency session the provider ends stops the stream; "Try Again" needs a new session first, and plays once one is granted', async () => {
  const { page } = session;
  const starts = recordAnswers(page, CONCURRENCY_SESSIONS_PATH);
  await openChannel(page, session.services.origin);
  await waitForPlaying(page);
  // The session opens a few seconds into playback.
  await page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === CONCURRENCY_SESSIONS_PATH &&
      response.request().method() === 'POST',
    { timeout: 30_000 },
  );
  await session.setFault('concurrencyHeartbeat', { status: 410 });
  await session.setFault('concurrencyStart', { status: 409 });

  const error = page.getByTestId(CHANNEL.playerError);
  await error.getByText(CHANNEL.sessionEnded, { exact: true }).waitFor({ timeout: 60_000 });
  await expectStopped(page);
  expect(await page.evaluate(() => document.querySelector('video')?.getAttribute('src'))).toBe(
    null,
  );

  // Refused: the stream stays stopped behind the error view.
  const refused = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === CONCURRENCY_SESSIONS_PATH && response.status() === 409,
  );
  await error.getByRole('button', { name: TRY_AGAIN }).click();
  await refused;
  await expectStopped(page);
  await error.getByText(CHANNEL.sessionEnded, { exact: true }).waitFor();

  await session.clearFaults();
  await error.getByRole('button', { name: TRY_AGAIN }).click();
  await waitForPlaying(page);
  expect(starts.filter((answer) => answer.startsWith('POST 2'))).toHaveLength(2);
}, 150_000);
