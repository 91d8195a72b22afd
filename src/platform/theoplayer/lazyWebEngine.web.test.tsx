/*
 * Checks that the lazily loaded web engine fetches its code on demand and once, and that a failed
 * fetch reaches the host. The engine module, the session module and hls.js are replaced by
 * factories that count their loads in two shared objects, which are reset together with the module
 * registry before each test. The cases then render the view, or call `preload`, and read the
 * counters.
 */
import { Component, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createLazyWebTheoEngine } from './lazyWebEngine.web';
import type { THEOplayerViewProps } from './types/engine';

const mockWeb = { reachable: true, loads: 0 };
// Jest lifts this call above the imports, so the factory may reach outside variables only when
// their names start with `mock`, and it gets react-native through `requireActual`.
jest.mock('./webEngine.web', () => {
  mockWeb.loads += 1;
  if (!mockWeb.reachable) throw new TypeError('Failed to fetch dynamically imported module');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    createWebTheoEngine: () => ({
      THEOplayerView: ({ config }: THEOplayerViewProps) => (
        <MockText>{`web view ${JSON.stringify(config ?? {})}`}</MockText>
      ),
    }),
  };
});
const mockHls = { loads: 0, libraryLoads: 0 };
// The session module as it arrives here: it wraps the library but has not asked for it yet.
jest.mock('./hlsSession.web', () => ({
  loadHlsModule: async () => {
    mockHls.loads += 1;
    return {};
  },
}));
// The session mock never imports the library, so a count of 1 here can come only from the direct
// import in `preload`.
jest.mock('hls.js', () => {
  mockHls.libraryLoads += 1;
  return { __esModule: true, default: {} };
});

class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>player failed</Text> : this.props.children;
  }
}

beforeEach(() => {
  // Without a fresh registry, modules loaded by one test would stay cached and the next would
  // count 0 loads.
  jest.resetModules();
  mockWeb.reachable = true;
  mockWeb.loads = 0;
  mockHls.loads = 0;
  mockHls.libraryLoads = 0;
});

// The waits run on fake time: their limit counts timer steps, never the machine's speed.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('a view draws black until the engine code arrives, then the engine view with its props; the code loads once', async () => {
  const engine = createLazyWebTheoEngine();
  const { THEOplayerView } = engine;
  const first = render(<THEOplayerView config={{ liveOffset: 3 }} />);
  expect(screen.queryByText(/web view/)).toBeNull();
  expect(await screen.findByText('web view {"liveOffset":3}')).toBeOnTheScreen();
  first.unmount();
  render(<THEOplayerView config={{}} />);
  // Drawn at once the second time.
  expect(screen.getByText('web view {}')).toBeOnTheScreen();
  expect(mockWeb.loads).toBe(1);
});

test('preload fetches the engine code and the streaming library before any view, the library itself at once', async () => {
  const engine = createLazyWebTheoEngine();
  engine.preload?.();
  // `preload` returns nothing to await; one `setImmediate` turn, left real by the fake timers,
  // lets the pending imports settle.
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockWeb.loads).toBe(1);
  expect(mockHls.loads).toBe(1);
  expect(mockHls.libraryLoads).toBe(1);
});

test('engine code that cannot be fetched fails the view where the host can offer a retry', async () => {
  mockWeb.reachable = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { THEOplayerView } = createLazyWebTheoEngine();
  render(
    <Boundary>
      <THEOplayerView config={{}} />
    </Boundary>,
  );
  expect(await screen.findByText('player failed')).toBeOnTheScreen();
});
