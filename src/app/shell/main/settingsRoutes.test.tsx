import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import {
  bindNativeEnvironment,
  createMemoryNativeEnvironment,
} from '../../../platform/nativeEnvironment';
import { ICON_TYPES } from '../../../ui/kit/icons';
import { BootstrapService } from '../../foundation/bootstrap';
import { AppEnvironments } from '../../foundation/environment';
import { NavigationService } from '../../foundation/navigation';
import { renderMainStack } from './mainStack.testing';

// The channel screen is a stand-in; its own tests cover it.
jest.mock('../../../screens/app/channel', () => {
  const { View } = jest.requireActual('react-native');
  return { NetworkScreen: () => <View testID="network-screen" /> };
});

const header = () => within(screen.getAllByTestId('header').at(-1)!);

beforeEach(() => {
  bindNativeEnvironment(createMemoryNativeEnvironment({ app_env: AppEnvironments.Beta }));
});

afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  BootstrapService.shared.configValue = null;
  bindNativeEnvironment(createMemoryNativeEnvironment());
});

// The waits for what the tree draws run on fake time: their limit counts timer steps, never the
// machine's speed.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('the settings icon leads to the settings screen, and its debug row to the flag screen', async () => {
  await renderMainStack();
  fireEvent.press(header().getByLabelText(ICON_TYPES.SETTINGS));
  expect(header().getByRole('header')).toHaveTextContent('Settings');
  expect(await screen.findByText('App Settings')).toBeOnTheScreen();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Feature Flags' }));
  });
  expect(header().getByRole('header')).toHaveTextContent('Feature Flags');
  expect(screen.getByRole('button', { name: 'CLEAR' })).toBeOnTheScreen();
});

test('a support row opens its page in the dark theme under its own title', async () => {
  BootstrapService.shared.configValue = { 'nielsen.dtvr.url': 'https://legal.test/nielsen' };
  await renderMainStack();
  fireEvent.press(header().getByLabelText(ICON_TYPES.SETTINGS));
  const nielsen = await screen.findByRole('button', { name: 'About Nielsen' });
  await act(async () => {
    fireEvent.press(nielsen);
  });
  expect(header().getByRole('header')).toHaveTextContent('About Nielsen');
  expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({
    uri: 'https://legal.test/nielsen?theme=dark',
  });
});
