export { GRDAPIConfig, GRDAPIConfigService } from './apiConfig';
export type {
  ApiAuthToken,
  AuthTokenProvider,
  BearerToken,
  GRDAPIConfigListener,
  GRDAPIConfigOptions,
} from './apiConfig';
export { getConfiguration } from './getConfiguration';
export type { GetConfigurationOptions } from './getConfiguration';
export { createClientFactory } from './factory';
export type { ClientFactory, ClientFactoryOptions } from './factory';
export type { ConfigurationParameters } from '../runtime';
