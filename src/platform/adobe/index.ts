import { adapterSlot } from '../adapterSlot';
import { createMemoryAdobe, createMemoryAdobeMediaConnectors } from './memory';
import type { Adobe, AdobeMediaConnectors } from './types';

export type {
  AdobePropertyMap,
  AdobeCore,
  AdobeIdentity,
  AdobeAnalytics,
  AdobeAudience,
  AdobeAssurance,
  AdobeOmnitureNativeModule,
  Adobe,
  AdobeMediaConnector,
  AdobeMediaConnectorSettings,
  AdobeMediaConnectors,
  AdobeMediaSessionMetadata,
} from './types';

/**
 * Until something is bound, `nativeModule` reads null and `calls` stays empty because of `record:
 * false`.
 */
const slot = adapterSlot<Adobe>('adobe', createMemoryAdobe(null, { record: false }));

export function bindAdobe(impl: Adobe): void {
  slot.bind(impl);
}

export function getAdobe(): Adobe {
  return slot.get();
}

const mediaSlot = adapterSlot<AdobeMediaConnectors>(
  'adobeMediaConnectors',
  createMemoryAdobeMediaConnectors({ record: false }),
);

/** Binds the video engine's Adobe media connector package. */
export function bindAdobeMediaConnectors(impl: AdobeMediaConnectors): void {
  mediaSlot.bind(impl);
}

export function getAdobeMediaConnectors(): AdobeMediaConnectors {
  return mediaSlot.get();
}

export { createMemoryAdobe, createMemoryAdobeMediaConnectors } from './memory';
export type {
  MemoryAdobe,
  AdobeCall,
  MemoryAdobeMediaConnector,
  MemoryAdobeMediaConnectors,
} from './memory';
