/*
 * Covers the way from a navigation state to a page view. The first group feeds states to the pure
 * helpers, which yield the path, merged params, route key, current screen and dictionary entry.
 * The second group drives `trackNavigationStateChange` and reads the results from the in-memory
 * Adobe, OneSignal and Firebase logs. That function remembers the last state between calls, so its
 * memory is reset before each test, and many checks depend on the order of two or three calls.
 */
import {
  bindOneSignal,
  createMemoryOneSignal,
  type MemoryOneSignal,
} from '../../platform/oneSignal';
import {
  PageTrackingConfiguration,
  getCurrentScreen,
  getPathAndParamsForState,
  getRouteKey,
  trackNavigationStateChange,
  trackingDataFromPathDictionary,
  type NavigationState,
  type PathDictionary,
  type ViewTrackingData,
} from './index';
import { resetNavigationTrackingForTests } from './navigationTracking';
import { freshTracking, settle, type TrackingFixture } from './tracking.testing';

/**
 * Its three parts make up the page name expected further down, ":main:GRD Network:landing".
 */
const channelView: ViewTrackingData = {
  siteSection: 'main',
  siteSubsection: 'GRD Network',
  pageDetail: 'landing',
};

/** A root stack whose focused route is `outer`, holding a stack focused on `inner`. */
function nested(
  outer: string,
  inner: string,
  params: { outer?: Record<string, unknown>; inner?: Record<string, unknown> } = {},
): NavigationState {
  // Index 1 focuses the second route, so "splash" must never show up in a path. Keys are the name
  // plus "-1", which makes them predictable: `nested('main', 'network')` ends in "network-1".
  return {
    index: 1,
    routes: [
      { key: 'splash-1', name: 'splash' },
      {
        key: `${outer}-1`,
        name: outer,
        params: params.outer,
        state: {
          index: 0,
          routes: [{ key: `${inner}-1`, name: inner, params: params.inner }],
        },
      },
    ],
  };
}

describe('page path from a navigation state', () => {
  // Both routes carry `a`, and the outer value 1 must win over the inner 2; `b` exists only on the
  // inner route and is kept.
  it('joins the focused route names outermost first, and the outer route wins on equal params', () => {
    expect(
      getPathAndParamsForState(
        nested('main', 'network', { outer: { a: 1 }, inner: { a: 2, b: 3 } }),
      ),
    ).toEqual({
      path: 'main/network',
      params: { a: 1, b: 3 },
    });
  });

  // Incomplete states must give a path, never an error. An index of 3 with a single route focuses
  // nothing and gives "", whereas a missing index falls back to the last route.
  it.each<[string, NavigationState | null | undefined, string]>([
    ['no state', undefined, ''],
    ['no routes', { routes: [], index: 0 }, ''],
    [
      'no index: the last route is focused',
      {
        routes: [
          { key: 'a', name: 'a' },
          { key: 'b', name: 'b' },
        ],
      },
      'b',
    ],
    ['index past the routes', { routes: [{ key: 'k', name: 'a' }], index: 3 }, ''],
    [
      'an unnamed route passes its nested path through',
      {
        index: 0,
        routes: [{ key: 'k', state: { index: 0, routes: [{ key: 'n', name: 'network' }] } }],
      },
      'network',
    ],
  ])('%s', (_label, state, path) => {
    expect(getPathAndParamsForState(state).path).toBe(path);
  });

  it('the route key is that of the innermost focused route', () => {
    // The key belongs to the screen in view, so "main-1" of the surrounding stack would be wrong.
    expect(getRouteKey(nested('main', 'network'))).toBe('network-1');
    expect(getRouteKey(undefined)).toBeNull();
  });

  it('stops at a cyclic state instead of recursing forever', () => {
    const state: NavigationState = { index: 0, routes: [] };
    // The route's nested state is the very object that contains the route, so a walk without a
    // stop would never end.
    (state.routes as unknown[]).push({ key: 'k', name: 'loop', state });
    expect(() => getPathAndParamsForState(state)).not.toThrow();
    expect(() => getRouteKey(state)).not.toThrow();
  });

  // The current screen is the last path segment that is not a common navigator name:
  // "main/settings" with "settings" excluded falls back to "main". When all segments are excluded
  // the result is "".
  it.each<[string, string[] | undefined, string]>([
    ['main/network', undefined, 'network'],
    ['main/settings', ['settings'], 'main'],
    ['settings', ['settings'], ''],
    ['', undefined, ''],
  ])('current screen of %p with common names %p is %p', (path, commonNavigatorNames, expected) => {
    expect(getCurrentScreen({ path, commonNavigatorNames })).toBe(expected);
  });

  it('a function entry is called with the path and merged params; other entries give null', () => {
    const entry = jest.fn((_path: string, params: Record<string, unknown>) => ({
      ...channelView,
      siteSubsection: String(params.provider),
    }));
    const dictionary: PathDictionary = { 'auth/provider': entry };
    expect(
      trackingDataFromPathDictionary(dictionary, 'auth/provider', { provider: 'Cable Co' }),
    ).toMatchObject({
      siteSubsection: 'Cable Co',
    });
    expect(entry).toHaveBeenCalledWith('auth/provider', { provider: 'Cable Co' });
    // "toString" exists on every plain object through its prototype, so this fails if inherited
    // members are taken for dictionary entries.
    expect(trackingDataFromPathDictionary(dictionary, 'toString', {})).toBeNull();
    expect(trackingDataFromPathDictionary(dictionary, 'missing', {})).toBeNull();
  });
});

