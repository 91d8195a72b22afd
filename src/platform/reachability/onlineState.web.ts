/** A connection state as the reachability library reports it, in the part the app reads. */
export interface OnlineState {
  type: string;
  isConnected: boolean;
  isInternetReachable: boolean | null;
  details: null;
}

/** What the browser offers: its online flag, its online/offline events, and maybe a connection kind. */
export interface BrowserConnectivity {
  navigator: { onLine: boolean; connection?: { type?: string } };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

const KNOWN_TYPES = ['bluetooth', 'cellular', 'ethernet', 'wifi', 'wimax'];

/** The state of the browser's connection: "none" while offline, else its kind when known. */
export function readOnlineState(browser: BrowserConnectivity): OnlineState {
  if (!browser.navigator.onLine) {
    return { type: 'none', isConnected: false, isInternetReachable: false, details: null };
  }
  const kind = browser.navigator.connection?.type;
  return {
    type: kind && KNOWN_TYPES.includes(kind) ? kind : 'other',
    isConnected: true,
    isInternetReachable: null,
    details: null,
  };
}

/**
 * Tells `listener` the state at once and again at every online or offline event; returns the
 * unsubscribe function. The browser's online flag is the only signal: it changes when the
 * device loses or regains its network, which is what the app's connection type follows.
 */
export function watchOnlineState(
  browser: BrowserConnectivity,
  listener: (state: OnlineState) => void,
): () => void {
  const report = () => listener(readOnlineState(browser));
  browser.addEventListener('online', report);
  browser.addEventListener('offline', report);
  report();
  return () => {
    browser.removeEventListener('online', report);
    browser.removeEventListener('offline', report);
  };
}
