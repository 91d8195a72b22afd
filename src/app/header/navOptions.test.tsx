import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { rootReducer, type RootState } from '../foundation/store';
import { BaseHeader, Header } from './Header';
import { HEADER_BACK_ICON } from './navOptions';
import { NavigationService, type NavigatorHolder } from '../foundation/navigation';

function renderHeader(ui: React.ReactElement, userState: RootState['userState'] = {}) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { userState, debugState: { environment: 'production' } } as RootState,
  });
  return render(<Provider store={store}>{ui}</Provider>);
}

describe('header chrome', () => {
  test('a status bar of 24 makes the bar 80 high, its content pushed down by 24', () => {
    renderHeader(<Header title="Select TV Provider" />, { statusBarHeight: 24 });
    expect(screen.getByTestId('header')).toHaveStyle({ height: 80, paddingTop: 24 });
    expect(screen.getByRole('header')).toHaveTextContent('Select TV Provider');
  });

  test('a custom title replaces the text title', () => {
    render(<BaseHeader title="Hidden" headerTitle={() => <Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  test('the back icon is a button that goes back', () => {
    const goBack = jest.fn();
    NavigationService.setTopLevelNavigator({ current: { goBack } } as unknown as NavigatorHolder);
    render(<BaseHeader headerLeft={HEADER_BACK_ICON.headerLeft} title="t" />);
    fireEvent.press(screen.getByRole('button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    NavigationService.setTopLevelNavigator(null);
  });
});
