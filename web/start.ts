import { startLeagueServices } from '../server/services';
import { settingsFromEnv } from '../server/settings';
import { buildWebPage } from './build';

/** `npm start`: builds the web variant, starts the local league services and serves the page. */
async function start(): Promise<void> {
  process.stdout.write('Building the web variant...\n');
  const pageDir = await buildWebPage('app');
  const services = await startLeagueServices({ ...settingsFromEnv(), pageDir });
  process.stdout.write(
    `\nGRD Network is running. Open ${services.origin}/ in a browser (Ctrl+C to stop).\n`,
  );
  const stop = () => {
    services.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
