// The road through the video screens as the web variant runs it: `Video.openHeroPlayer` asks the
// video service for the hero, the web hero player mounts the registered roots, and the screens
// meet the player only through the now-playing store.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useReducer, type ComponentType } from 'react';
import { Platform, StatusBar, View } from 'react-native';

import { bindVideoService } from '../platform/videoService';
import {
  createWebVideoService,
  type HeroLayout,
  type HeroSurfaces,
  type WebVideoService,
} from '../platform/videoService/heroFrame.web';
import {
  HERO_PLAYLIST,
  setUpHeroFixture,
  type HeroFixture,
} from '../screens/video/hero/hero.testing';
import { setPlatformFacts } from './core/platform/platformFacts';
import { DISPLAY_MODE, NowPlayingStoreManager, Video, registerVideoScreens } from './index';

const STORE_ID = 'web-road';

/** Surfaces that draw the mounted roots in the test's tree, each in a slot named after it. */
function renderedSurfaces(registry: Map<string, ComponentType<Record<string, unknown>>>) {
  const roots = new Map<string, Readonly<Record<string, unknown>>>();
  let mode: HeroLayout['mode'] = 'closed';
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const surfaces: HeroSurfaces = {
    mount: (root, props) => {
      roots.set(root, props);
      changed();
    },
    unmount: (root) => {
      roots.delete(root);
      changed();
    },
    layout: (layout) => {
      mode = layout.mode;
      changed();
    },
  };
  function Page() {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      listeners.add(redraw);
      return () => void listeners.delete(redraw);
    }, []);
    return (
      <View testID={`frame-${mode}`}>
        {[...roots].map(([name, props]) => {
          const Root = registry.get(name);
          return Root ? (
            <View key={name} testID={`slot-${name}`}>
              <Root {...props} />
            </View>
          ) : null;
        })}
      </View>
    );
  }
  return { surfaces, Page };
}

let fixture: HeroFixture;
let service: WebVideoService;
let Page: ComponentType;

// A new item goes to the engine no sooner than its load window after the last one.
const LOAD_WINDOW_MS = 2050;

beforeEach(() => {
  // The waits run on fake time, so the load window passes in steps, whatever the machine's speed.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  const registry = new Map<string, ComponentType<Record<string, unknown>>>();
  const appRegistry: Parameters<typeof registerVideoScreens>[0] = {
    registerComponent: (id, provider) => {
      registry.set(id, provider() as ComponentType<Record<string, unknown>>);
      return id;
    },
  };
  registerVideoScreens(appRegistry);
  // After the registration, which wires the real engine in: the player plays a simulated one.
  fixture = setUpHeroFixture();
  setPlatformFacts({ os: 'web', isTV: false, isTabletDevice: false });
  NowPlayingStoreManager.shared.unregister(STORE_ID);
  const rendered = renderedSurfaces(registry);
  service = createWebVideoService(rendered.surfaces);
  bindVideoService(service);
  Page = rendered.Page;
});
afterEach(() => {
  setPlatformFacts(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('open the hero, choose from the playlist, dock, undock, dock again and close from the strip', async () => {
  render(<Page />);
  await act(() =>
    Video.openHeroPlayer(
      { displayMode: DISPLAY_MODE.HERO, playlist: HERO_PLAYLIST, currentVideoIndex: 0 },
      STORE_ID,
    ),
  );
  expect(screen.getByTestId('frame-full')).toBeTruthy();
  expect(screen.getByTestId('slot-Video.HeroScreen')).toBeTruthy();
  await waitFor(() => expect(fixture.loadedIds()).toEqual(['a']));

  // The content screen under the hero writes the choice; the hero's player follows the store.
  const content = () => within(screen.getByTestId('slot-Video.ContentScreen'));
  fireEvent.press(content().getByText('Clip C'));
  await waitFor(() => expect(fixture.loadedIds()).toEqual(['a', 'c']), {
    timeout: LOAD_WINDOW_MS + 500,
  });
  act(() => fixture.recorder.latest().start());
  expect(within(content().getByTestId('playlist-active-item')).getByText('Clip C')).toBeTruthy();

  // The frame's minimise control docks: the strip shows the item playing.
  act(() => service.minimize());
  expect(screen.getByTestId('frame-docked')).toBeTruthy();
  const strip = () => within(screen.getByTestId('slot-Video.DockScreen'));
  expect(strip().getByText('Clip C')).toBeTruthy();
  const store = NowPlayingStoreManager.shared.getOrRegister(STORE_ID);
  expect(store.getVideoState()).toMatchObject({ docked: true, isHeroPlayerOpen: true });

  // A tap on the strip undocks.
  fireEvent.press(strip().getByTestId('VIDEO_DOCK_SCREEN'));
  expect(screen.getByTestId('frame-full')).toBeTruthy();
  expect(screen.queryByTestId('slot-Video.DockScreen')).toBeNull();
  expect(store.getVideoState().docked).toBe(false);

  // Docked again, the strip's pause and close reach the player through its listener.
  act(() => service.minimize());
  fixture.recorder.calls.length = 0;
  fireEvent.press(strip().getByLabelText('Pause'));
  expect(fixture.recorder.calls.map((call) => call.method)).toContain('pause');
  fireEvent.press(strip().getByLabelText('Close'));
  await waitFor(() => expect(screen.getByTestId('frame-closed')).toBeTruthy());
  expect(screen.queryByTestId('slot-Video.HeroScreen')).toBeNull();
  expect(store.getVideoState().isHeroPlayerOpen).toBe(false);
});

test('dismissing the frame closes the hero and leaves the store undocked', async () => {
  render(<Page />);
  await act(() =>
    Video.openHeroPlayer(
      { displayMode: DISPLAY_MODE.HERO, playlist: HERO_PLAYLIST, currentVideoIndex: 1 },
      STORE_ID,
    ),
  );
  await waitFor(() => expect(fixture.loadedIds()).toEqual(['b']));
  act(() => service.minimize());
  act(() => service.dismiss());
  expect(screen.getByTestId('frame-closed')).toBeTruthy();
  expect(NowPlayingStoreManager.shared.getOrRegister(STORE_ID).getVideoState()).toMatchObject({
    docked: false,
    isHeroPlayerOpen: false,
  });
});
