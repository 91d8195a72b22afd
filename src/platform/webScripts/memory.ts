import type { WebScript, WebScriptLoader } from './types';

export interface MemoryWebScriptLoader extends WebScriptLoader {
  readonly calls: WebScript[][];
  /** When set, every load fails. */
  failWith: Error | undefined;
}

/** A loader that records what it was asked and loads nothing. */
export function createMemoryWebScriptLoader(): MemoryWebScriptLoader {
  const loader: MemoryWebScriptLoader = {
    calls: [],
    failWith: undefined,
    async loadScripts(scripts) {
      loader.calls.push([...scripts]);
      return loader.failWith === undefined;
    },
  };
  return loader;
}
