import { METHOD_TYPES } from '../../app/foundation/bootstrap';
import { generateGUID } from '../../app/foundation/device';
import { leagueBaseUrl } from '../apiHub';
import { requestJson, type FetchLike } from '../http';
import { IDENTITY_SETTINGS } from '../settings';
import { hmacSha1Base64 } from './hmac';

export const USER_METADATA_PATH = '/identity/v1/mvpd/usermetadata';
export const SIGNATURE_SCHEME = 'GRD-HMAC-SHA1';

export interface SignedRequestParts {
  method: string;
  /** Path with its query, as sent. */
  pathAndQuery: string;
  nonce: string;
  timestamp: number;
}

/** The text the signature covers, one part a line. */
export function signatureBase({
  method,
  pathAndQuery,
  nonce,
  timestamp,
}: SignedRequestParts): string {
  return [method.toUpperCase(), pathAndQuery, nonce, String(timestamp)].join('\n');
}

/** The "Authorization" header of a signed request. */
export function signedAuthorization(parts: SignedRequestParts, key: string): string {
  const signature = hmacSha1Base64(key, signatureBase(parts));
  return `${SIGNATURE_SCHEME} nonce="${parts.nonce}", timestamp="${parts.timestamp}", signature="${signature}"`;
}

export interface UserMetadataRequest {
  idp: string;
  userId: string;
  fetchImpl?: FetchLike;
  now?: () => number;
  /** Overrides the build's key; tests only. */
  signingKey?: string;
}

/** The TV provider's metadata of the signed-in viewer, as the service sends it. */
export type MvpdUserMetadata = Record<string, unknown>;

/** Asks for the TV provider's user metadata with a signed request; fails on any error answer. */
export async function fetchMvpdUserMetadata({
  idp,
  userId,
  fetchImpl,
  now = Date.now,
  signingKey = IDENTITY_SETTINGS.userMetadataSigningKey,
}: UserMetadataRequest): Promise<MvpdUserMetadata> {
  const query = `idp=${encodeURIComponent(idp)}&userId=${encodeURIComponent(userId)}`;
  const pathAndQuery = `${USER_METADATA_PATH}?${query}`;
  const authorization = signedAuthorization(
    { method: METHOD_TYPES.GET, pathAndQuery, nonce: generateGUID(), timestamp: now() },
    signingKey,
  );
  const body = await requestJson({
    method: METHOD_TYPES.GET,
    url: leagueBaseUrl() + pathAndQuery,
    headers: { Authorization: authorization },
    fetchImpl,
  });
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('User metadata answer is not a record');
  }
  return body as MvpdUserMetadata;
}
