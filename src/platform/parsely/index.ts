import { adapterSlot } from '../adapterSlot';
import { createMemoryParselyPage } from './memory';
import type { ParselyPage } from './types';

export type { ParselyPage, ParselyVideoMetadata, ParselyVideoTracker } from './types';

// Phones and tablets have no hosting page and so no Parse.ly script.
const slot = adapterSlot<ParselyPage>('parselyPage', createMemoryParselyPage());

/** Binds the web build's page. */
export function bindParselyPage(impl: ParselyPage): void {
  slot.bind(impl);
}

export function getParselyPage(): ParselyPage {
  return slot.get();
}

export { createMemoryParselyPage } from './memory';
export type { MemoryParselyPage, ParselyCall } from './memory';
