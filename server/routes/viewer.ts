import { bearerToken, errorBody } from '../http';
import type { TokenIssuer } from '../identity/tokens';
import type { RouteAnswer, RouteContext } from './types';

/** The claims of the request's access token, when it carries a valid one. */
export function viewerClaims(
  context: RouteContext,
  tokens: TokenIssuer,
): Record<string, unknown> | null {
  const token = bearerToken(context.req);
  return token ? tokens.verify(token, context.settings.now()) : null;
}

/** The answer to a call of a league API without a valid access token. */
export function unauthorised(): RouteAnswer {
  return { status: 401, body: errorBody(401, 'A valid access token is required') };
}
