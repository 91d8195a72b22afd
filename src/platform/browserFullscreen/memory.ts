import type { BrowserFullscreen } from './types';

export interface MemoryBrowserFullscreen extends BrowserFullscreen {
  readonly calls: Array<{ op: 'request'; element: unknown } | { op: 'exit' }>;
  available: boolean;
  active: boolean;
  /** When set, requests fail with it (the browser refuses without a gesture). */
  failWith: Error | undefined;
  /** Reports a change to the listeners, as the browser does. */
  change(active: boolean): void;
}

/** Off the web there is no browser fullscreen: unavailable unless a test says otherwise. */
export function createMemoryBrowserFullscreen(available = false): MemoryBrowserFullscreen {
  const listeners = new Set<() => void>();
  const fullscreen: MemoryBrowserFullscreen = {
    calls: [],
    available,
    active: false,
    failWith: undefined,
    isAvailable: () => fullscreen.available,
    isActive: () => fullscreen.active,
    async request(element) {
      fullscreen.calls.push({ op: 'request', element });
      if (fullscreen.failWith) throw fullscreen.failWith;
    },
    async exit() {
      fullscreen.calls.push({ op: 'exit' });
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(active) {
      fullscreen.active = active;
      for (const listener of [...listeners]) listener();
    },
  };
  return fullscreen;
}
