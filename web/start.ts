import { startLeagueServices, type LeagueServices } from '../server/services';
import { settingsFromEnv, type ServiceSettings } from '../server/settings';
import { buildWebPage } from './build';
import { listenErrorMessage } from './listenError';
import { APP_PAGE_DIR } from './paths';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/**
 * `npm start`: takes the services' port first (so a busy or malformed port is reported before
 * the long build), builds the web variant, then serves it with the local league services.
 */
async function start(): Promise<void> {
  let settings: ServiceSettings;
  try {
    settings = settingsFromEnv();
  } catch (error) {
    fail(`${error instanceof Error ? error.message : String(error)}; unset it to use 8710.`);
  }
  let services: LeagueServices;
  try {
    // The page is read from its folder at each request, so it may be built after the start.
    services = await startLeagueServices({ ...settings, pageDir: APP_PAGE_DIR });
  } catch (error) {
    fail(listenErrorMessage(error, settings.port));
  }
  const stop = () => {
    services.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  process.stdout.write('Building the web variant...\n');
  await buildWebPage('app', (line) => process.stdout.write(`${line}\n`));
  process.stdout.write(
    `\nGRD Network is running. Open ${services.origin}/ in a browser (Ctrl+C to stop).\n`,
  );
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
