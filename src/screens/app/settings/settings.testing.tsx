/** Shared set-up of the settings tests: a real store, recording SDKs and a scripted alert. */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';

import {
  createNetworkStore,
  type ActionDispatcher,
  type NetworkStore,
} from '../../../app/foundation/store';
import { bindAlert, createMemoryAlert, type AlertButton } from '../../../platform/alert';
import {
  bindOneSignal,
  createMemoryOneSignal,
  type MemoryOneSignal,
} from '../../../platform/oneSignal';
import { Analytics, type ActionTrackingData } from '../../../tracking/analytics';

/**
 * Builds a store over an in-memory map created per call, so two stores never see each other's
 * entries. The actions are dispatched in argument order before the store is returned.
 */
export function makeStore(...actions: ActionDispatcher[]): NetworkStore {
  const entries = new Map<string, string>();
  const store = createNetworkStore({
    storage: {
      // An absent key reads as `null`, while a stored empty string is returned as it is.
      getItem: async (key) => entries.get(key) ?? null,
      setItem: async (key, value) => void entries.set(key, value),
      removeItem: async (key) => void entries.delete(key),
    },
  });
  for (const action of actions) store.dispatch(action);
  return store;
}

export function renderWithStore(store: NetworkStore, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * Binds the same object it returns, so a test inspects the instance that was bound.
 */
export function freshPush(): MemoryOneSignal {
  const push = createMemoryOneSignal();
  bindOneSignal(push);
  return push;
}

/** The actions recorded through the analytics facade, by link module. */
export function trackActions() {
  // The real method is replaced by a no-op. The returned function reads the spy when called, so it
  // includes actions recorded after set-up.
  const spy = jest.spyOn(Analytics.shared, 'trackAction').mockImplementation(() => undefined);
  return () => spy.mock.calls.map(([data]: [ActionTrackingData]) => data.linkModule);
}

/** Records system alerts; `press` answers the last one with the named button. */
export function scriptAlerts() {
  const alerts = createMemoryAlert();
  bindAlert(alerts);
  // Reads the latest alert at each call; an alert without buttons gives an empty list, so
  // `buttonTexts` can map it.
  const last = () => {
    const { title, message, buttons } = alerts.last();
    return { title, message, buttons: [...(buttons ?? [])] as AlertButton[] };
  };
  return {
    calls: alerts.calls,
    last,
    buttonTexts: () => last().buttons.map((button) => button.text),
    async press(text: string) {
      // The async `act` lets state updates and promises started by the button's handler settle
      // before `press` resolves.
      await act(async () => {
        alerts.press(text);
      });
    },
  };
}
