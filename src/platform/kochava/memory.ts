import { standInLog, type StandInOptions } from '../adapterSlot';
import type { Kochava } from './types';

export interface MemoryKochava extends Kochava {
  readonly events: Array<{ name: string; payload: string }>;
}

export function createMemoryKochava(options: StandInOptions = {}): MemoryKochava {
  const events = standInLog<MemoryKochava['events'][number]>(options);
  return {
    events,
    sendEventWithPayload: (name, payload) => void events.push({ name, payload }),
  };
}
