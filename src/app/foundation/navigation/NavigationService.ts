import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

type Params = object | undefined;
type Navigator = NavigationContainerRef<Record<string, Params>>;

/** A navigation asked for before the container's reference existed. */
export interface PendingNavigation {
  routeName: string;
  params?: Params;
}

/** What `setTopLevelNavigator` is handed: the container's reference object, or none. */
export interface NavigatorHolder {
  current: Navigator | null;
}

let holder: NavigatorHolder | null = null;
let pending: PendingNavigation | undefined;
let transientScreens: string[] = [];

function navigator(): Navigator | null {
  return holder?.current ?? null;
}

function navigate(routeName: string, params?: Params): void {
  const nav = navigator();
  if (!nav) {
    // Only the last navigation asked for before the container mounts survives.
    pending = { routeName, params };
    return;
  }
  // A route already in the stack is gone back to, as callers expect; the stack navigator would
  // otherwise push a second copy of it (a second channel screen over settings, say).
  nav.navigate(routeName, params ?? {}, { pop: true });
}

/** Navigation from code outside the screens. None of these fails. */
export const NavigationService = {
  navigate,

  goBack(source?: string): void {
    const nav = navigator();
    if (!nav) return;
    if (source) nav.dispatch({ ...CommonActions.goBack(), source });
    else nav.goBack();
  },

  pop(count?: number): void {
    navigator()?.dispatch(StackActions.pop(count));
  },

  popToTop(): void {
    navigator()?.dispatch(StackActions.popToTop());
  },

  push(routeName: string, params?: Params): void {
    navigator()?.dispatch(StackActions.push(routeName, params));
  },

  replace(routeName: string, params?: Params): void {
    navigator()?.dispatch(StackActions.replace(routeName, params));
  },

  reset({ index, routes }: { index: number; routes: NavigationState['routes'] }): void {
    const nav = navigator();
    if (!nav) return;
    const state: NavigationState | undefined = nav.getRootState();
    if (!state) return;
    nav.dispatch(CommonActions.reset({ ...state, index, routes }));
  },

  setTopLevelNavigator(ref: NavigatorHolder | null): void {
    holder = ref;
    if (ref && pending) {
      const next = pending;
      pending = undefined;
      navigate(next.routeName, next.params);
    }
  },

  getCurrentRef(): Navigator | Record<string, never> {
    return navigator() ?? {};
  },

  getCurrentRoute(): ReturnType<Navigator['getCurrentRoute']> | Record<string, never> {
    return navigator()?.getCurrentRoute() ?? {};
  },

  getRootState(): NavigationState | Record<string, never> {
    return navigator()?.getRootState() ?? {};
  },

  setTransientScreens(names: string[]): void {
    transientScreens = [...names];
  },

  getTransientScreens(): string[] {
    return transientScreens;
  },

  discardTransientScreens(): void {
    const nav = navigator();
    if (!nav) return;
    const state: NavigationState | undefined = nav.getRootState();
    if (!state) return;
    const routes = state.routes.filter((route) => !transientScreens.includes(route.name));
    nav.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
  },
};
