import type { OtaUpdateOptions, OtaUpdates } from './types';

export interface MemoryOtaUpdates extends OtaUpdates {
  /** The options of every wrap, in order. */
  readonly wrapped: OtaUpdateOptions[];
}

/** Records the options and hands the component back unchanged. */
export function createMemoryOtaUpdates(): MemoryOtaUpdates {
  const wrapped: OtaUpdateOptions[] = [];
  return {
    wrapped,
    wrap(options, component) {
      wrapped.push({ ...options });
      return component;
    },
  };
}
