/** Shared set-up of the channel screen's tests: the listing, the token and a real main stack. */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { GRDAPIConfig } from '../../../api/config';
import type { Live } from '../../../api/live';
import { NavigationService } from '../../../app/foundation/navigation';
import {
  getInitialDebugState,
  getInitialUserState,
  rootReducer,
  type DebugState,
  type RootState,
  type UserState,
} from '../../../app/foundation/store';
import type { GRDToken } from '../../../identity';
import { NetworkScreen } from './NetworkScreen';

const HOUR = 3600_000;

/** The channel's show `offset` hours from the current one. */
export function makeShow(offset: number, fields: Partial<Live> = {}): Live {
  const hour = Math.floor(Date.now() / HOUR) * HOUR + offset * HOUR;
  return {
    contentType: 'SPORTSNON-EVENT',
    description: `About show ${offset}`,
    dmaCodes: ['501'],
    endTime: new Date(hour + HOUR).toISOString(),
    mcpObjectId: `grdn-${offset}`,
    networks: ['GRDN'],
    startTime: new Date(hour).toISOString(),
    title: `Show ${offset}`,
    ...fields,
  };
}

/** The channel's viewer: in market 501, with the channel's network (fields for `makeToken`). */
export const CHANNEL_VIEWER: Partial<GRDToken> = { dmaCode: '501', networks: { GRDN: true } };

type ListingAnswer = { items: Live[] } | { status: number };

/**
 * Registers the API with a token provider and answers the live-streams listing from `answer`,
 * which a test may change at any time. Returns the queries asked.
 */
export function serveChannel(initial: ListingAnswer, token: () => Promise<GRDToken>) {
  let answer = initial;
  const queries: URLSearchParams[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    if (!url.pathname.endsWith('/livestreams')) throw new Error(`unexpected fetch of ${url}`);
    queries.push(url.searchParams);

    if ('status' in answer) return new Response('{"message":"failed"}', { status: answer.status });
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  GRDAPIConfig.register({ baseUrl: 'https://api.test', getAuthToken: token });
  return {
    queries,
    answer(next: ListingAnswer) {
      answer = next;
    },
  };
}

const Stack = createStackNavigator();

/** The channel screen as the main stack's first route, with a settings route to open over it. */
export function renderChannel(
  state: { userState?: Partial<UserState>; debugState?: Partial<DebugState> } = {},
  params?: Record<string, unknown>,
) {
  const preloadedState: RootState = {
    userState: { ...getInitialUserState(), loginRequired: false, ...state.userState },
    debugState: { ...getInitialDebugState(), ...state.debugState },
  };
  const store = configureStore({ reducer: rootReducer, preloadedState });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <Stack.Navigator initialRouteName="network" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="network" component={NetworkScreen} initialParams={params} />
          <Stack.Screen name="settings">{() => <View testID="settings-screen" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref, view };
}

/** Lets pending answers, interactions and lazy code arrive. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
