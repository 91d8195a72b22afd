/**
 * The system clipboard: the one call the app makes. The clipboard left the UI framework's core, so
 * a device build binds its clipboard module here; tests and the web variant use the memory one.
 */
import { createMemoryClipboard } from './memory';

export interface Clipboard {
  setString(text: string): void;
}

let bound: Clipboard = createMemoryClipboard();

export function bindClipboard(impl: Clipboard): void {
  bound = impl;
}

export function getClipboard(): Clipboard {
  return bound;
}

export { createMemoryClipboard } from './memory';
export type { MemoryClipboard } from './memory';
