import type { Clipboard } from './types';

export interface MemoryClipboard extends Clipboard {
  /** Every text put on the clipboard, in order. */
  readonly written: string[];
}

export function createMemoryClipboard(): MemoryClipboard {
  const written: string[] = [];
  return {
    written,
    setString(text) {
      written.push(text);
    },
  };
}
