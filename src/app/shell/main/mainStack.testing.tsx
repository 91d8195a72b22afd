import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationService } from '../../foundation/navigation';
import { rootReducer } from '../../foundation/store';
import { HEADER_EXTRAS_WAIT_MS, MainStackNavigator } from './MainStackNavigator';

/**
 * The real main stack in a fresh store, its channel screen's code arrived. Under fake timers.
 * Unless told not to, it also waits out the header's settings button and provider logo, which
 * come after their wait when the channel plays nothing.
 */
export async function renderMainStack({ extrasWait = true } = {}) {
  const store = configureStore({ reducer: rootReducer });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <MainStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // The channel screen's code arrives after the first drawing.
  await act(async () => {});
  if (extrasWait) await act(() => jest.advanceTimersByTimeAsync(HEADER_EXTRAS_WAIT_MS));
  return { store, ref };
}
