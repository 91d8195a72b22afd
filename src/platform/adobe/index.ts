import { adapterSlot } from '../adapterSlot';
import { createMemoryAdobe } from './memory';
import type { Adobe } from './types';

export type {
  AdobePropertyMap,
  AdobeCore,
  AdobeIdentity,
  AdobeAnalytics,
  AdobeAudience,
  AdobeAssurance,
  AdobeOmnitureNativeModule,
  Adobe,
} from './types';

const slot = adapterSlot<Adobe>('adobe', createMemoryAdobe());

export function bindAdobe(impl: Adobe): void {
  slot.bind(impl);
}

export function getAdobe(): Adobe {
  return slot.get();
}

export { createMemoryAdobe } from './memory';
export type { MemoryAdobe, AdobeCall } from './memory';
