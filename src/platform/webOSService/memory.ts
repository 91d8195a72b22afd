/*
 * An in-memory service bridge that notes each request, then fails with `failWith` or resolves with
 * `answer`. Both are read from the returned object at request time, so a change made after
 * creation applies to the next request.
 */
import { standInLog, type StandInOptions } from '../adapterSlot';
import type { WebOSService } from './types';

export interface MemoryWebOSService extends WebOSService {
  readonly calls: Array<{
    uri: string;
    method: string;
    parameters: Readonly<Record<string, unknown>>;
  }>;
  /** What every request answers. */
  answer: unknown;
  /** When set, every request fails with this error. */
  failWith: Error | undefined;
}

export function createMemoryWebOSService(
  answer: unknown = undefined,
  options: StandInOptions = {},
): MemoryWebOSService {
  const memory: MemoryWebOSService = {
    calls: standInLog(options),
    answer,
    failWith: undefined,
    async request(uri, method, parameters) {
      // Noted before the failure check, so a request that fails is listed too.
      memory.calls.push({ uri, method, parameters });
      if (memory.failWith) throw memory.failWith;
      return memory.answer;
    },
  };
  return memory;
}
