import { GRDAPIConfig } from '../api/config';
import { Live, type LivestreamsGetRequest } from '../api/live';
import './token/apiAuthToken';
import type { GRDToken } from './token/types';

/**
 * What the identity layer uses of the API configuration hub (`GRDAPIConfig`): where the league
 * services live and the registration of a new token provider.
 */
export interface ApiConfigHub {
  readonly baseUrl?: string;
  readonly authTokenBaseUrl?: string;
  readonly getAuthToken?: () => Promise<GRDToken>;
  register(options: { getAuthToken?: () => Promise<GRDToken> }): void;
}

/** Query of the live-streams listing: the keys `fetchLiveStreams` passes on; every key optional. */
export type LiveStreamsQuery = Omit<LivestreamsGetRequest, 'broadcastType' | 'objectowner'>;

/** The live-streams client as built per request by its factory. */
export interface LiveStreamsClient {
  livestreamsGet(query: LiveStreamsQuery): Promise<{ items?: unknown[] }>;
}

export interface ApiLinks {
  config: ApiConfigHub;
  /** Builds a new live-streams client over the hub for this token (throws "Not Configured"). */
  liveStreams(authToken: GRDToken): LiveStreamsClient;
}

const apiPackageLinks: ApiLinks = {
  config: GRDAPIConfig,
  liveStreams: (authToken) => Live({ authToken }),
};

let links: ApiLinks = apiPackageLinks;

/** Replaces the API package's hub and live-streams factory; for tests and tools. */
export function bindApiLinks(next: ApiLinks | undefined): void {
  links = next ?? apiPackageLinks;
}

export function getApiLinks(): ApiLinks {
  return links;
}

/** The identity service's base: `authTokenBaseUrl` when set, else `baseUrl`. */
export function identityBaseUrl(): string {
  const { authTokenBaseUrl, baseUrl } = getApiLinks().config;
  const base = authTokenBaseUrl || baseUrl;
  if (!base) throw new Error('Not Configured');
  return base;
}

/** The league API base for the TV-provider and concurrency endpoints. */
export function leagueBaseUrl(): string {
  const base = getApiLinks().config.baseUrl;
  if (!base) throw new Error('Not Configured');
  return base;
}
