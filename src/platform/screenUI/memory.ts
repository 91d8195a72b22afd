/*
 * A screen UI held in memory: its methods touch no screen, they only log their name and arguments
 * and then resolve, or reject once a failure is set.
 */
import { standInLog, type StandInOptions } from '../adapterSlot';
import type { ScreenUIModule } from './types';

export interface MemoryScreenUI extends ScreenUIModule {
  readonly calls: Array<{ method: keyof ScreenUIModule; args: unknown[] }>;
  /** When set, every call rejects with this error. */
  failWith: Error | undefined;
}

export function createMemoryScreenUI(options: StandInOptions = {}): MemoryScreenUI {
  const calls = standInLog<MemoryScreenUI['calls'][number]>(options);
  const memory: MemoryScreenUI = {
    calls,
    failWith: undefined,
    async setFullScreenMode(on) {
      calls.push({ method: 'setFullScreenMode', args: [on] });
      // Read at call time, so a failure set later still applies; the failing call is already
      // logged.
      if (memory.failWith) throw memory.failWith;
    },
    async resetToInitialSystemUIMode() {
      calls.push({ method: 'resetToInitialSystemUIMode', args: [] });
      if (memory.failWith) throw memory.failWith;
    },
  };
  return memory;
}
