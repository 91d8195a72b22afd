import { Component } from 'react';

type Callable = (...args: unknown[]) => unknown;

/** Wrapper chains deeper than this are treated as a loop. */
const MAX_WRAPPER_DEPTH = 10;

function member(object: unknown, name: string): unknown {
  return typeof object === 'object' && object !== null
    ? (object as Record<string, unknown>)[name]
    : undefined;
}

function wrappedInstance(object: unknown): unknown {
  const getter = member(object, 'getWrappedInstance');
  return typeof getter === 'function' ? (getter as Callable).call(object) : undefined;
}

/** Base of screen wrappers: holds the wrapped screen and forwards named calls to it. */
export class HOCComponent<P = object, S = object> extends Component<P, S> {
  screen: unknown = undefined;

  setRef = (ref: unknown): void => {
    if (ref) this.screen = ref;
  };

  componentDidAppear(...args: unknown[]): unknown {
    return this.callChildFunction('componentDidAppear', args);
  }

  componentDidDisappear(...args: unknown[]): unknown {
    return this.callChildFunction('componentDidDisappear', args);
  }

  onNavigationButtonPressed(...args: unknown[]): unknown {
    return this.callChildFunction('onNavigationButtonPressed', args);
  }

  pageTrackingData(): unknown {
    return this.callChildFunction('pageTrackingData', []);
  }

  fetchData(...args: unknown[]): unknown {
    const fetch = this.extractFromChild('fetchData');
    if (typeof fetch !== 'function') return {};
    // Called on the instance that holds it, so a screen method may use `this`.
    const owner =
      member(this.screen, 'fetchData') !== undefined ? this.screen : wrappedInstance(this.screen);
    return (fetch as Callable).apply(owner, args);
  }

  callChildFunction(name: string, args: unknown[]): unknown {
    if (!this.screen) return null;
    return this.callComponentFunctionRecursive(this.screen, name, args);
  }

  callComponentFunctionRecursive(
    object: unknown,
    name: string,
    args: unknown[],
    depth = 0,
  ): unknown {
    if (depth >= MAX_WRAPPER_DEPTH) return null;
    const fn = member(object, name);
    if (typeof fn === 'function') return (fn as Callable).apply(object, args);
    const inner = wrappedInstance(object);
    if (typeof inner === 'object' && inner !== null && inner !== object) {
      return this.callComponentFunctionRecursive(inner, name, args, depth + 1);
    }
    return null;
  }

  extractFromChild(name: string): unknown {
    const own = member(this.screen, name);
    if (own !== undefined) return own;
    const inner = member(wrappedInstance(this.screen), name);
    return inner ?? null;
  }
}
