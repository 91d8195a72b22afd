/** An analytics SDK's automatic capture of navigation around the navigation container. */
import type { ComponentType } from 'react';
import { createMemoryNavigationCapture } from './memory';

export interface NavigationCapture {
  /** Returns the container wrapped so that the SDK sees every navigation. */
  wrapContainer<P extends object>(container: ComponentType<P>): ComponentType<P>;
}

let bound: NavigationCapture = createMemoryNavigationCapture();

export function bindNavigationCapture(impl: NavigationCapture): void {
  bound = impl;
}

export function getNavigationCapture(): NavigationCapture {
  return bound;
}

export { createMemoryNavigationCapture } from './memory';
export type { MemoryNavigationCapture } from './memory';
