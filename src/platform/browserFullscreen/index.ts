/*
 * Keeps the browser's fullscreen interface behind a slot. The starting value is created without an
 * argument, so `isAvailable` answers false until the web variant binds the page's own.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryBrowserFullscreen } from './memory';
import type { BrowserFullscreen } from './types';

export type { BrowserFullscreen } from './types';

const slot = adapterSlot<BrowserFullscreen>('browserFullscreen', createMemoryBrowserFullscreen());

export function bindBrowserFullscreen(impl: BrowserFullscreen): void {
  slot.bind(impl);
}

export function getBrowserFullscreen(): BrowserFullscreen {
  return slot.get();
}

export { createMemoryBrowserFullscreen } from './memory';
export type { MemoryBrowserFullscreen } from './memory';
