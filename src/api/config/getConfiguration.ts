import type { ConfigurationParameters } from '../runtime';
import { GRDAPIConfig, type BearerToken } from './apiConfig';

export interface GetConfigurationOptions {
  /** The client's path below the base URL (`API_PATH`). */
  apiPath: string;
  authToken: BearerToken;
}

/** The base path and bearer authorization of a generated client, from the registered base URL. */
export function getConfiguration({
  apiPath,
  authToken,
}: GetConfigurationOptions): ConfigurationParameters {
  const baseUrl = GRDAPIConfig.baseUrl;
  if (baseUrl === undefined || baseUrl === '') throw new Error('Not Configured');
  // Without a token the client would send "Bearer undefined".
  if (typeof authToken?.accessToken !== 'string')
    throw new TypeError('No access token to authorize the client with');
  return { apiKey: `Bearer ${authToken.accessToken}`, basePath: `${baseUrl}/${apiPath}` };
}
