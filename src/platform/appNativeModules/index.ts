/*
 * Gives the shell one place to bind and read the app's native modules, starting from the in-memory
 * set. That set is created with no `present` option, so none of its modules is null until a build
 * binds its own.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryAppNativeModules } from './memory';
import type { AppNativeModules } from './types';

export type {
  ExternalDisplayBlockerModule,
  VizbeeModule,
  SizeClass,
  SizeClassAnswer,
  SizeClassesModule,
  StatusBarManagerModule,
  AppNativeModules,
} from './types';

const slot = adapterSlot<AppNativeModules>(
  'appNativeModules',
  createMemoryAppNativeModules({ record: false }),
);

export function bindAppNativeModules(impl: AppNativeModules): void {
  slot.bind(impl);
}

export function getAppNativeModules(): AppNativeModules {
  return slot.get();
}

export { createMemoryAppNativeModules } from './memory';
export type { MemoryAppNativeModules, MemoryNativeModuleOptions } from './memory';
