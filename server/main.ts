/*
 * Starts the services from the command line, prints their origin and keeps them up until a signal
 * stops them.
 */
import path from 'node:path';
import { startLeagueServices } from './services';
import { settingsFromEnv } from './settings';

/** Runs the local league services; with a page folder argument they also serve the web page. */
async function main(): Promise<void> {
  const pageArg = process.argv[2];
  // pageDir comes after the spread, so the argument, or its absence, overrides a value from the
  // environment settings.
  const settings = {
    ...settingsFromEnv(),
    pageDir: pageArg ? path.resolve(pageArg) : undefined,
  };
  const services = await startLeagueServices(settings);
  console.log(
    settings.pageDir
      ? `GRD Network is running at ${services.origin}/`
      : `League services are running at ${services.origin}`,
  );
  // The process exits only once closing has settled, with code 1 if it failed.
  const stop = () => {
    services.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
