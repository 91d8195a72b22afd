import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Signed access tokens of the local identity service (HS256 JWTs). The key is made fresh for
 * each run of the services, so a token from another run is refused.
 */
export class TokenIssuer {
  private readonly key: Buffer;

  constructor(key: Buffer = randomBytes(32)) {
    this.key = key;
  }

  sign(claims: Record<string, unknown>): string {
    const header = encode({ alg: 'HS256', typ: 'JWT' });
    const payload = encode(claims);
    return `${header}.${payload}.${this.signature(`${header}.${payload}`)}`;
  }

  /** The claims of a token this issuer signed and that has not expired at `now`; else null. */
  verify(token: string, now: Date): Record<string, unknown> | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, payload, signature] = parts as [string, string, string];
    const expected = Buffer.from(this.signature(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) return null;
    const exp = (claims as { exp?: unknown }).exp;
    if (typeof exp === 'number' && exp * 1000 <= now.getTime()) return null;
    return claims as Record<string, unknown>;
  }

  private signature(input: string): string {
    return createHmac('sha256', this.key).update(input).digest('base64url');
  }
}

function encode(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
}
