import type { ClientName } from './schema';

export interface ClientSpec {
  /** Folder holding the client's runtime copy (`generated/runtime.ts`). */
  dir: string;
  /** Key of `LEAGUE_HOSTS` whose host starts the built-in `BASE_PATH`. */
  host: 'apiProduction' | 'apiStaging';
  /** Path after the host. */
  path: string;
}

export const CLIENTS: Readonly<Record<ClientName, ClientSpec>> = {
  live: { dir: 'src/api/live', host: 'apiStaging', path: '/live/v1' },
  content: { dir: 'src/api/content', host: 'apiProduction', path: '/content/v1' },
  account: { dir: 'src/api/account', host: 'apiStaging', path: '/payments/v1' },
  leaguedata: { dir: 'src/api/leaguedata/core', host: 'apiProduction', path: '/football/v2' },
  // The generator's own test unit, which exercises every form of the schema.
  fixture: { dir: 'scripts/codegen/fixture', host: 'apiProduction', path: '/fixture' },
};
