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

/**
 * Nonces of signed requests, each held for as long as its request could still be accepted.
 * Forgetting one early would let a captured request be replayed, so a table full of live
 * nonces refuses new ones instead.
 */
export class NonceTable {
  private readonly expiries = new Map<string, number>();

  constructor(readonly capacity: number = MAX_ENTRIES) {}

  get size(): number {
    return this.expiries.size;
  }

  has(nonce: string): boolean {
    return this.expiries.has(nonce);
  }

  /** Holds `nonce` until `expiresAt` (ms); false, holding nothing, while the table is full. */
  add(nonce: string, expiresAt: number, now: number): boolean {
    if (this.expiries.size >= this.capacity) {
      for (const [held, expiry] of this.expiries) if (expiry < now) this.expiries.delete(held);
    }
    if (this.expiries.size >= this.capacity) return false;
    this.expiries.set(nonce, expiresAt);
    return true;
  }
}

/** What the identity, TV-provider and concurrency routes share during one run. */
export class IdentityState {
  readonly refreshGrants = new BoundedMap<string, RefreshGrant>();
  readonly sessions = new BoundedMap<string, { idp: string; userId: string; deviceId: string }>();
  /** Nonces of signed requests already seen, to refuse a replayed request. */
  readonly nonces = new NonceTable();

  constructor(
    readonly tokens: TokenIssuer = new TokenIssuer(),
    readonly secrets: ServiceSecrets = new ServiceSecrets(),
  ) {}
}
