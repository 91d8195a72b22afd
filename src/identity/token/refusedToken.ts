import { getApiLinks } from '../apiHub';
import { refreshableTokenService } from './getAppGRDToken';
import type { GRDToken } from './types';

/**
 * A league service refused `refused` (it answered 401): the token service drops it for a
 * refreshed one (or a new one when the refresh fails) and the registered provider is asked
 * again. Fails when no token can be had. A caller asks again once with the answer, at most.
 */
export async function refreshRefusedToken(refused: string | undefined): Promise<GRDToken> {
  if (refused) refreshableTokenService.refuse(refused);
  const provider = getApiLinks().config.getAuthToken;
  if (!provider) throw new Error('Not Configured');
  return provider();
}
