/*
 * Checks how the browser's online flag and connection kind turn into a state, and when a watcher
 * hears of it, using a fake browser whose flag and events change together.
 */
import { readOnlineState, watchOnlineState, type BrowserConnectivity } from './onlineState.web';

function makeFakeBrowser(onLine: boolean, type?: string) {
  const listeners = new Map<string, Set<() => void>>();
  const browser: BrowserConnectivity & { fire(event: 'online' | 'offline'): void } = {
    navigator: { onLine, connection: type === undefined ? undefined : { type } },
    addEventListener: (event, listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
    },
    removeEventListener: (event, listener) => listeners.get(event)?.delete(listener),
    fire(event) {
      // The flag moves before the listeners run, because they read the state from it and not from
      // the event.
      browser.navigator.onLine = event === 'online';
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
  return browser;
}

test.each([
  [false, 'wifi', 'none'],
  [true, 'wifi', 'wifi'],
  [true, 'cellular', 'cellular'],
  [true, undefined, 'other'],
  [true, 'mystery', 'other'],
])('online %s with connection %s reads as %s', (onLine, kind, type) => {
  // The offline case carries a known kind to show that the flag outranks it.
  expect(readOnlineState(makeFakeBrowser(onLine, kind)).type).toBe(type);
});

test('reports at once, then each change, and nothing after unsubscribing', () => {
  const browser = makeFakeBrowser(true);
  const seen: string[] = [];
  const stop = watchOnlineState(browser, (state) => seen.push(state.type));
  browser.fire('offline');
  browser.fire('online');
  stop();
  browser.fire('offline');
  // The first entry comes from subscribing itself, before any event fires.
  expect(seen).toEqual(['other', 'none', 'other']);
});
