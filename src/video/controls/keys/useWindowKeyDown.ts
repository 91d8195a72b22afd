import { useEffect } from 'react';
import { useLatest } from '../focus/useLatest';

/** A key-down of the browser window, as far as the controls read it. */
export interface WindowKeyEvent {
  key?: string;
  keyCode?: number;
  /** Some TV runtimes wrap the browser's event; the controls read the key from it then. */
  nativeEvent?: { key?: string; keyCode?: number };
  target?: { id?: string } | null;
  preventDefault?: () => void;
}

interface KeyWindow {
  addEventListener(type: 'keydown', listener: (event: WindowKeyEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: WindowKeyEvent) => void): void;
}

/** The key code and key name of a window key-down, from its wrapped event when there is one. */
export function keyOf(event: WindowKeyEvent): { keyCode: number; key: string | undefined } {
  const source = event.nativeEvent ?? event;
  return { keyCode: source.keyCode ?? 0, key: source.key };
}

function browserWindow(): KeyWindow | undefined {
  const candidate = (globalThis as { window?: Partial<KeyWindow> }).window;
  return typeof candidate?.addEventListener === 'function' ? (candidate as KeyWindow) : undefined;
}

/**
 * Calls `handler` with each key-down of the browser window while the component is mounted and
 * `enabled` holds (where there is no window, never).
 */
export function useWindowKeyDown(enabled: boolean, handler: (event: WindowKeyEvent) => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const target = enabled ? browserWindow() : undefined;
    if (!target) return undefined;
    const listener = (event: WindowKeyEvent): void => latest.current(event);
    target.addEventListener('keydown', listener);
    return () => target.removeEventListener('keydown', listener);
  }, [enabled, latest]);
}
