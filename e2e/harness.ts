import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { startLeagueServices, type LeagueServices } from '../server/services';
import { DEFAULT_GEO, type ServiceSettings } from '../server/settings';
import type { Fault } from '../server/faults';
import { ServiceSecrets } from '../server/identity/secrets';
import { IdentityState } from '../server/identity/state';
import { TokenIssuer } from '../server/identity/tokens';
import { launchChromium } from './browser';

export interface AppSession {
  /** The services running now (another object after `restartServices`). */
  readonly services: LeagueServices;
  browser: Browser;
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
  setFault(route: string, fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /**
   * Stops the services and starts them again on the same origin with the same client
   * credentials, as a deployment would: the tokens, refresh grants and sessions they issued
   * are gone, and their switches are off.
   */
  restartServices(): Promise<void>;
  close(): Promise<void>;
}

/** The browser named by the test runner. */
export function chromiumPath(): string {
  const path = process.env.GRD_CHROMIUM;
  if (!path)
    throw new Error('GRD_CHROMIUM is not set; run the browser test through `npm run test:browser`');
  return path;
}

/**
 * Starts the local services serving the built page and opens a fresh browser on it (not yet
 * navigated), a phone-sized window unless `contextOptions` says otherwise (a TV's user agent and
 * screen, say), with `serviceSettings` laid over the services' own (a short token life, say).
 * Every page error and console error is recorded.
 */
export async function openSession(
  pageDir: string,
  browserPath: string = chromiumPath(),
  contextOptions: BrowserContextOptions = {},
  serviceSettings: Partial<ServiceSettings> = {},
): Promise<AppSession> {
  const secrets = new ServiceSecrets();
  const start = (port: number) =>
    startLeagueServices(
      {
        port,
        geo: DEFAULT_GEO,
        pageDir,
        faultControl: true,
        now: () => new Date(),
        ...serviceSettings,
      },
      new IdentityState(new TokenIssuer(), secrets),
    );
  let services = await start(0);
  const port = Number(new URL(services.origin).port);
  const browser = await launchChromium(browserPath);
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    ...contextOptions,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error')
      errors.push(`console error: ${message.text()} (${message.location().url})`);
  });

  async function control(method: string, body?: unknown): Promise<void> {
    const answer = await fetch(`${services.origin}/__faults`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok)
      throw new Error(`fault control answered ${answer.status}: ${await answer.text()}`);
  }

  return {
    get services() {
      return services;
    },
    browser,
    page,
    errors,
    setFault: (route, fault) => control('POST', { route, fault }),
    clearFaults: () => control('DELETE'),
    async restartServices() {
      await services.close();
      services = await start(port);
    },
    async close() {
      await browser.close();
      await services.close();
    },
  };
}
