import { getApiLinks } from '../apiHub';
import { refreshableTokenService } from './getAppGRDToken';
import type { GRDToken } from './types';

/**
 * A league service refused `refused` (it answered 401): the token service drops it for a
 * refreshed one (or a new one when the refresh fails) and the registered provider is asked
 * again. Fails when no other token can be had, so a caller tries the refused request once more
 * at most and never loops on a token that cannot work.
 */
export async function refreshRefusedToken(refused: string | undefined): Promise<GRDToken> {
  if (refused) refreshableTokenService.refuse(refused);
  const provider = getApiLinks().config.getAuthToken;
  if (!provider) throw new Error('Not Configured');
  const token = await provider();
  if (token.accessToken === refused) throw new Error('The refused access token was not replaced');
  return token;
}
