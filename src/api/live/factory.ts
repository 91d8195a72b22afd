import { createClientFactory } from '../config';
import { API_PATH } from './apiPath';
import { LiveApi } from './generated/apis';
import { Configuration } from './generated/runtime';

/** Builds a new `LiveApi` for one request, with the registered base URL and the given token. */
export const Live = createClientFactory(LiveApi, Configuration, API_PATH);
