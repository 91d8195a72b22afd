/*
 * Drives the settings screen of the built web app in a browser: logging out, drawing icon glyphs
 * and showing a failed legal page. Before each test a new session is taken through onboarding and
 * the test provider's sign-in to the main stack, so the tests start signed in. Failures inside the
 * page are collected in the session's error list, which the tests check last.
 */
import glyphCodes from '../src/ui/kit/icons/generated/iconGlyphCodes.json';
import { APP_PAGE_DIR } from '../web/paths';
import {
  openSettings,
  passOnboarding,
  SETTINGS_UI,
  signInWithTestProvider,
  UI,
  waitForMainStack,
} from './flow';
import { glyphDrawing, iconsOf } from './glyphs';
import { openSession, type AppSession } from './harness';

let session: AppSession;

beforeEach(async () => {
  session = await openSession(APP_PAGE_DIR);
  const { page, services } = session;
  await page.goto(`${services.origin}/`);
  await passOnboarding(page);
  await signInWithTestProvider(page);
  await waitForMainStack(page);
});
afterEach(async () => {
  await session?.close();
});

test('"Log Out" asks in a dialog; Escape answers "No", "Log Out" leads to TV-provider sign-in, which a reload keeps', async () => {
  const { page } = session;
  await openSettings(page);
  // A locator is looked up again at each use, so this one, made before any dialog exists, serves
  // both times the dialog opens.
  const dialog = page.getByRole('dialog', { name: SETTINGS_UI.alertTitle });

  await page.getByText(SETTINGS_UI.logOut, { exact: true }).click();
  await dialog.getByText(SETTINGS_UI.logOutQuestion, { exact: true }).waitFor();
  expect(await dialog.getByRole('button').allTextContents()).toEqual(['No', 'Log Out']);
  // The dialog starts on its way out.
  expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('No');
  await page.keyboard.press('Escape');
  // The first dialog has to be gone before "Log Out" is clicked again, because the dialog's own
  // button carries the same text.
  await dialog.waitFor({ state: 'detached' });
  await page.getByText(SETTINGS_UI.logOut, { exact: true }).waitFor();

  await page.getByText(SETTINGS_UI.logOut, { exact: true }).click();
  await dialog.getByRole('button', { name: SETTINGS_UI.logOut }).click();
  await page.getByText(UI.providerTitle, { exact: true }).waitFor();

  await page.reload();
  await page.getByText(UI.providerTitle, { exact: true }).waitFor();
  // count() does not wait, so the provider title is awaited first; otherwise a page still loading
  // would also give zero logos.
  expect(await page.getByLabel(UI.channelLogo, { exact: true }).count()).toBe(0);
  expect(session.errors).toEqual([]);
});

test('a header icon and a settings chevron draw their glyphs from the icon font', async () => {
  const { page } = session;
  const settingsIcon = page.getByLabel(UI.settingsIcon, { exact: true });
  await openSettings(page);
  const chevron = iconsOf(page, glyphCodes.ic_chevron_right).first();
  const backIcon = page.getByLabel('ic_chevron_left', { exact: true }).last();
  for (const icon of [backIcon, chevron]) {
    const drawing = await glyphDrawing(page, icon);
    expect(drawing).toMatchObject({ fontLoaded: true, differsFromFallback: true });
    expect(drawing.width).toBeGreaterThan(0);
    expect(drawing.height).toBeGreaterThan(0);
    expect(drawing.inkPixels).toBeGreaterThan(20);
  }
  await backIcon.click();
  // The settings icon belongs to the header behind the settings screen, so it is measured only
  // after going back.
  const header = await glyphDrawing(page, settingsIcon);
  expect(header.differsFromFallback).toBe(true);
  expect(header.inkPixels).toBeGreaterThan(20);
  expect(session.errors).toEqual([]);
});

test("a legal page that answers an error shows the app's error view, whose button goes back", async () => {
  const { page } = session;
  // The fault is set before the page is opened, so the request for the privacy policy is already
  // answered with 500.
  await session.setFault('pages', { status: 500 });
  await openSettings(page);
  await page.getByText(SETTINGS_UI.privacyPolicy, { exact: true }).click();
  await page.getByText(SETTINGS_UI.pageUnavailable, { exact: true }).waitFor();
  expect(await page.locator('iframe').count()).toBe(0);

  // The anchored pattern ignores letter case but takes the whole name: for a label "Go back", "GO
  // BACK" matches and "Go back home" does not.
  await page.getByRole('button', { name: new RegExp(`^${SETTINGS_UI.goBack}$`, 'i') }).click();
  await page.getByText(SETTINGS_UI.logOut, { exact: true }).waitFor();
  // The failed answer is the only error the page may report.
  for (const error of session.errors) expect(error).toMatch(/status of 500/);
});
