import type { Kochava } from './types';

export interface MemoryKochava extends Kochava {
  readonly events: Array<{ name: string; payload: string }>;
}

export function createMemoryKochava(): MemoryKochava {
  const events: MemoryKochava['events'] = [];
  return {
    events,
    sendEventWithPayload: (name, payload) => void events.push({ name, payload }),
  };
}
