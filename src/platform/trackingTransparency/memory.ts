import { standInLog, type StandInOptions } from '../adapterSlot';
import type { TrackingPermissionStatus, TrackingTransparency } from './types';

export type TrackingTransparencyCall = 'check' | 'request';

export interface MemoryTrackingTransparency extends TrackingTransparency {
  readonly calls: TrackingTransparencyCall[];
  /** When set, every call fails with this error. */
  failWith: Error | undefined;
  /** What `check` answers. */
  status: TrackingPermissionStatus;
  /** What `request` answers; the status becomes it. */
  answer: TrackingPermissionStatus;
}

/** A permission that is unavailable unless a test sets it, recording every call. */
export function createMemoryTrackingTransparency(
  options: StandInOptions = {},
): MemoryTrackingTransparency {
  const calls = standInLog<TrackingTransparencyCall>(options);
  const memory: MemoryTrackingTransparency = {
    calls,
    failWith: undefined,
    status: 'unavailable',
    answer: 'granted',
    async check() {
      calls.push('check');
      if (memory.failWith) throw memory.failWith;
      return memory.status;
    },
    async request() {
      calls.push('request');
      if (memory.failWith) throw memory.failWith;
      memory.status = memory.answer;
      return memory.answer;
    },
  };
  return memory;
}
