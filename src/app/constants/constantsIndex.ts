// The barrel plus the two index-level names; explicit exports win over the barrel's.
export * from './barrel';
export { URLS } from './links';
export { __TEST__ } from './testing';
