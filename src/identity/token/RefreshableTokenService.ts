import { recordNonFatalError, registerSecret } from '../../app/foundation/logging';
import type { SecureStore } from '../../platform/secureStore';
import { describeFailure } from '../http';
import { buildGRDToken, decodeClaims, tokenFromClaims } from './claims';
import type { IdentityClient } from './identityClient';
import { ProactiveTokenRefresh } from './proactiveRefresh';
import type { GRDToken, GRDTokenParams, IdentityTokenAnswer } from './types';

/** A token is treated as expired this long before its expiry. */
export const TOKEN_EXPIRY_MARGIN_MS = 60_000;
export const REFRESH_KEY_SUFFIX = '.refreshToken';

export interface RefreshableTokenServiceOptions {
  storageKey: string;
  store: () => SecureStore;
  client: () => IdentityClient;
  now?: () => number;
}

interface StoredToken {
  identity: string;
  accessToken: string;
  expiresIn?: number;
  expiresAt: number;
}

/**
 * The identity a token was issued for. Equal parameters give equal texts; the secret is not part
 * of it, so it is never written beside the token.
 */
export function identityKey(params: GRDTokenParams): string {
  return JSON.stringify([
    params.clientKey,
    params.deviceId,
    params.mvpdIdp ?? '',
    params.mvpdUserId ?? '',
    params.mvpdUUID ?? '',
    params.uid ?? '',
  ]);
}

function readStoredToken(text: string | null): StoredToken | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return undefined;
    const { identity, accessToken, expiresIn, expiresAt } = value as Record<string, unknown>;
    if (typeof identity !== 'string' || typeof accessToken !== 'string') return undefined;
    if (typeof expiresAt !== 'number') return undefined;
    return {
      identity,
      accessToken,
      expiresAt,
      expiresIn: typeof expiresIn === 'number' ? expiresIn : undefined,
    };
  } catch {
    return undefined;
  }
}

function readRefreshToken(text: string | null): string | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    const refreshToken =
      value !== null && typeof value === 'object'
        ? (value as Record<string, unknown>).refreshToken
        : undefined;
    return typeof refreshToken === 'string' && refreshToken !== '' ? refreshToken : undefined;
  } catch {
    return undefined;
  }
}

/** Tokens the service holds are removed from every text the log and reports are given. */
function holdSecrets(...values: Array<string | undefined>): void {
  for (const value of values) registerSecret(value);
}

/**
 * Holds the league access token: answers a stored, unexpired token for the same identity,
 * refreshes an expired one, requests a new one when that fails, and shares one pending request
 * between concurrent calls with equal parameters. Tokens live only in the secure store.
 */
export class RefreshableTokenService {
  private readonly pending = new Map<string, Promise<GRDToken>>();
  private cached: { identity: string; token: GRDToken } | undefined;
  /** Counts removals, so a request that was pending across one never stores its token. */
  private generation = 0;
  private readonly now: () => number;
  private readonly ahead: ProactiveTokenRefresh;

  constructor(private readonly options: RefreshableTokenServiceOptions) {
    this.now = options.now ?? Date.now;
    this.ahead = new ProactiveTokenRefresh({
      refresh: (params) => this.getToken(params),
      now: this.now,
      marginMs: TOKEN_EXPIRY_MARGIN_MS,
      onFailure: (error) =>
        recordNonFatalError(
          `Failed to refresh the league token before it expires (${describeFailure(error)})`,
        ),
    });
  }

  get refreshKey(): string {
    return this.options.storageKey + REFRESH_KEY_SUFFIX;
  }

  isExpired(token: Pick<GRDToken, 'expiresAt'>): boolean {
    return this.now() >= token.expiresAt - TOKEN_EXPIRY_MARGIN_MS;
  }

  getToken(params: GRDTokenParams): Promise<GRDToken> {
    const identity = identityKey(params);
    const running = this.pending.get(identity);
    if (running) return running;
    const generation = this.generation;
    const request = this.resolve(params, identity, generation).finally(() => {
      if (this.pending.get(identity) === request) this.pending.delete(identity);
    });
    this.pending.set(identity, request);
    // Each token handed out is refreshed before it lapses, unless the viewer signed out meanwhile.
    request.then(
      (token) => {
        if (generation === this.generation) this.ahead.schedule(params, token);
      },
      () => undefined,
    );
    return request;
  }

