/*
 * Builds a class around a screen that reports the screen's page view and keeps an entry in the
 * shared list of mounted screens while it is mounted. The base class holds the ref to the screen
 * and passes pageTrackingData on to it; the result is awaited, checked and handed to the analytics
 * facade. Navigation tracking uses the same list to call trackPage by route key.
 */
import type { ComponentType } from 'react';
import { Analytics } from './Analytics';
import { HOCComponent } from './HOCComponent';
import { PageTrackingConfiguration, type PageTrackingScreen } from './navigationTracking';
import type { ViewTrackingData } from './types';

export interface PageTrackingProps {
  navigation?: { addListener: (event: 'focus', handler: () => void) => (() => void) | undefined };
  route?: { key: string };
}

function isViewTrackingData(value: unknown): value is ViewTrackingData {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.pageDetail === 'string' &&
    typeof record.siteSection === 'string' &&
    typeof record.siteSubsection === 'string'
  );
}

/**
 * The wrapper keeps its own version of these; a screen's defaultProps, for instance, still apply
 * when the screen itself renders.
 */
const REACT_STATICS = new Set([
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'prototype',
  'length',
  'name',
]);

/**
 * Wraps a screen so that it reports its page view (its `pageTrackingData`) on mount and on every
 * focus, and can be found by route key when the path dictionary has no entry.
 */
export function withPageTracking<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<P & PageTrackingProps> {
  class PageTrackingWrapper extends HOCComponent<P & PageTrackingProps> {
    private unsubscribeFocus: (() => void) | undefined;
    private entry: PageTrackingScreen | undefined;

    override componentDidMount(): void {
      this.unsubscribeFocus = this.props.navigation?.addListener('focus', () => this.trackPage());
      this.entry = { key: this.props.route?.key ?? '', instance: this };
      PageTrackingConfiguration.getPageTrackingMountedScreens().push(this.entry);
      this.trackPage();
    }

    override componentWillUnmount(): void {
      this.unsubscribeFocus?.();
      const list = PageTrackingConfiguration.getPageTrackingMountedScreens();
      // Looks for the entry object, not its key, so screens sharing a key (such as "" without a
      // route) remove only themselves.
      const at = this.entry ? list.indexOf(this.entry) : -1;
      if (at >= 0) list.splice(at, 1);
    }

    /**
     * An arrow field keeps `this` bound. The promise accepts plain or promised data and turns a
     * synchronous throw into a rejection.
     */
    trackPage = (): void => {
      // A screen whose page data throws loses its page view, not its mount or focus.
      new Promise<unknown>((resolve) => resolve(this.pageTrackingData()))
        .then((data) => {
          // Drops null and incomplete descriptors.
          if (isViewTrackingData(data)) Analytics.shared.trackView(data);
        })
        .catch(() => undefined);
    };

    override render() {
      // React attaches this ref before componentDidMount, so the first trackPage can already reach
      // the screen.
      return <Screen {...this.props} ref={this.setRef} />;
    }
  }

  for (const key of Object.getOwnPropertyNames(Screen)) {
    // `in` also sees statics inherited from HOCComponent, so a screen cannot overwrite them.
    if (REACT_STATICS.has(key) || key in PageTrackingWrapper) continue;
    const descriptor = Object.getOwnPropertyDescriptor(Screen, key);
    // Copying the descriptor keeps a getter a getter instead of freezing its current value.
    if (descriptor) Object.defineProperty(PageTrackingWrapper, key, descriptor);
  }
  return PageTrackingWrapper;
}
