/** The native `VideoService` module. Null where the build has none (the web, TVs, tests that say so). */
import { createMemoryVideoService } from './memory';
import type { VideoServiceModule } from './types';

let bound: VideoServiceModule | null = createMemoryVideoService();

export function bindVideoService(impl: VideoServiceModule | null): void {
  bound = impl;
}

export function getVideoService(): VideoServiceModule | null {
  return bound;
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
