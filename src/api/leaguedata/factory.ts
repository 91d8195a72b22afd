import { createClientFactory, type ClientFactory } from '../config';
import { API_PATH } from './apiPath';
import { Configuration, type BaseAPI } from './core';

/**
 * The factory of one league data API class: a new object per call over a new configuration of
 * the league data runtime, with the registered base URL followed by "/football/v2".
 */
export function leagueDataFactory<T extends BaseAPI>(
  Api: new (configuration: Configuration) => T,
): ClientFactory<T> {
  return createClientFactory(Api, Configuration, API_PATH);
}
