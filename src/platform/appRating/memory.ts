import { standInLog, type StandInOptions } from '../adapterSlot';
import type { AppRating, AppRatingOptions } from './types';

export interface MemoryAppRating extends AppRating {
  /** The options of every rating request, in order. */
  readonly calls: AppRatingOptions[];
  /** When set, a rating request fails with this error. */
  failWith: Error | undefined;
  /** What a request reports back; true unless a test says otherwise. */
  answer: boolean;
}

/** A rating service that shows nothing and records every request. */
export function createMemoryAppRating(options: StandInOptions = {}): MemoryAppRating {
  const calls = standInLog<AppRatingOptions>(options);
  const memory: MemoryAppRating = {
    calls,
    failWith: undefined,
    answer: true,
    async rate(options) {
      calls.push(options);
      if (memory.failWith) throw memory.failWith;
      return memory.answer;
    },
  };
  return memory;
}
