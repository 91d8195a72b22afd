import { createMemoryBrowserFullscreen } from './memory';
import type { BrowserFullscreen } from './types';

export type { BrowserFullscreen } from './types';

let bound: BrowserFullscreen = createMemoryBrowserFullscreen();

export function bindBrowserFullscreen(impl: BrowserFullscreen): void {
  bound = impl;
}

export function getBrowserFullscreen(): BrowserFullscreen {
  return bound;
}

export { createMemoryBrowserFullscreen } from './memory';
export type { MemoryBrowserFullscreen } from './memory';