describe('trackNavigationStateChange', () => {
  let t: TrackingFixture;
  let push: MemoryOneSignal;
  // A function and not a stored list, because `t` is replaced before each test and the log grows
  // during it.
  const pageViews = () =>
    t.adobe.calls.filter((c) => c.call === 'trackState').map((c) => c.args[0]);

  beforeEach(() => {
    t = freshTracking();
    push = createMemoryOneSignal();
    bindOneSignal(push);
    // Without this, the state left by one test could make the first navigation of the next look
    // like a repeat.
    resetNavigationTrackingForTests();
  });

  it('the same entry reached twice sends one page view; the push trigger is set only when not disabled', async () => {
    const pathDictionary: PathDictionary = { 'main/network': channelView };
    trackNavigationStateChange({
      currentState: nested('main', 'network'),
      pathDictionary,
      pushNotificationsDisabled: true,
    });
    // `nested` builds a new state object, so the repeat has to be recognised by something other
    // than the identity of the state. The trigger is still sent, since it does not depend on a new
    // page view.
    trackNavigationStateChange({ currentState: nested('main', 'network'), pathDictionary });
    // Page views reach the Adobe log asynchronously.
    await settle();
    expect(pageViews()).toEqual([':main:GRD Network:landing']);
    expect(push.calls).toEqual([{ call: 'addTriggers', args: [{ currentScreen: 'network' }] }]);
  });

  it('without an entry: an unchanged route key keeps the old state, a new key is remembered and asks the mounted screen', () => {
    const trackPage = jest.fn();
    // The screen is registered under the key `nested` gives the "settings" route, which is how the
    // second navigation finds it. The first goes to "network-1", for which no screen is registered
    // here.
    PageTrackingConfiguration.getPageTrackingMountedScreens().push({
      key: 'settings-1',
      instance: { trackPage },
    });
    const pathDictionary: PathDictionary = {};
    trackNavigationStateChange({
      currentState: nested('main', 'network'),
      pathDictionary,
      pushNotificationsDisabled: true,
    });
    trackNavigationStateChange({
      currentState: nested('main', 'settings'),
      pathDictionary,
      pushNotificationsDisabled: true,
    });
    expect(trackPage).toHaveBeenCalledTimes(1);
    // Same key as the remembered state: nothing is asked.
    trackNavigationStateChange({
      currentState: nested('main', 'settings'),
      pathDictionary,
      pushNotificationsDisabled: true,
    });
    // Still one call: the key "settings-1" equals the remembered one, so the screen is not asked
    // again.
    expect(trackPage).toHaveBeenCalledTimes(1);
  });

  it('uses the recompute check when asked', async () => {
    const pathDictionary: PathDictionary = { 'main/network': channelView };
    // The same options object is passed twice, so state and entry are identical on the second call
    // and one page view is expected.
    const options = {
      currentState: nested('main', 'network'),
      pathDictionary,
      useRecomputedPropertiesCheck: true,
      pushNotificationsDisabled: true,
    };
    trackNavigationStateChange(options);
    trackNavigationStateChange(options);
    await settle();
    expect(pageViews()).toHaveLength(1);
  });

  it('a throwing dictionary entry is reported instead of breaking the navigation callback', () => {
    const pathDictionary: PathDictionary = {
      'main/network': () => {
        // Stands for an entry that cannot build its data. Navigation must go on, so the error has
        // to end up in the crash log and not with the caller.
        throw new Error('no provider');
      },
    };
    expect(() =>
      trackNavigationStateChange({
        currentState: nested('main', 'network'),
        pathDictionary,
        pushNotificationsDisabled: true,
      }),
    ).not.toThrow();
    // Matches part of the message only, which leaves room for text added around the original
    // error.
    expect(t.firebase.calls.at(-1)).toMatchObject({
      call: 'recordError',
      message: expect.stringContaining('no provider'),
    });
  });
});
