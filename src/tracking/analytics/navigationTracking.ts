import { recordNonFatalError } from '../../app/foundation/logging';
import { Analytics } from './Analytics';
import { PushNotifications } from './PushNotifications';
import type { PropertyMap, ViewTrackingData } from './types';

export interface NavigationRoute {
  key: string;
  name?: string;
  params?: PropertyMap;
  state?: NavigationState;
}

export interface NavigationState {
  routes: readonly NavigationRoute[];
  index?: number;
}

export type PathDictionaryEntry =
  ViewTrackingData | ((path: string, params: PropertyMap) => ViewTrackingData | null | undefined);

export type PathDictionary = Readonly<Record<string, PathDictionaryEntry | undefined>>;

/** A mounted page-tracking screen, found by its route key. */
export interface PageTrackingScreen {
  key: string;
  instance: { trackPage: () => unknown };
}

/** Navigation states are trees from the navigation library; a deeper one is treated as corrupt. */
const MAX_NAVIGATION_DEPTH = 32;

const mountedScreens: PageTrackingScreen[] = [];

export class PageTrackingConfiguration {
  /** The list itself; wrappers add and remove themselves. */
  static getPageTrackingMountedScreens(): PageTrackingScreen[] {
    return mountedScreens;
  }

  static clearMountedInstances(): void {
    mountedScreens.length = 0;
  }
}

function focusedRoute(state: NavigationState | null | undefined): NavigationRoute | undefined {
  if (!state || !Array.isArray(state.routes)) return undefined;
  // A partial state from the navigation library has no index: its last route is the focused one.
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The focused routes' names joined by "/", outermost first; outer params win on equal keys. */
export function getPathAndParamsForState(
  state: NavigationState | null | undefined,
  depth = 0,
): { path: string; params: PropertyMap } {
  const route = focusedRoute(state);
  if (!route || depth >= MAX_NAVIGATION_DEPTH) return { path: '', params: {} };
  const nested = getPathAndParamsForState(route.state, depth + 1);
  if (!route.name) return nested;
  return {
    path: nested.path ? `${route.name}/${nested.path}` : route.name,
    params: { ...nested.params, ...(route.params ?? {}) },
  };
}

/** The key of the innermost focused route, or null. */
export function getRouteKey(state: NavigationState | null | undefined): string | null {
  let current = state;
  for (let depth = 0; current && depth < MAX_NAVIGATION_DEPTH; depth += 1) {
    const route = focusedRoute(current);
    if (!route) return null;
    if (route.state && Array.isArray(route.state.routes) && route.state.routes.length > 0) {
      current = route.state;
    } else {
      return route.key ?? null;
    }
  }
  return null;
}

export function getCurrentScreen({
  path,
  commonNavigatorNames = [],
}: {
  path: string;
  commonNavigatorNames?: readonly string[];
}): string {
  const segments = path.split('/');
  const last = segments[segments.length - 1] ?? '';
  if (last === '') return '';
  if (commonNavigatorNames.includes(last)) return segments[segments.length - 2] ?? '';
  return last;
}

export function trackingDataFromPathDictionary(
  dictionary: PathDictionary,
  path: string,
  params: PropertyMap,
): ViewTrackingData | null {
  const entry = Object.prototype.hasOwnProperty.call(dictionary, path)
    ? dictionary[path]
    : undefined;
  if (typeof entry === 'function') return entry(path, params) ?? null;
  if (entry && typeof entry === 'object') return entry;
  return null;
}

export interface TrackNavigationStateChangeOptions {
  currentState: NavigationState | null | undefined;
  pathDictionary: PathDictionary;
  useRecomputedPropertiesCheck?: boolean;
  pushNotificationsDisabled?: boolean;
  commonNavigatorNames?: readonly string[];
}

let lastState: NavigationState | null | undefined;

/** Turns a navigation state change into a page view. */
export function trackNavigationStateChange({
  currentState,
  pathDictionary,
  useRecomputedPropertiesCheck,
  pushNotificationsDisabled,
  commonNavigatorNames,
}: TrackNavigationStateChangeOptions): void {
  const routeKey = getRouteKey(currentState);
  const lastRouteKey = getRouteKey(lastState);
  const { path, params } = getPathAndParamsForState(currentState);
  if (!pushNotificationsDisabled) {
    PushNotifications.addTriggers({
      currentScreen: getCurrentScreen({ path, commonNavigatorNames }),
    });
  }
  let data: ViewTrackingData | null = null;
  try {
    data = trackingDataFromPathDictionary(pathDictionary, path, params);
  } catch (error) {
    // A faulty dictionary entry costs one page view, not the navigation callback.
    recordNonFatalError(`Page tracking failed for ${path}: ${String(error)}`);
  }
  if (data) {
    if (useRecomputedPropertiesCheck) Analytics.shared.trackViewWithRecomputedPropertiesCheck(data);
    else Analytics.shared.trackView(data);
  } else {
    if (routeKey === lastRouteKey) return;
    mountedScreens.find((screen) => screen.key === routeKey)?.instance.trackPage();
  }
  lastState = currentState;
}

/** Forgets the remembered state (tests only). */
export function resetNavigationTrackingForTests(): void {
  lastState = undefined;
  mountedScreens.length = 0;
}
