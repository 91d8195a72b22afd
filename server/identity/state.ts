import { ServiceSecrets } from './secrets';
import { TokenIssuer } from './tokens';

/** Claims of a token before its times are set. */
export type BaseClaims = Record<string, unknown>;

export interface RefreshGrant {
  clientKey: string;
  claims: BaseClaims;
}

/** Upper bound of the entries of every in-memory table, so a long run cannot grow without end. */
export const MAX_ENTRIES = 10_000;
/**
 * Upper bound of the bytes of every in-memory table. Entries within the field limits of the
 * routes are small enough that the entry bound comes first; this one holds whatever they carry.
 */
export const MAX_TABLE_BYTES = 16 * 1024 * 1024;

/** The bytes an entry takes, as near as it matters here: its key and value as UTF-8 JSON. */
export function entryBytes(key: unknown, value: unknown): number {
  return Buffer.byteLength(String(key)) + Buffer.byteLength(JSON.stringify(value) ?? '');
}

/**
 * A map that forgets its oldest entries past `maxEntries` entries or `maxBytes` bytes. A
 * rewritten entry counts as the newest.
 */
export class BoundedMap<K, V> extends Map<K, V> {
  private held = 0;
  private readonly sizes = new Map<K, number>();

  constructor(
    readonly maxEntries: number = MAX_ENTRIES,
    readonly maxBytes: number = MAX_TABLE_BYTES,
  ) {
    super();
  }

  /** The bytes the entries take. */
  get bytes(): number {
    return this.held;
  }

  override set(key: K, value: V): this {
    this.delete(key);
    const bytes = entryBytes(key, value);
    super.set(key, value);
    this.sizes.set(key, bytes);
    this.held += bytes;
    while (this.size > this.maxEntries || this.held > this.maxBytes) {
      const oldest = this.keys().next();
      if (oldest.done) break;
      this.delete(oldest.value);
    }
    return this;
  }

  override delete(key: K): boolean {
    this.held -= this.sizes.get(key) ?? 0;
    this.sizes.delete(key);
    return super.delete(key);
  }

  override clear(): void {
    this.held = 0;
    this.sizes.clear();
    super.clear();
  }
}

/**
 * Nonces of signed requests, each held for as long as its request could still be accepted.
 * Forgetting one early would let a captured request be replayed, so a table full of live
 * nonces (by count or by bytes) refuses new ones instead.
 */
export class NonceTable {
  private readonly expiries = new Map<string, number>();
  private held = 0;

  constructor(
    readonly capacity: number = MAX_ENTRIES,
    readonly capacityBytes: number = MAX_TABLE_BYTES,
  ) {}

  get size(): number {
    return this.expiries.size;
  }

  /** The bytes the nonces take. */
  get bytes(): number {
    return this.held;
  }

  has(nonce: string): boolean {
    return this.expiries.has(nonce);
  }

  /** Holds `nonce` until `expiresAt` (ms); false, holding nothing, while the table is full. */
  add(nonce: string, expiresAt: number, now: number): boolean {
    const bytes = Buffer.byteLength(nonce);
    const full = () =>
      this.expiries.size >= this.capacity || this.held + bytes > this.capacityBytes;
    if (full()) {
      for (const [held, expiry] of this.expiries) {
        if (expiry < now) {
          this.expiries.delete(held);
          this.held -= Buffer.byteLength(held);
        }
      }
    }
    if (full()) return false;
    this.expiries.set(nonce, expiresAt);
    this.held += bytes;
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
