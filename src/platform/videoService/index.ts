/** The native `VideoService` module. Null where the build has none (the web, TVs, tests that say so). */
import { adapterSlot } from '../adapterSlot';
import { createMemoryVideoService } from './memory';
import type { VideoServiceModule } from './types';

const slot = adapterSlot<VideoServiceModule | null>('videoService', createMemoryVideoService());

export function bindVideoService(impl: VideoServiceModule | null): void {
  slot.bind(impl);
}

export function getVideoService(): VideoServiceModule | null {
  return slot.get();
}

export { HERO_ROOTS } from './types';
export type {
  HeroRootName,
  VideoServiceModule,
  VideoServiceEvent,
  NativeSubscription,
  HeroDockOptions,
} from './types';
export { createMemoryVideoService } from './memory';
export type { MemoryVideoService } from './memory';
