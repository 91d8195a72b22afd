/*
 * Imitates the hosting page in memory: tracker calls are logged in order, and the page address is
 * read from `url` at each call.
 */
import type { ParselyPage, ParselyVideoMetadata } from './types';

export type ParselyCall =
  | { op: 'trackPlay' | 'trackPause'; videoId: string; metadata: ParselyVideoMetadata; url: string }
  | { op: 'reset'; videoId: string };

export interface MemoryParselyPage extends ParselyPage {
  readonly calls: ParselyCall[];
  /** Whether the page has a Parse.ly script. */
  present: boolean;
  url: string;
}

/** A page without a Parse.ly script unless `present`. */
export function createMemoryParselyPage(present = false, url = ''): MemoryParselyPage {
  const calls: ParselyCall[] = [];
  const memory: MemoryParselyPage = {
    calls,
    present,
    url,
    pageUrl: () => memory.url,
    // `present` is checked at each call, but a tracker obtained earlier goes on logging after it
    // is set to false.
    video: () =>
      memory.present
        ? {
            // The metadata is logged by reference, so later edits to that object show in the log.
            trackPlay: (videoId, metadata, pageUrl) =>
              void calls.push({ op: 'trackPlay', videoId, metadata, url: pageUrl }),
            trackPause: (videoId, metadata, pageUrl) =>
              void calls.push({ op: 'trackPause', videoId, metadata, url: pageUrl }),
            reset: (videoId) => void calls.push({ op: 'reset', videoId }),
          }
        : null,
  };
  return memory;
}
