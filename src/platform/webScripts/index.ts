import { createMemoryWebScriptLoader } from './memory';
import type { WebScriptLoader } from './types';

export type { WebScript, WebScriptLoader } from './types';

let bound: WebScriptLoader = createMemoryWebScriptLoader();

export function bindWebScriptLoader(impl: WebScriptLoader): void {
  bound = impl;
}

export function getWebScriptLoader(): WebScriptLoader {
  return bound;
}

export { createMemoryWebScriptLoader } from './memory';
export type { MemoryWebScriptLoader } from './memory';
