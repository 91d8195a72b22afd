/*
 * Gathers what callers may import from the live-streams client. `Live` names both the factory and
 * the record, so the two are imported under other names and exported again as a value and a type
 * of one name. The runtime's `Configuration` and `BASE_PATH` leave with a live prefix.
 */
import { Live as LiveFactory } from './factory';
import type { Live as LiveRecord } from './generated/models';

export { API_PATH } from './apiPath';
export { GRDChannelApi, LiveApi, LivestreamsGetSeasonTypeEnum } from './generated/apis';
export type { GrdchannelGetRequest, LivestreamsGetRequest } from './generated/apis';
export {
  LiveFromJSON,
  LiveFromJSONTyped,
  LiveToJSON,
  ModelErrorFromJSON,
  ModelErrorFromJSONTyped,
  ModelErrorToJSON,
  ObjectOwnerFromJSON,
  ObjectOwnerFromJSONTyped,
  ObjectOwnerToJSON,
  PageableCollectionFromJSON,
  PageableCollectionFromJSONTyped,
  PageableCollectionToJSON,
  PageTokenFromJSON,
  PageTokenFromJSONTyped,
  PageTokenToJSON,
  SponsorInfoFromJSON,
  SponsorInfoFromJSONTyped,
  SponsorInfoToJSON,
} from './generated/models';
export type {
  ModelError,
  ObjectOwner,
  PageableCollection,
  PageToken,
  SponsorInfo,
} from './generated/models';
export type {
  LiveAuthorizationRequirements,
  LiveAuthorizationRule,
  LiveAuthorizations,
} from './liveAuthorizations';
export {
  Configuration as LiveConfiguration,
  BASE_PATH as LIVE_BASE_PATH,
} from './generated/runtime';

/** The factory of the live-streams client (value) and the record of one live stream (type). */
export const Live = LiveFactory;
/**
 * Lets callers write `Live({ authToken })` and `stream: Live` from one import. The record is left
 * out of the model type exports above, where it would clash with this declaration.
 */
export type Live = LiveRecord;
