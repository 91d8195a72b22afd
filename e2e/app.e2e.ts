/*
 * Drives the web app in a browser page through its start-up, from a first visit to the main stack
 * and through failures of the configuration, the token and the connection. A hook opens a session
 * before each test and another closes it afterwards, so faults and storage are set up per test.
 * Anything start-up has to meet, such as a fault, a request listener or a page script, is put in
 * place before the first navigation. Each test ends by comparing the errors the session collected
 * with exactly those its scenario may cause.
 */
import { APP_PAGE_DIR } from '../web/paths';
import {
  FLAG_OVERRIDES_KEY,
  passOnboarding,
  signInWithTestProvider,
  UI,
  waitForMainStack,
} from './flow';
import { openSession, type AppSession } from './harness';

let session: AppSession;

beforeEach(async () => {
  session = await openSession(APP_PAGE_DIR);
});
afterEach(async () => {
  await session?.close();
});

test('a new viewer goes from the splash through onboarding and TV-provider sign-in to the main stack, then flips a flag', async () => {
  const { page, services } = session;
  const seen: string[] = [];
  page.on('request', (request) => seen.push(new URL(request.url()).pathname));

  await page.goto(`${services.origin}/`);
  await passOnboarding(page);
  await page.getByText(UI.providerTitle, { exact: true }).waitFor();
  await signInWithTestProvider(page);
  await waitForMainStack(page);
  // Checks presence only: other paths may appear between these, and their order is not compared.
  expect(seen).toEqual(
    expect.arrayContaining([
      '/v1/config',
      '/identity/v1/token',
      '/identity/v1/mvpd/providers',
      '/identity/v1/mvpd/saml/login',
      '/identity/v1/mvpd/saml/complete',
    ]),
  );
  const signedIn = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  expect(signedIn).toContain('viewer-');

  await page.getByLabel(UI.settingsIcon, { exact: true }).click();
  await page.getByText(UI.featureFlags, { exact: true }).click();
  const toggle = page.getByLabel(UI.flagToggle, { exact: true });
  expect(await toggle.isChecked()).toBe(false);
  await toggle.click();
  // The label goes in as an argument because the function runs inside the page, where `UI` does
  // not exist.
  await page.waitForFunction(
    (label) =>
      document.querySelector<HTMLInputElement>(`[aria-label="${label}"]`)?.checked === true,
    UI.flagToggle,
  );
  const overrides = await page.evaluate((key) => localStorage.getItem(key), FLAG_OVERRIDES_KEY);
  expect(JSON.parse(overrides ?? '{}')).toMatchObject({ 'force.vortana': { enabled: true } });

  expect(session.errors).toEqual([]);
});

test.each([
  ['an error status', { status: 500 }, /status of 500.*\/v1\/config/],
  ['a body that is not JSON', { malformed: true }, null],
])(
  'a configuration route answering %s does not stop start-up',
  async (_name, fault, expectedError) => {
    const { page, services } = session;
    await session.setFault('config', fault);
    await page.goto(`${services.origin}/`);
    // `count()` does not wait, so the absence check below means something only once this button
    // shows that start-up got through.
    await page.getByText(UI.alertsButton, { exact: true }).waitFor();
    expect(await page.getByText(UI.bootstrapFailed).count()).toBe(0);
    // The failed answer is the only error the page may report.
    expect(session.errors).toEqual(expectedError ? [expect.stringMatching(expectedError)] : []);
  },
);

test('a failing token route shows the failure view', async () => {
  const { page, services } = session;
  await session.setFault('token', { status: 500 });
  await page.goto(`${services.origin}/`);
  await page.getByText(UI.bootstrapFailed, { exact: true }).waitFor();
  expect(session.errors).toEqual([expect.stringMatching(/status of 500.*\/identity\/v1\/token/)]);
});

test('offline at start-up: the no-connection view, "Try Again" restarts the app, and it goes on once the connection is back', async () => {
  const { page, services } = session;
  // Until the test says so, every page of this visit finds the browser offline.
  await page.addInitScript(() => {
    // This script runs again on every load, and sessionStorage survives a reload of the tab, so
    // the flag set later in the test also holds for any further load.
    if (sessionStorage.getItem('e2e.online') === '1') return;
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
  });
  await page.goto(`${services.origin}/`);
  await page.getByText(UI.noConnection, { exact: true }).waitFor();

  // Registered before the click, since a load that finished first would be missed.
  const restarted = page.waitForEvent('load');
  // The button shows its text in capitals.
  await page.getByRole('button', { name: new RegExp(`^${UI.tryAgain}$`, 'i') }).click();
  await restarted;
  await page.getByText(UI.noConnection, { exact: true }).waitFor();

  await page.evaluate(() => {
    sessionStorage.setItem('e2e.online', '1');
    // Works only because the first definition was `configurable`; otherwise redefining it would
    // throw. Changing the property fires no event, hence the `online` event sent by hand.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
    window.dispatchEvent(new Event('online'));
  });
  await page.getByText(UI.alertsButton, { exact: true }).waitFor();
  expect(session.errors).toEqual([]);
});
