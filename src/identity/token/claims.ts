import { jwtDecode } from 'jwt-decode';
import { IdentityError } from '../http';
import type { GRDToken, GRDTokenPlan, IdentityTokenAnswer } from './types';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A code the identity service may send as text or as a number (a market "501" or 501). */
function code(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return text(value);
}

function texts(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((item): item is string => typeof item === 'string');
}

function record(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Plans arrive as texts or as {plan, source, status} records; both are read. */
function plans(value: unknown): GRDTokenPlan[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: GRDTokenPlan[] = [];
  for (const item of value) {
    if (typeof item === 'string') out.push({ plan: item });
    const entry = record(item);
    const plan = text(entry?.plan);
    if (entry && plan) out.push({ plan, source: text(entry.source), status: text(entry.status) });
  }
  return out;
}

/** Networks arrive as a map of codes, or as a list of codes; both become a map. */
function networks(value: unknown): Record<string, unknown> | undefined {
  const map = record(value);
  if (map) return map;
  const list = texts(value);
  return list ? Object.fromEntries(list.map((code) => [code, true])) : undefined;
}

/** The claims of an access token; fails on a token that is not a readable JWT. */
export function decodeClaims(accessToken: string): Record<string, unknown> {
  let claims: unknown;
  try {
    claims = jwtDecode(accessToken);
  } catch {
    // The decoder's message may quote a piece of the token.
    throw new IdentityError('Access token is not a readable JWT');
  }
  const map = record(claims);
  if (!map) throw new IdentityError('Access token carries no claims');
  return map;
}

/**
 * Merges the identity service's answer with the decoded claims of its access token.
 * `receivedAt` is when the answer arrived; `exp` of the claims wins over `expiresIn` when it is
 * earlier, so a token is never held past its signed expiry.
 */
export function buildGRDToken(answer: IdentityTokenAnswer, receivedAt: number): GRDToken {
  const claims = decodeClaims(answer.accessToken);
  const fromAnswer = receivedAt + answer.expiresIn * 1000;
  const exp = typeof claims.exp === 'number' ? claims.exp * 1000 : undefined;
  const expiresAt = exp !== undefined ? Math.min(exp, fromAnswer) : fromAnswer;
  return tokenFromClaims(answer, claims, expiresAt);
}

/** The token record of an answer whose claims are already decoded. */
export function tokenFromClaims(
  answer: Omit<IdentityTokenAnswer, 'expiresIn'> & { expiresIn?: number },
  claims: Record<string, unknown>,
  expiresAt: number,
): GRDToken {
  return {
    accessToken: answer.accessToken,
    refreshToken: answer.refreshToken,
    expiresIn: answer.expiresIn,
    expiresAt,
    userId: text(claims.uid) ?? text(claims.sub),
    deviceId: text(claims.deviceId),
    countryCode: code(claims.countryCode),
    dma: code(claims.dma),
    dmaCode: code(claims.dmaCode),
    homeMarketClubs: texts(claims.homeMarketClubs),
    networks: networks(claims.networks),
    plans: plans(claims.plans),
    partners: texts(claims.partners),
    mvpdIdp: text(claims.mvpdIdp),
    mvpdUserId: text(claims.mvpdUserId),
    mvpdUUID: text(claims.mvpdUUID),
    claims,
  };
}

/** Reads an identity-service answer; fails clearly on one without a token or lifetime. */
export function readTokenAnswer(body: unknown): IdentityTokenAnswer {
  const map = record(body);
  const accessToken = text(map?.accessToken);
  const expiresIn = map?.expiresIn;
  if (!accessToken || typeof expiresIn !== 'number' || !Number.isFinite(expiresIn)) {
    throw new IdentityError('Identity service answer lacks accessToken or expiresIn');
  }
  return { accessToken, refreshToken: text(map?.refreshToken), expiresIn };
}
