import { Delete as DeleteFactory, Subscriptions as SubscriptionsFactory } from './factories';
import type {
  Delete as DeleteRecord,
  Subscriptions as SubscriptionsRecord,
} from './generated/models';

export { API_PATH } from './apiPath';
export * from './generated/apis';
export {
  AccountSubscriptionsFromJSON,
  AccountSubscriptionsFromJSONTyped,
  AccountSubscriptionsToJSON,
  AccountSubscriptionsV2FromJSON,
  AccountSubscriptionsV2FromJSONTyped,
  AccountSubscriptionsV2ToJSON,
  DeleteFromJSON,
  DeleteFromJSONTyped,
  DeleteToJSON,
  DeletedFromJSON,
  DeletedFromJSONTyped,
  DeletedToJSON,
  ModelErrorFromJSON,
  ModelErrorFromJSONTyped,
  ModelErrorToJSON,
  PellivarSubscriptionsDetailsFromJSON,
  PellivarSubscriptionsDetailsFromJSONTyped,
  PellivarSubscriptionsDetailsToJSON,
  PellivarSubscriptionsFromJSON,
  PellivarSubscriptionsFromJSONTyped,
  PellivarSubscriptionsToJSON,
  SubscriptionItemFromJSON,
  SubscriptionItemFromJSONTyped,
  SubscriptionItemToJSON,
  SubscriptionsFromJSON,
  SubscriptionsFromJSONTyped,
  SubscriptionsToJSON,
  SubscriptionsV2FromJSON,
  SubscriptionsV2FromJSONTyped,
  SubscriptionsV2ToJSON,
} from './generated/models';
export type {
  AccountSubscriptions,
  AccountSubscriptionsV2,
  Deleted,
  ModelError,
  PellivarSubscriptions,
  PellivarSubscriptionsDetails,
  SubscriptionItem,
  SubscriptionsV2,
} from './generated/models';

/** The factory of `DeleteApi` (value) and the body record of a deletion (type). */
export const Delete = DeleteFactory;
export type Delete = DeleteRecord;

/** The factory of `SubscriptionsApi` (value) and the body record of the first-version lookup (type). */
export const Subscriptions = SubscriptionsFactory;
export type Subscriptions = SubscriptionsRecord;
