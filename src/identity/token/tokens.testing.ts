import { ServiceRequestError } from '../http';
import type { IdentityClient } from './identityClient';
import type { GRDToken, GRDTokenParams, IdentityTokenAnswer } from './types';

/**
 * A league token valid for an hour, with no market, rights or plans; a test gives the fields it
 * relies on.
 */
export function makeToken(fields: Partial<GRDToken> = {}): GRDToken {
  return { accessToken: 'access-1', expiresAt: Date.now() + 3600_000, claims: {}, ...fields };
}

function base64Url(value: string): string {
  return Buffer.from(value)
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
}

/** An unsigned JWT carrying these claims; enough for decoding. */
export function makeJwt(claims: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.sig`;
}

export function makeAnswer(
  claims: Record<string, unknown> = {},
  overrides: Partial<IdentityTokenAnswer> = {},
): IdentityTokenAnswer {
  return {
    accessToken: makeJwt({ uid: 'viewer-1', countryCode: 'US', ...claims }),
    refreshToken: 'refresh-1',
    expiresIn: 3600,
    ...overrides,
  };
}

export const anonymousParams: GRDTokenParams = {
  clientKey: 'client-key',
  clientSecret: 'client-secret-value',
  deviceId: 'device-1',
};

type Step = IdentityTokenAnswer | Error | Promise<IdentityTokenAnswer>;

/** A recording identity client that answers from queues; an empty queue means offline. */
export function makeIdentityClient(requests: Step[] = [], refreshes: Step[] = []) {
  const calls: Array<{ op: 'request' | 'refresh'; params: GRDTokenParams; refreshToken?: string }> =
    [];
  const next = async (queue: Step[]): Promise<IdentityTokenAnswer> => {
    const step =
      queue.shift() ??
      new ServiceRequestError('POST /identity/v1/token failed: no answer (TypeError)');
    if (step instanceof Error) throw step;
    return step;
  };
  const client: IdentityClient = {
    requestToken(params) {
      calls.push({ op: 'request', params });
      return next(requests);
    },
    refreshToken(params, refreshToken) {
      calls.push({ op: 'refresh', params, refreshToken });
      return next(refreshes);
    },
  };
  return { client, calls, requests, refreshes };
}
