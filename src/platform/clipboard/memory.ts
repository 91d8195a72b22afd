/*
 * Stands in for the system clipboard by appending each text to a log built from the caller's
 * options, without touching the device's clipboard.
 */
import { standInLog, type StandInOptions } from '../adapterSlot';
import type { Clipboard } from './types';

export interface MemoryClipboard extends Clipboard {
  /** Every text put on the clipboard, in order. */
  readonly written: string[];
}

export function createMemoryClipboard(options: StandInOptions = {}): MemoryClipboard {
  const written = standInLog<string>(options);
  return {
    written,
    setString(text) {
      written.push(text);
    },
  };
}
