import { createEventDispatcher } from './eventDispatcher';
import type { HlsSession } from './hlsSession.web';
import type { PlayerConfiguration } from './types/settings';

/** What the parts of one web engine share: its element, its page, its events and its life. */
export interface WebPlayerContext {
  readonly video: HTMLVideoElement;
  /** The page's document (fullscreen and picture-in-picture state, cue styles). */
  readonly doc: Document | undefined;
  readonly nav: Navigator;
  readonly events: ReturnType<typeof createEventDispatcher>;
  /** The view's configuration now: it may change after the engine was made. */
  config: PlayerConfiguration;
  /** The hls.js session of the source playing, while hls.js plays it. */
  session: HlsSession | undefined;
  destroyed: boolean;
  /** Listens until the engine is destroyed. */
  listen(target: EventTarget, name: string, handler: (event: Event) => void): void;
  /** Runs when the engine is destroyed, in the order added. */
  onDestroy(cleanup: () => void): void;
  /** Runs the clean-ups and drops every listener of the engine's events. */
  cleanUp(): void;
}

export function createWebPlayerContext(
  video: HTMLVideoElement,
  config: PlayerConfiguration,
  page: { document?: Document; navigator?: Navigator },
): WebPlayerContext {
  const cleanups: Array<() => void> = [];
  const events = createEventDispatcher();
  return {
    video,
    doc: page.document ?? globalThis.document,
    nav: page.navigator ?? globalThis.navigator,
    events,
    config,
    session: undefined,
    destroyed: false,
    listen(target, name, handler) {
      target.addEventListener(name, handler);
      cleanups.push(() => target.removeEventListener(name, handler));
    },
    onDestroy(cleanup) {
      cleanups.push(cleanup);
    },
    cleanUp() {
      for (const cleanup of cleanups.splice(0)) cleanup();
      events.clear();
    },
  };
}

/** Engine times are milliseconds; the element's are seconds. */
export const ms = (seconds: number) => seconds * 1000;
