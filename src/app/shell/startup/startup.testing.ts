// Fakes for the start-up's tests: a real reducer, recording adapters and a shared journal.
import { configureStore } from '@reduxjs/toolkit';
import {
  bindAppNativeModules,
  createMemoryAppNativeModules,
} from '../../../platform/appNativeModules';
import { bindAdobe, createMemoryAdobe, type MemoryAdobe } from '../../../platform/adobe';
import {
  bindFirebase,
  createMemoryFirebase,
  type MemoryFirebase,
} from '../../../platform/firebase';
import { bindLaunchScreen } from '../../../platform/launchScreen';
import {
  bindOneSignal,
  createMemoryOneSignal,
  type MemoryOneSignal,
} from '../../../platform/oneSignal';
import {
  bindOneTrust,
  createMemoryOneTrust,
  type MemoryOneTrust,
} from '../../../platform/oneTrust';
import { bindOrientation, createMemoryOrientation } from '../../../platform/orientation';
import { resetTrackingForTests } from '../../../tracking/analytics/tracking.testing';
import type { GRDToken } from '../../../identity';
import { makeToken } from '../../../identity/token/tokens.testing';
import type { BootstrapConfig } from '../../foundation/bootstrap';
import { rootReducer, type RootState, type UserState } from '../../foundation/store';
import { STARTUP_TIME_LIMITS, type StartupContext, type StartupDevice } from './context';

/** The viewer the start-up signs in: a US token in market 501 with the channel's grant. */
export const STARTUP_VIEWER: Partial<GRDToken> = {
  countryCode: 'US',
  dma: '501',
  networks: { grd: true },
};

/**
 * Everything is optional; without options the fixture is an Android phone on wifi with app version
 * 12.59.0, an empty configuration and a token for `STARTUP_VIEWER`.
 */
export interface StartupFixtureOptions {
  userState?: Partial<UserState>;
  config?: Record<string, unknown>;
  appVersion?: string;
  tablet?: boolean;
  os?: string;
  token?: () => Promise<GRDToken>;
  storedTags?: Record<string, string>;
}

/**
 * Binds fresh adapters for the whole module graph, so the newest fixture wins and two cannot be
 * used side by side. The returned objects are the live ones: a test may replace their methods
 * until the run calls them.
 */
export function makeStartupFixture(options: StartupFixtureOptions = {}) {
  const journal: string[] = [];
  // An undefined state makes the reducer return its defaults, which the preloaded state below
  // builds on.
  const initial = rootReducer(undefined, { type: '@@init' });
  // The spread order lets a test override `wifi`, as the offline case does with `none`. The merge
  // is shallow, so a nested value such as `mvpd` replaces the default whole.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      userState: { ...initial.userState, connectionType: 'wifi', ...options.userState },
    } as RootState,
  });

  const firebase: MemoryFirebase = createMemoryFirebase();
  const adobe: MemoryAdobe = createMemoryAdobe();
  const oneSignal: MemoryOneSignal = createMemoryOneSignal();
  // Copied so that tags written during a run do not change the test's own option object.
  oneSignal.tags = { ...(options.storedTags ?? {}) };
  const oneTrust: MemoryOneTrust = createMemoryOneTrust();
  // Bound because the wrapper below calls it as a plain function, which would lose `this`.
  const startSDK = oneTrust.startSDK.bind(oneTrust);
  oneTrust.startSDK = (...args) => {
    journal.push('consent');
    return startSDK(...args);
  };
  const nativeModules = createMemoryAppNativeModules();
  resetTrackingForTests();
  bindFirebase(firebase);
  bindAdobe(adobe);
  bindOneSignal(oneSignal);
  bindOneTrust(oneTrust);
  bindAppNativeModules(nativeModules);
  // The recording functions follow the spread so that they replace the in-memory ones.
  bindOrientation({
    ...createMemoryOrientation(),
    lockToLandscape: () => void journal.push('lockToLandscape'),
    lockToPortrait: () => void journal.push('lockToPortrait'),
  });
  bindLaunchScreen({ hide: () => void journal.push('hideLaunchScreen') });

  // The carrier and device id here are the values the push-tag test compares its stored tags with.
  const device: StartupDevice = {
    isTablet: () => options.tablet ?? false,
    getCarrier: async () => 'Carrier One',
    getDeviceId: () => 'Phone15,2',
    getVersion: () => options.appVersion ?? '12.59.0',
    hasNotch: () => false,
    statusBarHeight: () => 24,
  };
  const tokenCalls: unknown[] = [];
  const context: StartupContext = {
    getState: () => store.getState(),
    // Action creators return functions, so each is run with a recording dispatch. The journal
    // therefore holds the plain action's type, and only for actions sent through the context; a
    // direct `store.dispatch` leaves no entry.
    dispatch: (action) =>
      action((plain) => {
        journal.push(plain.type);
        return store.dispatch(plain);
      }),
    device,
    os: options.os ?? 'android',
    getAppGRDToken: (params) => {
      // Recorded before the token is produced, so requests that reject or hang are counted too.
      tokenCalls.push(params);
      journal.push('token');
      return options.token ? options.token() : Promise.resolve(makeToken(STARTUP_VIEWER));
    },
    getBootstrap: async (name) => {
      journal.push(`bootstrap ${name}`);
      return { ...(options.config ?? {}) } as BootstrapConfig;
    },
    limits: STARTUP_TIME_LIMITS,
  };
  // A function and not a list, so each call also sees errors recorded since the fixture was built.
  const nonFatals = () =>
    firebase.calls.flatMap((call) => (call.call === 'recordError' ? [call.message] : []));
  return {
    context,
    store,
    journal,
    firebase,
    adobe,
    oneSignal,
    oneTrust,
    nativeModules,
    tokenCalls,
    nonFatals,
  };
}
