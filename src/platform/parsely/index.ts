import { createMemoryParselyPage } from './memory';
import type { ParselyPage } from './types';

export type { ParselyPage, ParselyVideoMetadata, ParselyVideoTracker } from './types';

// Phones and tablets have no hosting page and so no Parse.ly script.
let bound: ParselyPage = createMemoryParselyPage();

/** Binds the web build's page. */
export function bindParselyPage(impl: ParselyPage): void {
  bound = impl;
}

export function getParselyPage(): ParselyPage {
  return bound;
}

export { createMemoryParselyPage } from './memory';
export type { MemoryParselyPage, ParselyCall } from './memory';
