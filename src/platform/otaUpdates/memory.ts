import { standInLog, type StandInOptions } from '../adapterSlot';
import type { OtaUpdateOptions, OtaUpdates } from './types';

export interface MemoryOtaUpdates extends OtaUpdates {
  /** The options of every wrap, in order. */
  readonly wrapped: OtaUpdateOptions[];
}

/** Records the options and hands the component back unchanged. */
export function createMemoryOtaUpdates(options: StandInOptions = {}): MemoryOtaUpdates {
  const wrapped = standInLog<OtaUpdateOptions>(options);
  return {
    wrapped,
    wrap(options, component) {
      wrapped.push({ ...options });
      return component;
    },
  };
}
