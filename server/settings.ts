/** Settings of the local league services, read from the environment by the command line. */
export interface GeoSettings {
  country: string;
  dma: string;
  zip: string;
}

export interface ServiceSettings {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port: number;
  /** The viewer's location as the platform's edge reports it. */
  geo: GeoSettings;
  /** Folder of the built web page to serve at "/", if any. */
  pageDir?: string;
  /** Whether the fault control route answers (tests and benchmarks only). */
  faultControl: boolean;
  /** Clock of the generated schedule and of token expiry. */
  now: () => Date;
  /** Lifetime of the access tokens the services issue, in seconds; an hour when absent. */
  tokenLifetimeSeconds?: number;
}

export const DEFAULT_PORT = 8710;

export const DEFAULT_GEO: GeoSettings = { country: 'US', dma: '501', zip: '10001' };

function readPort(text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`GRD_SERVICES_PORT must be a port number, not "${text}"`);
  }
  return port;
}

/** Shortest token lifetime the services accept, so a token outlives the request it was made for. */
export const MIN_TOKEN_LIFETIME_SECONDS = 10;

function readTokenLifetime(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const seconds = Number(text);
  if (!Number.isInteger(seconds) || seconds < MIN_TOKEN_LIFETIME_SECONDS) {
    throw new Error(
      `GRD_TOKEN_LIFETIME_SECONDS must be a whole number of seconds from ${MIN_TOKEN_LIFETIME_SECONDS}, not "${text}"`,
    );
  }
  return seconds;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    port: readPort(env.GRD_SERVICES_PORT, DEFAULT_PORT),
    geo: {
      country: env.GRD_GEO_COUNTRY || DEFAULT_GEO.country,
      dma: env.GRD_GEO_DMA || DEFAULT_GEO.dma,
      zip: env.GRD_GEO_ZIP || DEFAULT_GEO.zip,
    },
    faultControl: env.GRD_FAULT_CONTROL === '1',
    now: () => new Date(),
    tokenLifetimeSeconds: readTokenLifetime(env.GRD_TOKEN_LIFETIME_SECONDS),
  };
}
