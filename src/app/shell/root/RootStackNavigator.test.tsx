import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { FeatureService } from '../../foundation/features';
import {
  rootReducer,
  updateLoginRequired,
  type RootState,
  type UserState,
} from '../../foundation/store';
import { RootStackNavigator } from './RootStackNavigator';

// The shell's own wiring is under test: the onboarding flow is a stand-in that finishes at once.
jest.mock('../../../screens/app/onboarding', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    WelcomeScreen: ({ onGetStarted }: { onGetStarted: () => void }) => (
      <Pressable accessibilityRole="button" onPress={onGetStarted}>
        <Text>Get Started</Text>
      </Pressable>
    ),
  };
});

jest.mock('../splash', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    SplashScreen: ({ onSplashLoaded }: { onSplashLoaded: (loaded: boolean) => void }) => (
      <Press accessibilityRole="button" onPress={() => onSplashLoaded(true)}>
        <Label>splash</Label>
      </Press>
    ),
  };
});
jest.mock('../../../identity', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../identity'),
    loadAuthStackNavigator: async () => () => <Label>log-in stack</Label>,
  };
});
jest.mock('../main', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { MainStackNavigator: () => <Label>main stack</Label> };
});

function renderRoot(userState: Partial<UserState>) {
  const initial = rootReducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, userState: { ...initial.userState, ...userState } } as RootState,
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <RootStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  const finishSplash = () => fireEvent.press(screen.getByText('splash'));
  return { store, finishSplash };
}

afterEach(() => jest.restoreAllMocks());

// The waits for what the tree draws run on fake time: their limit counts timer steps, never the
// machine's speed.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('RootStackNavigator', () => {
  test.each<[string, Partial<UserState>, string]>([
    ['a first start', { welcomeScreenShown: false, loginRequired: true }, 'Get Started'],
    ['a viewer to sign in', { welcomeScreenShown: true, loginRequired: true }, 'log-in stack'],
    ['a signed-in viewer', { welcomeScreenShown: true, loginRequired: false }, 'main stack'],
  ])('after the splash, %s sees "%s"', async (_label, userState, expected) => {
    const { finishSplash } = renderRoot(userState);
    expect(screen.queryByText(expected)).toBeNull();
    finishSplash();
    expect(await screen.findByText(expected)).toBeOnTheScreen();
  });

  test('finishing onboarding stores it and moves on; the flag shows it only once per run', async () => {
    jest.spyOn(FeatureService.shared, 'isKeyEnabled').mockReturnValue(true);
    const { store, finishSplash } = renderRoot({ welcomeScreenShown: true, loginRequired: false });
    finishSplash();
    fireEvent.press(await screen.findByText('Get Started'));
    expect(store.getState().userState.welcomeScreenShown).toBe(true);
    expect(screen.getByText('main stack')).toBeOnTheScreen();
  });

  test('switching the log-in flag swaps the one stack', async () => {
    const { store, finishSplash } = renderRoot({ welcomeScreenShown: true, loginRequired: true });
    finishSplash();
    expect(await screen.findByText('log-in stack')).toBeOnTheScreen();
    act(() => updateLoginRequired(false)(store.dispatch));
    expect(screen.getByText('main stack')).toBeOnTheScreen();
    expect(screen.queryByText('log-in stack')).toBeNull();
    act(() => updateLoginRequired(true)(store.dispatch));
    expect(await screen.findByText('log-in stack')).toBeOnTheScreen();
  });
});
