import type { BaseAPI, Configuration, ConfigurationParameters } from '../runtime';
import type { BearerToken } from './apiConfig';
import { getConfiguration } from './getConfiguration';

export interface ClientFactoryOptions {
  authToken: BearerToken;
}

/** Builds one API object over a fresh configuration; keeps nothing between calls. */
export type ClientFactory<T> = (options: ClientFactoryOptions) => T;

/**
 * A factory of one API class: each call builds a new object over a new configuration of the
 * client's own runtime copy, with the base URL registered at that moment and the given token.
 */
export function createClientFactory<T extends BaseAPI, C extends Configuration>(
  Api: new (configuration: C) => T,
  ClientConfiguration: new (parameters: ConfigurationParameters) => C,
  apiPath: string,
): ClientFactory<T> {
  return ({ authToken }) =>
    new Api(new ClientConfiguration(getConfiguration({ apiPath, authToken })));
}
