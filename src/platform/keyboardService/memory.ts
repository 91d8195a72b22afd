/*
 * A keyboard module whose answer and failure are plain fields, read at each call, so a test can
 * change them between calls.
 */
import { standInLog, type StandInOptions } from '../adapterSlot';
import type { KeyboardServiceModule } from './types';

export interface MemoryKeyboardService extends KeyboardServiceModule {
  readonly calls: Array<'isKeyboardConnected'>;
  /** What `isKeyboardConnected` answers. */
  connected: boolean;
  /** When set, the call rejects with this error. */
  failWith: Error | undefined;
}

export function createMemoryKeyboardService(
  connected = false,
  options: StandInOptions = {},
): MemoryKeyboardService {
  const memory: MemoryKeyboardService = {
    calls: standInLog(options),
    connected,
    failWith: undefined,
    // Being async, it turns the throw below into a rejected promise; the call is logged first
    // either way.
    async isKeyboardConnected() {
      memory.calls.push('isKeyboardConnected');
      if (memory.failWith) throw memory.failWith;
      return memory.connected;
    },
  };
  return memory;
}
