/** An analytics SDK's automatic capture of navigation around the navigation container. */
import type { ComponentType } from 'react';

export interface NavigationCapture {
  /** Returns the container wrapped so that the SDK sees every navigation. */
  wrapContainer<P extends object>(container: ComponentType<P>): ComponentType<P>;
}
