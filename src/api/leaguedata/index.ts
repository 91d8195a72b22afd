// The league data client core: its API path, its runtime copy, the shared records and the factory
// maker. Each domain package (src/leaguedata/*) builds its own factories with
// `leagueDataFactory`, so this package imports none of them.
export { API_PATH } from './apiPath';
export { leagueDataFactory } from './factory';
export * from './core';