  /**
   * A service refused this access token (it answered 401, as after the services restart): the
   * next call for its identity refreshes it rather than answering it again. A token replaced
   * meanwhile is left alone, so the caller gets the newer one.
   */
  refuse(accessToken: string): void {
    const held = this.cached;
    if (!held || held.token.accessToken !== accessToken) return;
    this.cached = { identity: held.identity, token: { ...held.token, expiresAt: 0 } };
  }

  /** Removes the stored token and its refresh record; the next call requests anew. */
  async removeToken(): Promise<void> {
    this.generation += 1;
    this.cached = undefined;
    this.ahead.cancel();
    // Calls after the removal must not join a request made for the signed-out viewer.
    this.pending.clear();
    const store = this.options.store();
    await store.removeItem(this.options.storageKey);
    await store.removeItem(this.refreshKey);
  }

  private async resolve(
    params: GRDTokenParams,
    identity: string,
    generation: number,
  ): Promise<GRDToken> {
    const held = await this.held(identity, generation);
    if (held && !this.isExpired(held)) return held;
    const client = this.options.client();
    if (held) {
      const refreshToken = held.refreshToken;
      if (refreshToken) {
        try {
          const answer = await client.refreshToken(params, refreshToken);
          // A refresh answer without a new refresh token keeps the one it was made with.
          return await this.keep(
            identity,
            { ...answer, refreshToken: answer.refreshToken ?? refreshToken },
            generation,
          );
        } catch {
          // A refused or failed refresh falls back to a new request with the client credentials.
        }
      }
    }
    try {
      return await this.keep(identity, await client.requestToken(params), generation);
    } catch (error) {
      throw new Error(`No league access token could be obtained: ${describeFailure(error)}`);
    }
  }

  private async held(identity: string, generation: number): Promise<GRDToken | undefined> {
    if (this.cached) return this.cached.identity === identity ? this.cached.token : undefined;
    let stored: StoredToken | undefined;
    try {
      stored = readStoredToken(await this.options.store().getItem(this.options.storageKey));
    } catch {
      return undefined;
    }
    if (!stored || stored.identity !== identity) return undefined;
    try {
      const refreshToken = await this.storedRefreshToken();
      holdSecrets(stored.accessToken, refreshToken);
      const restored = tokenFromClaims(
        { accessToken: stored.accessToken, expiresIn: stored.expiresIn, refreshToken },
        decodeClaims(stored.accessToken),
        stored.expiresAt,
      );
      if (generation === this.generation) this.cached = { identity, token: restored };
      return restored;
    } catch {
      return undefined;
    }
  }

  private async storedRefreshToken(): Promise<string | undefined> {
    try {
      return readRefreshToken(await this.options.store().getItem(this.refreshKey));
    } catch {
      return undefined;
    }
  }

  private async keep(
    identity: string,
    answer: IdentityTokenAnswer,
    generation: number,
  ): Promise<GRDToken> {
    holdSecrets(answer.accessToken, answer.refreshToken);
    const token = buildGRDToken(answer, this.now());
    // The token was removed while this request was out: hand it to its caller, keep nothing.
    if (generation !== this.generation) return token;
    this.cached = { identity, token };
    const record: StoredToken = {
      identity,
      accessToken: token.accessToken,
      expiresIn: token.expiresIn,
      expiresAt: token.expiresAt,
    };
    try {
      const store = this.options.store();
      await store.setItem(this.options.storageKey, JSON.stringify(record));
      if (answer.refreshToken) {
        await store.setItem(this.refreshKey, JSON.stringify({ refreshToken: answer.refreshToken }));
      } else {
        // An earlier token's refresh record must not be taken for this one's.
        await store.removeItem(this.refreshKey);
      }
    } catch (error) {
      // The token is still good for this run; only its persistence failed.
      // A storage error may quote the value it was given: only its kind is recorded.
      recordNonFatalError(`Failed to store the league token (${describeFailure(error)})`);
    }
    return token;
  }
}
