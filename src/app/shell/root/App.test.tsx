import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { GRDToken } from '../../../identity';
import { Analytics } from '../../../tracking/analytics';
import { getPersistor, getStore, updateLoginRequired } from '../../foundation/store';
import App from './App';
import { onNavigationStateChangeWrapper } from './navigationState';
import { prepareRoot } from './prepare';

// The shell's own wiring is under test: the onboarding flow is a stand-in that finishes at once.
jest.mock('../../../screens/app/onboarding', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    WelcomeScreen: ({ onGetStarted }: { onGetStarted: () => void }) => (
      <Pressable accessibilityRole="button" onPress={onGetStarted}>
        <Text>Get Started</Text>
      </Pressable>
    ),
    requestLocationPermission: async () => undefined,
  };
});
jest.mock('../../../screens/app/settings', () => {
  const { View } = jest.requireActual('react-native');
  return {
    SettingsScreen: () => <View testID="settings-screen" />,
    FeatureFlagsScreen: () => <View testID="feature-flags-screen" />,
  };
});

const mockPersistStarts = { count: 0 };
jest.mock('redux-persist', () => {
  const actual = jest.requireActual('redux-persist');
  return {
    ...actual,
    persistStore: (...args: unknown[]) => {
      mockPersistStarts.count += 1;
      return actual.persistStore(...args);
    },
  };
});
jest.mock('../../../identity', () => ({
  ...jest.requireActual('../../../identity'),
  getAppGRDToken: jest.fn(async (): Promise<GRDToken> => ({
    accessToken: 'access-1',
    expiresAt: Date.now() + 3600_000,
    countryCode: 'US',
    claims: {},
  })),
}));

type Listener = (state: { type: string }) => void;
let connectivityListener: Listener | undefined;
beforeAll(() => {
  prepareRoot();
  connectivityListener = jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0] as Listener;
});

beforeEach(() => {
  // The platform configuration, the provider list and anything else the tree fetches.
  globalThis.fetch = jest.fn(async () => ({
    status: 200,
    ok: true,
    headers: { get: () => null },
    text: async () => '{}',
    json: async () => ({}),
  })) as unknown as typeof fetch;
});

// The waits for what the tree draws run on fake time: their limit counts timer steps, never the
// machine's speed.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('App', () => {
  test('renders the whole tree and reaches onboarding, the log-in stack and the main stack', async () => {
    render(<App />);
    fireEvent.press(await screen.findByText('Get Started', {}, { timeout: 5000 }));
    expect(await screen.findByText('Select TV Provider', {}, { timeout: 5000 })).toBeOnTheScreen();

    act(() => updateLoginRequired(false)(getStore().dispatch));
    expect(await screen.findByTestId('network-screen')).toBeOnTheScreen();
  });

  test('renders many times over one persistor', async () => {
    const first = render(<App />);
    first.unmount();
    render(<App />).rerender(<App />);
    // Counted over the whole file: the first test's render started the only one.
    expect(mockPersistStarts.count).toBe(1);
    expect(getPersistor(getStore())).toBe(getPersistor(getStore()));
    // Let the remounted splash finish its start-up.
    expect(await screen.findByTestId('network-screen', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  test('every connectivity change reaches the store unchanged', () => {
    expect(connectivityListener).toBeDefined();
    act(() => connectivityListener?.({ type: 'none' }));
    expect(getStore().getState().userState.connectionType).toBe('none');
    act(() => connectivityListener?.({ type: 'wifi' }));
    expect(getStore().getState().userState.connectionType).toBe('wifi');
  });

  test('a navigation change without a state tracks nothing', () => {
    const trackView = jest.spyOn(Analytics.shared, 'trackView').mockImplementation(() => undefined);
    onNavigationStateChangeWrapper(undefined);
    expect(trackView).not.toHaveBeenCalled();
    onNavigationStateChangeWrapper({
      key: 'root',
      index: 0,
      routeNames: ['splash'],
      routes: [{ key: 'splash-1', name: 'splash' }],
      type: 'stack',
      stale: false,
    });
    expect(trackView).toHaveBeenCalledWith(expect.objectContaining({ pageDetail: 'splash' }));
  });
});

describe('entry', () => {
  test('registers the root component as "App", loading it only when asked', () => {
    let loaded = false;
    jest.isolateModules(() => {
      const { AppRegistry: registry } = require('react-native');
      const register = jest.spyOn(registry, 'registerComponent').mockImplementation(() => 'App');
      const root = {
        default: 'the root component',
        prepareRoot: jest.fn(),
        reportUnboundAdapters: jest.fn(),
      };
      jest.doMock('./index', () => {
        loaded = true;
        return root;
      });
      require('../../../../index.js');
      expect(register).toHaveBeenCalledWith('App', expect.any(Function));
      expect(loaded).toBe(false);
      const factory = register.mock.calls[0]?.[1] as () => unknown;
      expect(factory()).toBe('the root component');
      expect(loaded).toBe(true);
      // A device build: the root's set-up runs, and adapters left on their stand-ins are reported.
      expect(root.prepareRoot).toHaveBeenCalledTimes(1);
      expect(root.reportUnboundAdapters).toHaveBeenCalledTimes(1);
    });
  });
});
