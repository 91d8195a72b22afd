export { BaseAPI } from './baseApi';
export type { HTTPMethod, RequestOptions } from './baseApi';
export { Configuration, trimTrailingSlashes } from './configuration';
export type {
  ConfigurationParameters,
  FetchAPI,
  FetchParams,
  HTTPHeaders,
  Middleware,
  RequestContext,
  ResponseContext,
} from './configuration';
export { PathParameterError, RequiredError } from './errors';
export { COLLECTION_FORMATS, canConsumeForm, exists, mapValues, querystring } from './querystring';
export type { Consume, HTTPQuery, HTTPQueryValue } from './querystring';
export { BlobApiResponse, JSONApiResponse, TextApiResponse, VoidApiResponse } from './responses';
export type { ApiResponse, ResponseTransformer } from './responses';
export {
  asRecord,
  dateTimeQuery,
  firstExisting,
  firstPresent,
  MAX_RECORD_DEPTH,
  ownValue,
  pathParameter,
  readDate,
  readList,
  readNested,
  readNestedList,
  requireParameter,
  writeDate,
  writeDateTime,
  writeList,
  writeNested,
  writeNestedList,
} from './codec';
export type { JSONObject, JSONRecord } from './codec';
