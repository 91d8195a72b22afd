import {
  HERO_ROOTS,
  type HeroDockOptions,
  type HeroRootName,
  type NativeSubscription,
  type VideoServiceEvent,
  type VideoServiceModule,
} from './types';

/** How the page lays the hero out. */
export type HeroLayout =
  | { mode: 'closed' }
  | { mode: 'full' }
  | { mode: 'vertical' }
  | { mode: 'docked'; options: HeroDockOptions };

/** Where the roots are drawn: the page's frame over the app. */
export interface HeroSurfaces {
  /** Draws a root with its launch properties in its slot of the frame. */
  mount(root: HeroRootName, props: Readonly<Record<string, unknown>>): void;
  unmount(root: HeroRootName): void;
  layout(layout: HeroLayout): void;
}

/** The web variant's hero player: the video service, plus the frame's own dock and dismiss. */
export interface WebVideoService extends VideoServiceModule {
  /** What the frame shows now. */
  mode(): HeroLayout['mode'];
  /** The viewer shrank the hero with the frame's control (the native drag to the dock). */
  minimize(): void;
  /** The viewer dismissed the hero with the frame's control. */
  dismiss(): void;
}

// The dock options a launch without any gives (the same as the package's own hero launch).
const DEFAULT_DOCK: HeroDockOptions = {
  dockedProgressHeight: 4,
  dockedVerticalScaleFactor: 0.3,
  dockedVideoContainerPaddingBottom: 4,
  renderCustomDockedContent: false,
};

/**
 * The hero player as the web variant runs it: the launches mount the hero (and the content
 * under it) in a frame over the page, docking mounts the dock strip beside a shrunken hero, and
 * the events a native hero sends are sent when the same things happen here.
 */
export function createWebVideoService(surfaces: HeroSurfaces): WebVideoService {
  const listeners = new Map<VideoServiceEvent, Set<(payload?: unknown) => void>>();
  let layout: HeroLayout = { mode: 'closed' };
  let storeId = '';
  let dockOptions: HeroDockOptions = DEFAULT_DOCK;
  let mounted = new Set<HeroRootName>();
  // A docked launch is docked before the hero has subscribed; it hears of it when it does.
  let pendingDock = false;

  const emit = (event: VideoServiceEvent) => {
    for (const handler of [...(listeners.get(event) ?? [])]) handler();
  };
  const setLayout = (next: HeroLayout) => {
    layout = next;
    surfaces.layout(next);
  };
  const mount = (root: HeroRootName, props: Readonly<Record<string, unknown>>) => {
    surfaces.mount(root, props);
    mounted.add(root);
  };
  const closeAll = () => {
    for (const root of mounted) surfaces.unmount(root);
    mounted = new Set();
    pendingDock = false;
    if (layout.mode !== 'closed') setLayout({ mode: 'closed' });
  };
  const mountDock = () => mount(HERO_ROOTS.dock, { ...dockOptions, nowPlayingStoreId: storeId });
  const open = (id: string, options: HeroDockOptions, heroProps: Record<string, unknown>) => {
    closeAll();
    storeId = id;
    dockOptions = options;
    mount(HERO_ROOTS.hero, { ...heroProps, nowPlayingStoreId: id });
    mount(HERO_ROOTS.content, { nowPlayingStoreId: id });
    setLayout({ mode: 'full' });
  };
  const dock = () => {
    if (layout.mode !== 'full') return;
    mountDock();
    setLayout({ mode: 'docked', options: dockOptions });
    emit('onDock');
  };

  return {
    mode: () => layout.mode,
    launchHero(_draggable, lockedOnFullscreen, options, _edgeToEdge, id) {
      open(id, options, { lockedLandscape: lockedOnFullscreen });
    },
    launchAudioHero(options, _edgeToEdge, id) {
      open(id, options, {});
    },
    launchVerticalHero(_edgeToEdge, id) {
      closeAll();
      storeId = id;
      mount(HERO_ROOTS.hero, { nowPlayingStoreId: id });
      setLayout({ mode: 'vertical' });
    },
    launchDockedHero(_edgeToEdge, id) {
      open(id, DEFAULT_DOCK, {});
      dock();
      pendingDock = true;
    },
    closeModule: closeAll,
    dock,
    undock() {
      if (layout.mode !== 'docked') return;
      surfaces.unmount(HERO_ROOTS.dock);
      mounted.delete(HERO_ROOTS.dock);
      setLayout({ mode: 'full' });
      emit('onUndock');
    },
    minimize: dock,
    dismiss() {
      if (layout.mode !== 'closed') emit('onDismiss');
    },
    // The page has no system status bar, and the hero frame is always the whole window.
    setStatusBarHidden: () => undefined,
    setFullscreen: () => undefined,
    addListener(event, handler): NativeSubscription {
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
      if (event === 'onDock' && pendingDock && layout.mode === 'docked') {
        pendingDock = false;
        queueMicrotask(() => {
          if (set.has(handler)) handler();
        });
      }
      return { remove: () => void set.delete(handler) };
    },
  };
}
