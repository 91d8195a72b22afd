import { ServiceSecrets } from './secrets';
import { TokenIssuer } from './tokens';

/** Claims of a token before its times are set. */
export type BaseClaims = Record<string, unknown>;

export interface RefreshGrant {
  clientKey: string;
  claims: BaseClaims;
}

/** Upper bound of every in-memory table, so a long run cannot grow without end. */
export const MAX_ENTRIES = 10_000;

/** A map that forgets its oldest entries past `MAX_ENTRIES`. */
export class BoundedMap<K, V> extends Map<K, V> {
  override set(key: K, value: V): this {
    super.set(key, value);
    while (this.size > MAX_ENTRIES) {
      const oldest = this.keys().next();
      if (oldest.done) break;
      this.delete(oldest.value);
    }
    return this;
  }
}

/** What the identity, TV-provider and concurrency routes share during one run. */
export class IdentityState {
  readonly refreshGrants = new BoundedMap<string, RefreshGrant>();
  readonly sessions = new BoundedMap<string, { idp: string; userId: string; deviceId: string }>();
  /** Nonces of signed requests already seen, with their times, to refuse a replayed request. */
  readonly nonces = new BoundedMap<string, number>();

  constructor(
    readonly tokens: TokenIssuer = new TokenIssuer(),
    readonly secrets: ServiceSecrets = new ServiceSecrets(),
  ) {}
}
