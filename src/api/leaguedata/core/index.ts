// The league data client's runtime copy and the records every league data domain shares.
export * from './generated/runtime';
export * from './generated/models';
