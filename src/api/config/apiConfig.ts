/** The bearer part of the league access token: all that a generated client needs of it. */
export interface BearerToken {
  accessToken: string;
}

/**
 * The league access token as the registered provider hands it out. The identity subsystem
 * widens it to its full token by declaration merging (`interface ApiAuthToken extends GRDToken
 * {}` in a `declare module` of this file), so that readers of `getAuthToken` see every field
 * without this package importing identity code.
 */
export interface ApiAuthToken {
  accessToken: string;
}

/** The current provider of the league access token. */
export type AuthTokenProvider = () => Promise<ApiAuthToken>;

/** What a registration may set; absent or empty entries keep the stored value. */
export interface GRDAPIConfigOptions {
  articleBaseUrl?: string;
  authTokenBaseUrl?: string;
  baseUrl?: string;
  getAuthToken?: AuthTokenProvider;
}

export type GRDAPIConfigListener = () => void;

/** Where the league's services live and how the current access token is obtained. */
export class GRDAPIConfigService {
  /** Base URL of article pages; kept for registrations that carry it, read by nothing. */
  articleBaseUrl?: string;
  /** Base URL of the identity service's token endpoints, used in place of `baseUrl` when set. */
  authTokenBaseUrl?: string;
  /** Scheme and host of the league API, without a trailing slash. */
  baseUrl?: string;
  /** The current provider of the league access token; absent until the first registration. */
  getAuthToken?: AuthTokenProvider;
  readonly listeners = new Set<GRDAPIConfigListener>();

  /**
   * Stores each given, non-empty entry (never clearing one), then tells every listener, in the
   * order they were added, before returning. A listener that throws ends the notification and
   * the error reaches the caller; the entries stay stored.
   */
  register(options: GRDAPIConfigOptions): void {
    if (nonEmptyText(options.articleBaseUrl)) this.articleBaseUrl = options.articleBaseUrl;
    if (nonEmptyText(options.authTokenBaseUrl)) this.authTokenBaseUrl = options.authTokenBaseUrl;
    if (nonEmptyText(options.baseUrl)) this.baseUrl = options.baseUrl;
    if (typeof options.getAuthToken === 'function') this.getAuthToken = options.getAuthToken;
    for (const listener of [...this.listeners]) listener();
  }

  /** Adds a listener told of every later registration; returns its unsubscribe function. */
  onUpdated(listener: GRDAPIConfigListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

function nonEmptyText(value: string | undefined): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The one process-wide API configuration. */
export const GRDAPIConfig = new GRDAPIConfigService();
