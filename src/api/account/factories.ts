import { createClientFactory } from '../config';
import { API_PATH } from './apiPath';
import { DeleteApi, SubscriptionsApi } from './generated/apis';
import { Configuration } from './generated/runtime';

/** Builds a new `DeleteApi` for one request. */
export const Delete = createClientFactory(DeleteApi, Configuration, API_PATH);

/** Builds a new `SubscriptionsApi` for one request. */
export const Subscriptions = createClientFactory(SubscriptionsApi, Configuration, API_PATH);
