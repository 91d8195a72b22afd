// The league data client core. The domain packages (src/leaguedata/*) build on `./core` only, so
// that this package may list their factories without a cycle.
export { API_PATH } from './apiPath';
export { leagueDataFactory } from './factory';
export * from './core';
