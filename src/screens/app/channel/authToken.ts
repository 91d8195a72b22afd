import { GRDAPIConfig } from '../../../api/config';
import type { GRDToken } from '../../../identity';

/** The current access token from the registered provider; fails when none is registered. */
export async function readAuthToken(): Promise<GRDToken> {
  const provider = GRDAPIConfig.getAuthToken;
  if (!provider) throw new Error('No access-token provider is registered');
  return provider();
}
