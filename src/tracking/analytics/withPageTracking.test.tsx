/*
 * Checks the page-tracking wrapper and the base component it extends. The wrapper tests render a
 * screen with a hand-made navigation object, fire focus by hand and compare both the recorded
 * Adobe views and the shared list of mounted screens. The base component tests need no rendering:
 * they hand objects to setRef and check how calls are passed on to them.
 */
import { render } from '@testing-library/react-native';
import { Component } from 'react';
import {
  HOCComponent,
  PageTrackingConfiguration,
  withPageTracking,
  type ViewTrackingData,
} from './index';
import { freshTracking, settle, type TrackingFixture } from './tracking.testing';

const view: ViewTrackingData = {
  siteSection: 'main',
  siteSubsection: 'Settings',
  pageDetail: 'landing',
};

class SettingsScreen extends Component {
  static screenTitle = 'Settings';
  pageTrackingData(): Promise<ViewTrackingData> {
    return Promise.resolve(view);
  }
  override render(): null {
    return null;
  }
}

function makeNavigation() {
  const handlers: Array<() => void> = [];
  // This mock only records that it was called; it does not remove the handler, so `focus` would
  // still reach an unmounted screen.
  const unsubscribe = jest.fn();
  return {
    navigation: {
      addListener: (_event: 'focus', handler: () => void) => {
        handlers.push(handler);
        return unsubscribe;
      },
    },
    focus: () => handlers.forEach((handler) => handler()),
    unsubscribe,
  };
}

describe('withPageTracking', () => {
  let t: TrackingFixture;
  beforeEach(() => {
    t = freshTracking();
    // The list of mounted screens is module state that freshTracking does not reset, so it is
    // emptied separately.
    PageTrackingConfiguration.clearMountedInstances();
  });

  it('tracks on mount and on each focus, is listed while mounted, and carries the screen statics', async () => {
    const Tracked = withPageTracking(SettingsScreen);
    const nav = makeNavigation();
    const screen = render(<Tracked navigation={nav.navigation} route={{ key: 'settings-1' }} />);
    expect(PageTrackingConfiguration.getPageTrackingMountedScreens().map((s) => s.key)).toEqual([
      'settings-1',
    ]);
    // The wrapper's declared type does not mention copied statics, hence the cast.
    expect((Tracked as unknown as { screenTitle: string }).screenTitle).toBe('Settings');
    // Page data arrives through a promise, so the mount view must finish before focus fires the
    // second one.
    await settle();
    nav.focus();
    await settle();
    // The second view equals the first, so the facade drops it.
    expect(t.adobe.calls.filter((c) => c.call === 'trackState')).toHaveLength(1);

    screen.unmount();
    expect(nav.unsubscribe).toHaveBeenCalled();
    expect(PageTrackingConfiguration.getPageTrackingMountedScreens()).toEqual([]);
  });

  it('mounts and follows focus when the screen throws building its page data', async () => {
    class BrokenScreen extends Component {
      pageTrackingData(): ViewTrackingData {
        // Throws synchronously instead of returning a rejected promise, so the error arises inside
        // the trackPage call itself, during mount and again on focus.
        throw new Error('no page data');
      }
      override render(): null {
        return null;
      }
    }
    const Tracked = withPageTracking(BrokenScreen);
    const nav = makeNavigation();
    expect(() =>
      render(<Tracked navigation={nav.navigation} route={{ key: 'broken-1' }} />),
    ).not.toThrow();
    expect(() => nav.focus()).not.toThrow();
    await settle();
    expect(t.adobe.calls.filter((c) => c.call === 'trackState')).toEqual([]);
    // Failed page data must not cost the screen its place in the list.
    expect(PageTrackingConfiguration.getPageTrackingMountedScreens().map((s) => s.key)).toEqual([
      'broken-1',
    ]);
  });
});

describe('HOCComponent', () => {
  it('forwards named calls through wrapped instances and answers null or {} when there is nothing', () => {
    const hoc = new HOCComponent({});
    expect(hoc.callChildFunction('pageTrackingData', [])).toBeNull();
    // With no child set, fetchData answers an empty map where callChildFunction answers null.
    expect(hoc.fetchData()).toEqual({});

    const inner = { pageTrackingData: () => view, fetchData: () => ({ rows: 1 }) };
    // React passes null to a callback ref when it detaches, so setRef has to accept it.
    hoc.setRef(null);
    hoc.setRef({ getWrappedInstance: () => inner });
    expect(hoc.pageTrackingData()).toBe(view);
    expect(hoc.fetchData()).toEqual({ rows: 1 });
  });

  it('calls fetchData on the instance that holds it', () => {
    class Screen {
      rows = 3;
      fetchData(): { rows: number } {
        // Reads `this.rows`, so a call detached from its instance would fail instead of returning
        // 3.
        return { rows: this.rows };
      }
    }
    const direct = new HOCComponent({});
    direct.setRef(new Screen());
    expect(direct.fetchData()).toEqual({ rows: 3 });

    const wrapped = new HOCComponent({});
    const inner = new Screen();
    wrapped.setRef({ getWrappedInstance: () => inner });
    expect(wrapped.fetchData()).toEqual({ rows: 3 });
  });

  // Unwrapping without a stop would never end here, as each step yields the same object.
  it('stops on a wrapper that yields itself', () => {
    const selfWrapped: { getWrappedInstance?: () => unknown } = {};
    selfWrapped.getWrappedInstance = () => selfWrapped;
    const hoc = new HOCComponent({});
    hoc.setRef(selfWrapped);
    expect(hoc.callChildFunction('missing', [])).toBeNull();
  });
});
