type KeyListener = (event: unknown) => void;

/** A stand-in browser window holding the key-down listeners the controls add to it. */
export interface FakeKeyWindow {
  /** The listeners added and not removed since. */
  readonly listeners: readonly KeyListener[];
  /** A key-down: every listener hears `event`. */
  keyDown(event: unknown): void;
}

/** Puts a fake `window` in place of the test environment's own; `removeFakeKeyWindow` takes it away. */
export function installFakeKeyWindow(): FakeKeyWindow {
  let listeners: KeyListener[] = [];
  (globalThis as { window?: unknown }).window = {
    addEventListener: (_type: string, listener: KeyListener) => listeners.push(listener),
    removeEventListener: (_type: string, listener: KeyListener) => {
      listeners = listeners.filter((other) => other !== listener);
    },
  };
  return {
    get listeners() {
      return listeners;
    },
    keyDown: (event) => listeners.forEach((listener) => listener(event)),
  };
}

export function removeFakeKeyWindow(): void {
  delete (globalThis as { window?: unknown }).window;
}
