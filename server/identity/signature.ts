import { createHmac } from 'node:crypto';
import { sameText } from './secrets';
import type { NonceTable } from './state';

/** How far a signed request's time may be from the server's clock. */
export const SIGNATURE_WINDOW_MS = 5 * 60 * 1000;

export interface SignedHeader {
  nonce: string;
  timestamp: string;
  signature: string;
}

const HEADER = /^GRD-HMAC-SHA1 nonce="([^"]+)", timestamp="(\d{1,16})", signature="([^"]+)"$/;

export function parseSignedHeader(header: unknown): SignedHeader | null {
  if (typeof header !== 'string') return null;
  const match = HEADER.exec(header);
  if (!match) return null;
  return { nonce: match[1] ?? '', timestamp: match[2] ?? '', signature: match[3] ?? '' };
}

/** The Base64 HMAC-SHA1 of the method, the path with its query, the nonce and the time. */
export function signRequest(
  key: string,
  method: string,
  pathAndQuery: string,
  nonce: string,
  timestamp: string,
): string {
  return createHmac('sha1', key)
    .update([method, pathAndQuery, nonce, timestamp].join('\n'))
    .digest('base64');
}

/** `full`: every nonce held is still within its window, so no new one can be taken. */
export type SignatureCheck = 'ok' | 'missing' | 'bad-signature' | 'stale' | 'replayed' | 'full';

/**
 * Checks a signed request: the signature over the path exactly as sent, a time within the
 * window, and a nonce not seen before (held, on success, until its time leaves the window).
 */
export function checkSignedRequest(
  key: string,
  method: string,
  pathAndQuery: string,
  header: unknown,
  now: Date,
  seenNonces: NonceTable,
): SignatureCheck {
  const parsed = parseSignedHeader(header);
  if (!parsed) return 'missing';
  const expected = signRequest(key, method, pathAndQuery, parsed.nonce, parsed.timestamp);
  if (!sameText(expected, parsed.signature)) return 'bad-signature';
  if (Math.abs(Number(parsed.timestamp) - now.getTime()) > SIGNATURE_WINDOW_MS) return 'stale';
  if (seenNonces.has(parsed.nonce)) return 'replayed';
  const expiresAt = Number(parsed.timestamp) + SIGNATURE_WINDOW_MS;
  return seenNonces.add(parsed.nonce, expiresAt, now.getTime()) ? 'ok' : 'full';
}
