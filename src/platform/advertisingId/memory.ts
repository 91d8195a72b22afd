import { standInLog, type StandInOptions } from '../adapterSlot';
import type { AdvertisingIdModule } from './types';

export interface MemoryAdvertisingId extends AdvertisingIdModule {
  /** Number of `getAdvertisingId` calls. */
  readonly calls: Array<{ op: 'getAdvertisingId' }>;
  /** What the module answers. */
  answer: unknown;
  /** When set, the call fails with this error. */
  failWith: Error | undefined;
}

export function createMemoryAdvertisingId(
  answer: unknown = undefined,
  options: StandInOptions = {},
): MemoryAdvertisingId {
  const memory: MemoryAdvertisingId = {
    calls: standInLog(options),
    answer,
    failWith: undefined,
    async getAdvertisingId() {
      memory.calls.push({ op: 'getAdvertisingId' });
      if (memory.failWith) throw memory.failWith;
      return memory.answer;
    },
  };
  return memory;
}
