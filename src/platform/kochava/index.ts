/** The Kochava measurement SDK: only the call the app makes. Absent (null) on TV devices. */
import { createMemoryKochava } from './memory';

export interface Kochava {
  sendEventWithPayload(name: string, payload: string): void;
}

let bound: Kochava | null = createMemoryKochava();

export function bindKochava(impl: Kochava | null): void {
  bound = impl;
}

export function getKochava(): Kochava | null {
  return bound;
}

export { createMemoryKochava } from './memory';
export type { MemoryKochava } from './memory';
