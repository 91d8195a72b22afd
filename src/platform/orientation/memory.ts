/*
 * Logs orientation locks and reads by method name in one ordered list. Reads answer from
 * `current`, which starts as portrait and changes only when it is assigned from outside.
 */
import { standInLog, type StandInOptions } from '../adapterSlot';
import type { DeviceOrientation, Orientation } from './types';

export interface MemoryOrientation extends Orientation {
  /** The locks asked for, in order ("getOrientation" for each read). */
  readonly calls: string[];
  /** What `getOrientation` answers. */
  current: DeviceOrientation;
}

export function createMemoryOrientation(options: StandInOptions = {}): MemoryOrientation {
  const calls = standInLog<string>(options);
  const memory: MemoryOrientation = {
    calls,
    current: 'PORTRAIT',
    // Locking does not touch `current`: after `lockToLandscape`, a read still answers 'PORTRAIT'
    // unless a test has set another value.
    lockToLandscape: () => void calls.push('lockToLandscape'),
    lockToPortrait: () => void calls.push('lockToPortrait'),
    lockToLandscapeLeft: () => void calls.push('lockToLandscapeLeft'),
    lockToLandscapeRight: () => void calls.push('lockToLandscapeRight'),
    lockToAllOrientationsButUpsideDown: () => void calls.push('lockToAllOrientationsButUpsideDown'),
    getOrientation: () => {
      calls.push('getOrientation');
      return Promise.resolve(memory.current);
    },
  };
  return memory;
}
