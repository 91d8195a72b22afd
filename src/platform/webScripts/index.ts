/*
 * Keeps the page's script loader in a slot that starts with the in-memory loader, so code asking
 * for scripts need not know which loader is bound.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryWebScriptLoader } from './memory';
import type { WebScriptLoader } from './types';

export type { WebScript, WebScriptLoader } from './types';

const slot = adapterSlot<WebScriptLoader>('webScripts', createMemoryWebScriptLoader());

export function bindWebScriptLoader(impl: WebScriptLoader): void {
  slot.bind(impl);
}

export function getWebScriptLoader(): WebScriptLoader {
  return slot.get();
}

export { createMemoryWebScriptLoader } from './memory';
export type { MemoryWebScriptLoader } from './memory';
