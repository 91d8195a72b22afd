import { createWebVideoService, type HeroLayout, type HeroSurfaces } from './heroFrame.web';
import { HERO_ROOTS, type HeroDockOptions, type VideoServiceEvent } from './types';

/**
 * Background colour and `enableLiveStop` are absent from the service's default dock options, so
 * matching this object on the dock root proves the launch's own options got there.
 */
const DOCK: HeroDockOptions = {
  dockedBackgroundColor: '#333333',
  dockedProgressHeight: 4,
  dockedVerticalScaleFactor: 0.3,
  dockedVideoContainerPaddingBottom: 4,
  enableLiveStop: true,
  renderCustomDockedContent: false,
};

/** Surfaces that note what the frame draws: the mounted roots with their props, and the mode. */
function recordingSurfaces() {
  const mounted = new Map<string, Readonly<Record<string, unknown>>>();
  const log: string[] = [];
  let mode: HeroLayout['mode'] = 'closed';
  const surfaces: HeroSurfaces = {
    mount: (root, props) => {
      mounted.set(root, props);
      log.push(`mount ${root}`);
    },
    unmount: (root) => {
      mounted.delete(root);
      log.push(`unmount ${root}`);
    },
    layout: (layout) => {
      mode = layout.mode;
    },
  };
  // `mode` is handed out as a function because the variable changes with each layout; a plain
  // value would stay 'closed'.
  return { surfaces, mounted, log, mode: () => mode };
}

/**
 * The returned array is live: later events append to it, so a test can take it before acting and
 * check it at the end.
 */
function listen(service: ReturnType<typeof createWebVideoService>) {
  const heard: VideoServiceEvent[] = [];
  for (const event of ['onDock', 'onUndock', 'onDismiss'] as const) {
    service.addListener(event, () => heard.push(event));
  }
  return heard;
}

describe('the web hero player', () => {
  it('mounts the hero and the content under it, docks with the strip, undocks and closes', () => {
    const page = recordingSurfaces();
    const service = createWebVideoService(page.surfaces);
    const heard = listen(service);

    service.launchHero(true, true, DOCK, false, 'store-1');
    expect(page.mode()).toBe('full');
    expect(Object.fromEntries(page.mounted)).toEqual({
      [HERO_ROOTS.hero]: { nowPlayingStoreId: 'store-1', lockedLandscape: true },
      [HERO_ROOTS.content]: { nowPlayingStoreId: 'store-1' },
    });

    service.dock();
    // The second call finds the mode already 'docked' and returns early, which is why a single
    // `onDock` is expected for the pair.
    service.dock();
    expect(page.mode()).toBe('docked');
    expect(page.mounted.get(HERO_ROOTS.dock)).toEqual({ ...DOCK, nowPlayingStoreId: 'store-1' });

    service.undock();
    expect(page.mode()).toBe('full');
    expect(page.mounted.has(HERO_ROOTS.dock)).toBe(false);

    service.minimize();
    // Dismissing just sends `onDismiss`; the roots stay mounted until `closeModule` runs.
    service.dismiss();
    service.closeModule();
    expect(page.mode()).toBe('closed');
    expect(page.mounted.size).toBe(0);
    // With the hero closed this sends nothing, so `heard` ends with one `onDismiss`.
    service.dismiss();
    expect(heard).toEqual(['onDock', 'onUndock', 'onDock', 'onDismiss']);
  });

  it('a new launch replaces the open hero', () => {
    const page = recordingSurfaces();
    const service = createWebVideoService(page.surfaces);
    service.launchHero(false, false, DOCK, false, 'a');
    service.dock();
    service.launchAudioHero(DOCK, false, 'b');
    // All three old roots go, in the order they were mounted, before the new hero is drawn.
    expect(page.log).toEqual([
      `mount ${HERO_ROOTS.hero}`,
      `mount ${HERO_ROOTS.content}`,
      `mount ${HERO_ROOTS.dock}`,
      `unmount ${HERO_ROOTS.hero}`,
      `unmount ${HERO_ROOTS.content}`,
      `unmount ${HERO_ROOTS.dock}`,
      `mount ${HERO_ROOTS.hero}`,
      `mount ${HERO_ROOTS.content}`,
    ]);
    expect(page.mounted.get(HERO_ROOTS.content)).toEqual({ nowPlayingStoreId: 'b' });
    expect(page.mode()).toBe('full');
  });

  it('a vertical hero has no content below it and does not dock', () => {
    const page = recordingSurfaces();
    const service = createWebVideoService(page.surfaces);
    const heard = listen(service);
    service.launchVerticalHero(false, 'v', true);
    // Docking requires the 'full' mode, so from 'vertical' it mounts nothing and sends nothing.
    service.dock();
    expect(page.mode()).toBe('vertical');
    expect([...page.mounted.keys()]).toEqual([HERO_ROOTS.hero]);
    expect(heard).toEqual([]);
  });

  it('a docked launch tells the hero it is docked once the hero listens', async () => {
    const page = recordingSurfaces();
    const service = createWebVideoService(page.surfaces);
    service.launchDockedHero(false, 'd');
    expect(page.mode()).toBe('docked');
    const heard = listen(service);
    // The late `onDock` is queued as a microtask on subscribing; this await lets it run before the
    // check.
    await Promise.resolve();
    expect(heard).toEqual(['onDock']);
  });

  it('undock and close do nothing with no hero open, and a removed listener hears nothing', () => {
    const page = recordingSurfaces();
    const service = createWebVideoService(page.surfaces);
    const onUndock = jest.fn();
    const subscription = service.addListener('onUndock', onUndock);
    service.undock();
    service.closeModule();
    expect(page.log).toEqual([]);
    service.launchHero(false, false, DOCK, false, 's');
    service.dock();
    // Removed while still docked, so the next undock does send `onUndock`, with no handler left to
    // hear it.
    subscription.remove();
    service.undock();
    expect(onUndock).not.toHaveBeenCalled();
  });
});
