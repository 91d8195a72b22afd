// Sending one JSON request; the identity layer and the player's services each read the answer.
export { defaultJsonFetch, isOk, pathOf, sendJsonRequest } from './jsonRequest';
export type { JsonFetch, JsonRequest } from './jsonRequest';
