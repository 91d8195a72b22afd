/*
 * Builds a set of native modules that log their calls and answer from fields on the returned
 * object. Which modules exist is settled once, at creation, while the size classes and height are
 * read again on each call.
 */
import { standInLog, type StandInOptions } from '../adapterSlot';
import type { AppNativeModules, SizeClassAnswer } from './types';

export interface MemoryNativeModuleOptions {
  /** Which modules the build has; all by default. */
  present?: Partial<Record<keyof AppNativeModules, boolean>>;
  sizeClasses?: SizeClassAnswer;
  /**
   * Left out, the height is 20; an explicit 0 is kept.
   */
  statusBarHeight?: number;
}

export interface MemoryAppNativeModules extends AppNativeModules {
  /** Every call, as "module.method" with its arguments. */
  readonly calls: Array<{ call: string; args: unknown[] }>;
  /** What `getClasses` answers; change freely. */
  sizeClasses: SizeClassAnswer;
  statusBarHeight: number;
}

export function createMemoryAppNativeModules(
  options: MemoryNativeModuleOptions & StandInOptions = {},
): MemoryAppNativeModules {
  const calls = standInLog<MemoryAppNativeModules['calls'][number]>(options);
  // Only an explicit false removes a module: `{ VizbeeModule: false }` makes that one null and
  // leaves the other three in place.
  const has = (name: keyof AppNativeModules) => options.present?.[name] !== false;
  // `void` drops the new length that `push` returns, so `register` and `setup` return nothing.
  const record = (call: string, ...args: unknown[]) => void calls.push({ call, args });
  const memory: MemoryAppNativeModules = {
    calls,
    sizeClasses: options.sizeClasses ?? { horizontal: 'compact', vertical: 'regular' },
    statusBarHeight: options.statusBarHeight ?? 20,
    ExternalDisplayBlockerModule: has('ExternalDisplayBlockerModule')
      ? { register: () => record('ExternalDisplayBlockerModule.register') }
      : null,
    VizbeeModule: has('VizbeeModule')
      ? { setup: (appId) => record('VizbeeModule.setup', appId) }
      : null,
    SizeClasses: has('SizeClasses')
      ? {
          getClasses: async () => {
            record('SizeClasses.getClasses');
            // Hands out a copy, so a caller that changes its answer does not alter what the next
            // call gets.
            return { ...memory.sizeClasses };
          },
        }
      : null,
    statusBarManager: has('statusBarManager')
      ? {
          getHeight: async () => {
            record('statusBarManager.getHeight');
            return memory.statusBarHeight;
          },
        }
      : null,
  };
  return memory;
}
