import { leagueBaseUrl } from '../apiHub';
import { IDENTITY_SETTINGS } from '../settings';

export const BRIDGE_LOGIN_PATH = '/identity/v1/mvpd/saml/login';
export const BRIDGE_COMPLETE_PATH = '/identity/v1/mvpd/saml/complete';
export const BRIDGE_MESSAGE_TYPE = 'mvpdSignInResult';

/** What the bridge reports at the end of a provider login, with the `state` it echoed. */
export type SignInOutcome =
  | { ok: true; idp: string; userId: string; uuid?: string; adobeIDPId?: string; state?: string }
  | { ok: false; error: string; state?: string };

interface ParsedUrl {
  origin: string;
  path: string;
  query: Record<string, string>;
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** Splits an address into origin (scheme and host, lower case), path and decoded query. */
export function parseUrl(url: string): ParsedUrl | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(?:\?([^#]*))?/i.exec(url);
  if (!match?.[1]) return undefined;
  const query: Record<string, string> = {};
  for (const pair of (match[3] ?? '').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    const value = decode(at < 0 ? '' : pair.slice(at + 1));
    if (key !== undefined && value !== undefined) query[key] = value;
  }
  return { origin: match[1].toLowerCase(), path: match[2] || '/', query };
}

/** The base address of the bridge pages: the configured bridge, else the league API. */
export function bridgeBase(): string {
  return (IDENTITY_SETTINGS.signInBridgeBase || leagueBaseUrl()).replace(/\/+$/, '');
}

export function completeUrl(base: string = bridgeBase()): string {
  return base + BRIDGE_COMPLETE_PATH;
}

export interface LoginRequest {
  idp: string;
  deviceId: string;
  returnUrl: string;
  /** The login attempt's single-use value, echoed back with the result. */
  state: string;
}

/** The bridge page that starts the SAML login with the provider. */
export function buildLoginUrl(
  { idp, deviceId, returnUrl, state }: LoginRequest,
  base: string = bridgeBase(),
): string {
  const query = [
    ['idp', idp],
    ['deviceId', deviceId],
    ['returnUrl', returnUrl],
    ['state', state],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${base}${BRIDGE_LOGIN_PATH}?${query}`;
}

function outcomeOf(fields: Record<string, unknown>): SignInOutcome {
  const get = (key: string) => {
    const value = fields[key];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  const idp = get('idp');
  const userId = get('userId');
  const error = get('error');
  const state = get('state');
  if (error || !idp || !userId)
    return { ok: false, error: error ?? 'Sign-in result is incomplete', state };
  return { ok: true, idp, userId, uuid: get('uuid'), adobeIDPId: get('adobeIDPId'), state };
}

/**
 * The sign-in result carried by an address, only when it is exactly the expected return address
 * (same origin and path); anything else is not a result.
 */
export function readSignInResult(url: string, returnUrl: string): SignInOutcome | undefined {
  const target = parseUrl(url);
  const expected = parseUrl(returnUrl);
  if (!target || !expected) return undefined;
  if (target.origin !== expected.origin || target.path !== expected.path) return undefined;
  return outcomeOf(target.query);
}

/** A result posted by the bridge page; messages from any other page are ignored. */
export function readBridgeMessage(
  pageUrl: string,
  data: string,
  base: string = bridgeBase(),
): SignInOutcome | undefined {
  const page = parseUrl(pageUrl);
  const bridge = parseUrl(base);
  if (!page || !bridge || page.origin !== bridge.origin) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (message === null || typeof message !== 'object') return undefined;
  const fields = message as Record<string, unknown>;
  return fields.type === BRIDGE_MESSAGE_TYPE ? outcomeOf(fields) : undefined;
}
