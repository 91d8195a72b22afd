import type { Browser, BrowserContext } from 'playwright-core';
import { passOnboarding, signInWithTestProvider, waitForMainStack } from '../e2e/flow';
import { startLeagueServices, type LeagueServices } from '../server/services';
import { DEFAULT_GEO } from '../server/settings';

/** The browser storage a viewer signed in before starts with. */
export type SignedInStorage = Awaited<ReturnType<BrowserContext['storageState']>>;

/** The local league services serving a built page, on a free port, without fault switches. */
export function servePage(pageDir: string): Promise<LeagueServices> {
  return startLeagueServices({
    port: 0,
    geo: DEFAULT_GEO,
    pageDir,
    faultControl: false,
    now: () => new Date(),
  });
}

/** Signs a viewer in once, in a window of `viewport` when given, and returns the storage. */
export async function signedInStorage(
  browser: Browser,
  origin: string,
  viewport?: { width: number; height: number },
): Promise<SignedInStorage> {
  const context = await browser.newContext(viewport ? { viewport } : {});
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await passOnboarding(page);
  await signInWithTestProvider(page);
  await waitForMainStack(page);
  const storage = await context.storageState();
  await context.close();
  return storage;
}
